import type { PreferenceStore } from '../settings/preference-store';
import { AnalyticsEvent } from '../telemetry/telemetry-record';
import { shouldPrompt } from './rate-rule';

export type ReviewStore = Pick<PreferenceStore, 'valueOf' | 'write'>;

export type RateAnswer = 'ok' | 'notNow';

/** A screen that shows a notice only while it is still on display. */
export interface NoticeScreen {
  isShown(): boolean;
  showNotice(text: string): void;
}

/**
 * The tuner page as the rate prompt sees it. The store page is opened after the dialog has closed, so a
 * failure to open it is told on the page itself.
 */
export interface RatePromptScreen extends NoticeScreen {
  /** Shows the rate dialog and resolves, once it has closed, with how the user closed it. */
  askForRating(): Promise<RateAnswer>;
  readonly failureNotice: string;
}

export interface ReviewManagerDependencies {
  /** Wall-clock milliseconds since the epoch: the prompt moment must survive restarts. */
  now(): number;
  readonly reportNonFatal: (error: unknown) => void;
  readonly analytics: { log(event: AnalyticsEvent): void };
  /** Opens an address outside the app; when it cannot, shows the notice on the screen and rejects. */
  openUrl(screen: NoticeScreen, address: string, failureNotice: string): Promise<void>;
  /** This app's store page. */
  readonly storePage: string;
}

/** Counts the starts of the app and decides when to ask the user to rate it. One per process. */
export class ReviewManager {
  #store: ReviewStore | undefined;

  constructor(private readonly deps: ReviewManagerDependencies) {}

  /**
   * A start-up step: counts this start and waits until the count is stored. Nothing here may stop the app
   * from starting: a count at the largest safe integer stays there, and a failed write is only reported.
   */
  async init(store: ReviewStore): Promise<void> {
    this.#store = store;
    const opened = store.valueOf('appOpenCounterKey');
    try {
      await store.write('appOpenCounterKey', Math.min(opened + 1, Number.MAX_SAFE_INTEGER));
    } catch (error) {
      this.deps.reportNonFatal(error);
    }
  }

  shouldPrompt(): boolean {
    const store = this.#store;
    if (!store) return false;
    return shouldPrompt(
      {
        reviewed: store.valueOf('storeReviewedKey'),
        openCount: store.valueOf('appOpenCounterKey'),
        shownAtMs: store.valueOf('appReviewShownAtKey'),
      },
      this.deps.now(),
    );
  }

  /**
   * Asks for a rating when the rule allows. The moment is stored before the dialog appears, so a prompt that
   * the user never saw still starts the wait for the next one.
   */
  async maybePrompt(screen: RatePromptScreen): Promise<void> {
    const store = this.#store;
    if (!store || !this.shouldPrompt()) return;
    this.deps.analytics.log(AnalyticsEvent.appReviewOpen);
    await store.write('appReviewShownAtKey', Math.round(this.deps.now()));
    if (!screen.isShown()) return;
    if ((await screen.askForRating()) !== 'ok') return;
    void store.write('storeReviewedKey', true);
    this.deps.analytics.log(AnalyticsEvent.appReviewOk);
    await this.openStorePage(screen, screen.failureNotice);
  }

  /** Rejects when the page cannot be opened, after the notice; the page's hook for uncaught errors records it. */
  openStorePage(screen: NoticeScreen, failureNotice: string): Promise<void> {
    return this.deps.openUrl(screen, this.deps.storePage, failureNotice);
  }
}
