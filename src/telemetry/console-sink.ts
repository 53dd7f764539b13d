import type { TelemetryRecord, TelemetrySink } from './telemetry-record';

/** Development aid: shows every record in the browser console. */
export class ConsoleSink implements TelemetrySink {
  constructor(private readonly output: Pick<Console, 'info' | 'warn'> = console) {}

  send(record: TelemetryRecord): void {
    if (record.kind === 'event') this.output.info(`[analytics] ${record.name}`);
    else
      this.output.warn(
        `[${record.kind}] ${record.reason ?? ''}`,
        `${record.type}: ${record.message}`,
        record.stack,
      );
  }
}
