import { AnalyticsReporter } from './analytics-reporter';
import { type Beacon, BeaconSink } from './beacon-sink';
import { ConsoleSink } from './console-sink';
import { CrashReporter, type ReportNonFatal } from './crash-reporter';
import { EventWaiter } from './event-waiter';
import { MemorySink } from './memory-sink';
import { type AnalyticsEvent, fanOut, type TelemetryRecord, type TelemetrySink } from './telemetry-record';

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
  /** Resolves once the event has been logged in this run, such as the first detected note. */
  whenLogged(event: AnalyticsEvent): Promise<void>;
}

export function createTelemetry({ endpoint, beacon, appVersion, development }: TelemetryOptions): Telemetry {
  const memory = new MemorySink();
  const logged = new EventWaiter();
  const sinks: TelemetrySink[] = [memory, logged];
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
    whenLogged: (event) => logged.logged(event),
  };
}

export { AnalyticsReporter } from './analytics-reporter';
export { installCrashHooks } from './crash-hooks';
export type { ReportNonFatal } from './crash-reporter';
export { CrashReporter, NonFatalMessage, NonFatalReason, permissionStatusReason } from './crash-reporter';
export { AnalyticsEvent, type TelemetryRecord } from './telemetry-record';
