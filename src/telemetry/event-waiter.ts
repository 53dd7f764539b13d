import type { AnalyticsEvent, TelemetryRecord, TelemetrySink } from './telemetry-record';

/** A sink that lets other parts of the app wait for an analytics event, such as the first detected note. */
export class EventWaiter implements TelemetrySink {
  private readonly seen = new Set<AnalyticsEvent>();
  private readonly waiting = new Map<AnalyticsEvent, (() => void)[]>();

  send(record: TelemetryRecord): void {
    if (record.kind !== 'event') return;
    this.seen.add(record.name);
    for (const resolve of this.waiting.get(record.name) ?? []) resolve();
    this.waiting.delete(record.name);
  }

  /** Resolves once the event has been logged; at once when it already was. */
  logged(event: AnalyticsEvent): Promise<void> {
    if (this.seen.has(event)) return Promise.resolve();
    return new Promise((resolve) => this.waiting.set(event, [...(this.waiting.get(event) ?? []), resolve]));
  }
}
