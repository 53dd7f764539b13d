import { telemetryEndpoint } from '../config';
import { AnalyticsReporter } from './analytics-reporter';
import { BeaconSink } from './beacon-sink';
import { ConsoleSink } from './console-sink';
import { installCrashHooks } from './crash-hooks';
import { CrashReporter, type ReportNonFatal } from './crash-reporter';
import { EventWaiter } from './event-waiter';
import { MemorySink } from './memory-sink';
import { fanOut, type TelemetryRecord, type TelemetrySink } from './telemetry-record';

const memory = new MemorySink();
/** Lets start-up steps wait for what the user did, such as tuning for the first time. */
export const loggedEvents = new EventWaiter();
const sinks: TelemetrySink[] = [memory, loggedEvents];
if (import.meta.env.DEV) sinks.push(new ConsoleSink());
const beacon =
  typeof navigator.sendBeacon === 'function'
    ? BeaconSink.create(telemetryEndpoint, (url, body) => navigator.sendBeacon(url, body), __APP_VERSION__)
    : undefined;
if (beacon) sinks.push(beacon);
const sink = fanOut(sinks);

/** The process-wide reporters; they live as long as the page. */
export const analytics = new AnalyticsReporter(sink);
export const crashReporter = new CrashReporter(sink);

export const reportNonFatal: ReportNonFatal = (error, reason) =>
  crashReporter.recordNonFatal(error, undefined, reason);

/** Installs the page-wide hooks for uncaught errors; called once at start-up. */
export function installPageCrashHooks(): () => void {
  return installCrashHooks(window, crashReporter);
}

declare global {
  interface Window {
    readonly __telemetry?: readonly TelemetryRecord[];
  }
}

// A read-only copy of the recent records for the browser tests and a debug view; it holds
// only event names and error texts, which the page would send anyway.
Object.defineProperty(window, '__telemetry', { get: () => memory.records(), configurable: true });

export { AnalyticsReporter } from './analytics-reporter';
export type { ReportNonFatal } from './crash-reporter';
export { CrashReporter, NonFatalMessage, NonFatalReason, permissionStatusReason } from './crash-reporter';
export { AnalyticsEvent, type TelemetryRecord } from './telemetry-record';
