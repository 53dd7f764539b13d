import type { TelemetryRecord, TelemetrySink } from './telemetry-record';

export type Beacon = (url: string, body: string) => boolean;

/** Posts each record as JSON with `navigator.sendBeacon`, which outlives the page and is never waited for. */
export class BeaconSink implements TelemetrySink {
  private constructor(
    private readonly endpoint: string,
    private readonly beacon: Beacon,
    private readonly appVersion: string,
  ) {}

  /** Only an absolute https address is accepted; anything else means nothing leaves the device. */
  static create(endpoint: string, beacon: Beacon, appVersion: string): BeaconSink | undefined {
    if (!URL.canParse(endpoint) || new URL(endpoint).protocol !== 'https:') return undefined;
    return new BeaconSink(endpoint, beacon, appVersion);
  }

  send(record: TelemetryRecord): void {
    this.beacon(this.endpoint, JSON.stringify({ ...record, appVersion: this.appVersion }));
  }
}
