import { AnalyticsReporter } from './analytics-reporter';
import { type Beacon, BeaconSink } from './beacon-sink';
import { ConsoleSink } from './console-sink';
import { CrashReporter, type ReportNonFatal } from './crash-reporter';
import { MemorySink } from './memory-sink';
import { fanOut, type TelemetryRecord, type TelemetrySink } from './telemetry-record';

export interface TelemetryOptions {
  /** Where records are posted; nothing leaves the device unless it is an https address and a beacon exists. */
  readonly endpoint: string;
  readonly beacon: Beacon | undefined;
  readonly appVersion: string;
  /** Also writes every record to the console. */
  readonly development: boolean;
}

/** The reporters of one run, and the recent records they kept in memory. */
export interface Telemetry {
  readonly analytics: AnalyticsReporter;
  readonly crashReporter: CrashReporter;
  readonly reportNonFatal: ReportNonFatal;
  records(): readonly TelemetryRecord[];
}

export function createTelemetry({ endpoint, beacon, appVersion, development }: TelemetryOptions): Telemetry {
  const memory = new MemorySink();
  const sinks: TelemetrySink[] = [memory];
  if (development) sinks.push(new ConsoleSink());
  const beaconSink = beacon ? BeaconSink.create(endpoint, beacon, appVersion) : undefined;
  if (beaconSink) sinks.push(beaconSink);
  const sink = fanOut(sinks);
  const crashReporter = new CrashReporter(sink);
  return {
    analytics: new AnalyticsReporter(sink),
    crashReporter,
    reportNonFatal: (error, reason) => crashReporter.recordNonFatal(error, undefined, reason),
    records: () => memory.records(),
  };
}

export { AnalyticsReporter } from './analytics-reporter';
export { installCrashHooks } from './crash-hooks';
export type { ReportNonFatal } from './crash-reporter';
export { CrashReporter, NonFatalMessage, NonFatalReason, permissionStatusReason } from './crash-reporter';
export { AnalyticsEvent, type TelemetryRecord } from './telemetry-record';
