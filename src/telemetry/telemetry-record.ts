/** The six analytics events, all sent without parameters. */
export const AnalyticsEvent = {
  tunerOpen: 'tuner_open',
  tunerDetect: 'tuner_detect',
  tunerSuccess: 'tuner_success',
  appReviewMenu: 'app_review_menu',
  appReviewOpen: 'app_review_open',
  appReviewOk: 'app_review_ok',
} as const;
export type AnalyticsEvent = (typeof AnalyticsEvent)[keyof typeof AnalyticsEvent];

/**
 * What leaves a reporter. Failures carry only the error's type, text and stack, never
 * samples, preferences or anything else the user produced.
 */
export type TelemetryRecord =
  | { readonly kind: 'event'; readonly name: AnalyticsEvent }
  | {
      readonly kind: 'nonFatal' | 'frameworkError';
      readonly type: string;
      readonly message: string;
      readonly stack: string;
      readonly reason?: string;
    };

export interface TelemetrySink {
  send(record: TelemetryRecord): void;
}

/**
 * One sink that forwards to several. A sink that throws is skipped: telemetry must never
 * disturb the feature that reported.
 */
export function fanOut(sinks: readonly TelemetrySink[]): TelemetrySink {
  return {
    send(record) {
      for (const sink of sinks) {
        try {
          sink.send(record);
        } catch {
          // Nothing sensible can report a failing reporter.
        }
      }
    },
  };
}
