import { AnalyticsEvent, type TelemetrySink } from './telemetry-record';

/**
 * Usage events. The two once-per-run flags are never reset, so "tuner_detect" and
 * "tuner_success" go out at most once while the page lives.
 */
export class AnalyticsReporter {
  private detectionSent = false;
  private successSent = false;

  constructor(private readonly sink: TelemetrySink) {}

  log(event: AnalyticsEvent): void {
    this.sink.send({ kind: 'event', name: event });
  }

  tunerOpened(): void {
    this.log(AnalyticsEvent.tunerOpen);
  }

  /** Called for every analysis that found a pitch, with whether its status is `tuned`. */
  pitchFound(tuned: boolean): void {
    if (!this.detectionSent) {
      this.detectionSent = true;
      this.log(AnalyticsEvent.tunerDetect);
    }
    if (tuned && !this.successSent) {
      this.successSent = true;
      this.log(AnalyticsEvent.tunerSuccess);
    }
  }
}
