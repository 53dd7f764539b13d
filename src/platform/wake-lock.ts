import type { CrashReporter, ScreenWakeLock } from '../tuner/tuner-ports';

/**
 * Holds at most one screen wake lock. Browsers drop the lock whenever the page is hidden, so `keepAwake`
 * takes a new one when the old has been released; it never stacks requests.
 */
export class BrowserWakeLock implements ScreenWakeLock {
  private sentinel: WakeLockSentinel | undefined;
  private pending: Promise<void> | undefined;
  private wanted = false;

  constructor(
    private readonly navigator: Navigator,
    private readonly crashReporter: CrashReporter,
  ) {}

  keepAwake(): void {
    this.wanted = true;
    if (this.pending || (this.sentinel && !this.sentinel.released)) return;
    const wakeLock = this.navigator.wakeLock;
    if (wakeLock === undefined) return;
    this.pending = wakeLock
      .request('screen')
      .then((sentinel) => {
        if (this.wanted) this.sentinel = sentinel;
        else void sentinel.release();
      })
      .catch((error: unknown) => {
        // A refusal (page hidden, battery saver, a policy) is an answer, not a failure: the screen may
        // sleep and tuning goes on.
        if (!(error instanceof DOMException && error.name === 'NotAllowedError')) this.report(error);
      })
      .finally(() => {
        this.pending = undefined;
      });
  }

  allowSleep(): void {
    this.wanted = false;
    const sentinel = this.sentinel;
    this.sentinel = undefined;
    sentinel?.release().catch((error: unknown) => this.report(error));
  }

  private report(error: unknown): void {
    this.crashReporter.recordNonFatal(error, error instanceof Error ? error.stack : undefined);
  }
}
