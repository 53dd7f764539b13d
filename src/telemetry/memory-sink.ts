import type { TelemetryRecord, TelemetrySink } from './telemetry-record';

/** Keeps the most recent records in memory, for tests and a debug view. */
export class MemorySink implements TelemetrySink {
  private readonly kept: TelemetryRecord[] = [];

  constructor(private readonly capacity = 500) {}

  send(record: TelemetryRecord): void {
    this.kept.push(record);
    if (this.kept.length > this.capacity) this.kept.splice(0, this.kept.length - this.capacity);
  }

  /** A copy, oldest first, so readers cannot alter what was recorded. */
  records(): readonly TelemetryRecord[] {
    return [...this.kept];
  }
}
