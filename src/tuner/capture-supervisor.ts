import { type ReadonlySignal, signal } from '@preact/signals';
import { NonFatalMessage, NonFatalReason, permissionStatusReason } from '../telemetry/crash-reporter';
import { type MicrophoneProblem, microphoneProblemOf } from './microphone-problem';
import { reportTo, stackOf } from './report';
import type {
  AppLifecycle,
  Clock,
  CrashReporter,
  MicrophoneCapture,
  MicrophonePermission,
  MicrophonePermissionStatus,
  ScreenWakeLock,
} from './tuner-ports';

export const watchdogPeriodMs = 1000;
/** Capture is restarted when no buffer was handled for longer than this. */
export const captureStallMs = 3000;

/** What the supervisor hands on to whoever turns buffers into readings. */
export interface CaptureListener {
  captureFailed(): void;
  watchdogTick(now: number): void;
  /** The stream was stopped or replaced, so a run of readings ends here. */
  streamInterrupted(now: number): void;
  paused(): void;
}

export interface CaptureSupervisorDependencies {
  readonly capture: MicrophoneCapture;
  readonly permission: MicrophonePermission;
  readonly crashReporter: CrashReporter;
  readonly lifecycle: AppLifecycle;
  readonly wakeLock: ScreenWakeLock;
  readonly clock: Clock;
}

/**
 * Keeps the microphone running while the page wants it: asks for the permission, starts and stops capture,
 * restarts a stalled stream from the watchdog and follows the page's lifecycle.
 */
export class CaptureSupervisor {
  private readonly permission = signal<MicrophonePermissionStatus | undefined>(undefined);
  private readonly problem = signal<MicrophoneProblem | undefined>(undefined);

  /** Absent until the first permission check finishes. */
  readonly permissionStatus: ReadonlySignal<MicrophonePermissionStatus | undefined> = this.permission;
  /** Set while no microphone is connected or it cannot be read; the watchdog keeps trying meanwhile. */
  readonly microphoneProblem: ReadonlySignal<MicrophoneProblem | undefined> = this.problem;

  private readonly report: (error: unknown, reason?: string) => void;
  private lastBufferAt: number | undefined;
  private cancelWatchdog: (() => void) | undefined;
  private endLifecycle: (() => void) | undefined;
  private endPermissionWatch: (() => void) | undefined;
  private permissionRequestInProgress = false;
  private pausedByLifecycle = false;
  /** Cleared by pause, the metronome and disposal; every capture step re-checks it after each wait. */
  private captureWanted = false;
  private disposed = false;

  constructor(
    private readonly deps: CaptureSupervisorDependencies,
    private readonly listener: CaptureListener,
  ) {
    this.report = reportTo(deps.crashReporter);
  }

  start(): void {
    if (this.disposed) return;
    const { deps } = this;
    deps.capture.initialise().catch((error: unknown) => this.report(error));
    this.listenToLifecycle();
    // A permission granted or withdrawn in the site settings takes effect without a reload; a flow
    // already running reads the new state itself.
    this.endPermissionWatch = deps.permission.onChange?.(() => {
      if (!this.pausedByLifecycle && !this.permissionRequestInProgress)
        void this.requestMicrophonePermission();
    });
    this.startWatchdog();
    deps.wakeLock.keepAwake();
  }

  /** A window of the stream was analysed: the stream is alive. */
  streamAlive(): void {
    if (this.disposed) return;
    this.problem.value = undefined;
    this.lastBufferAt = this.deps.clock.now();
  }

  /** The analysis was replaced: the silence while it was down says nothing about the stream. */
  analysisRestarted(): void {
    if (!this.disposed && this.lastBufferAt !== undefined) this.lastBufferAt = this.deps.clock.now();
  }

  onCaptureError = (error: unknown, stackTrace?: string): void => {
    if (this.disposed) return;
    this.deps.crashReporter.recordNonFatal(error, stackTrace ?? stackOf(error), NonFatalReason.captureError);
    this.listener.captureFailed();
  };

  watchdogTick(): void {
    if (this.disposed) return;
    const now = this.deps.clock.now();
    if (this.lastBufferAt !== undefined && now - this.lastBufferAt > captureStallMs) this.restartCapture();
    this.listener.watchdogTick(now);
  }

  /** Before the metronome page opens. */
  openMetronome(): void {
    if (this.disposed) return;
    this.endLifecycle?.();
    this.endLifecycle = undefined;
    this.pauseCapture();
  }

  /** After the metronome page closed. */
  closeMetronome(): void {
    if (this.disposed) return;
    this.resumeCapture();
    this.listenToLifecycle();
  }

  async requestMicrophonePermission(): Promise<void> {
    if (this.disposed) return;
    this.captureWanted = true;
    if (this.permissionRequestInProgress) {
      this.deps.crashReporter.recordNonFatal(new Error(NonFatalMessage.permissionInProgress));
      return;
    }
    this.permissionRequestInProgress = true;
    let status: MicrophonePermissionStatus | undefined;
    try {
      status = await this.deps.permission.check();
      if (status !== 'granted' && this.captureWanted && !this.disposed) {
        status = await this.deps.permission.request();
      }
    } catch (error) {
      this.report(error);
      // Asked again by the watchdog, so that a microphone connected later is found.
      if (this.noteProblem(error)) this.lastBufferAt = this.deps.clock.now();
      status = undefined;
    } finally {
      this.permissionRequestInProgress = false;
    }
    // Paused or disposed while the platform answered: the later resume runs its own flow.
    if (status === undefined || this.disposed || !this.captureWanted) return;
    if (status === 'granted') void this.startCapture();
    else void this.stopCapture();
    // A refusal shows the permission view instead; once granted, capture tells whether the microphone works.
    if (status !== 'granted') this.problem.value = undefined;
    this.permission.value = status;
  }

  /** Ends the subscriptions and the watchdog at once; capture itself ends with `stop`. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.endLifecycle?.();
    this.endLifecycle = undefined;
    this.endPermissionWatch?.();
    this.stopWatchdog();
  }

  /** The last step of disposal: closes the microphone and lets the screen sleep. */
  async stop(): Promise<void> {
    this.captureWanted = false;
    await this.stopCapture();
    this.deps.wakeLock.allowSleep();
  }

  private listenToLifecycle(): void {
    this.endLifecycle ??= this.deps.lifecycle.subscribe((state) => {
      if (state === 'paused') this.pauseCapture();
      else if (state === 'resumed') this.resumeCapture();
    });
  }

  private pauseCapture(): void {
    this.stopWatchdog();
    this.captureWanted = false;
    void this.stopCapture();
    this.pausedByLifecycle = true;
    this.listener.paused();
    this.listener.streamInterrupted(this.deps.clock.now());
  }

  private resumeCapture(): void {
    // Browsers drop the wake lock while the page is hidden.
    this.deps.wakeLock.keepAwake();
    this.startWatchdog();
    if (!this.pausedByLifecycle) return;
    this.pausedByLifecycle = false;
    void this.requestMicrophonePermission();
  }

  private async startCapture(): Promise<void> {
    if (!this.captureWanted || this.disposed) return;
    const { permission, capture, crashReporter, clock } = this.deps;
    let status: MicrophonePermissionStatus;
    try {
      status = await permission.check();
    } catch (error) {
      this.report(error, NonFatalReason.captureStartFailed);
      return;
    }
    if (!this.captureWanted || this.disposed) return;
    if (status !== 'granted') {
      crashReporter.recordNonFatal(
        new Error(NonFatalMessage.startWithoutPermission),
        undefined,
        permissionStatusReason(status),
      );
      return;
    }
    // A fresh stream gets its full grace period before the watchdog counts it as stalled.
    this.lastBufferAt = clock.now();
    try {
      await capture.start(this.onCaptureError);
      this.problem.value = undefined;
    } catch (error) {
      this.report(error, NonFatalReason.captureStartFailed);
      this.noteProblem(error);
    }
    if (!this.captureWanted || this.disposed) await this.stopCapture();
  }

  private async stopCapture(): Promise<void> {
    try {
      await this.deps.capture.stop();
    } catch (error) {
      this.report(error);
    }
  }

  private restartCapture(): void {
    const now = this.deps.clock.now();
    this.lastBufferAt = now;
    this.listener.streamInterrupted(now);
    // A microphone that could not be found or read may also need the permission asked for first.
    void this.stopCapture().then(() => {
      if (this.problem.value === undefined) return this.startCapture();
      if (this.captureWanted) return this.requestMicrophonePermission();
    });
  }

  /** True when `error` means a missing or unreadable microphone, which is then published. */
  private noteProblem(error: unknown): boolean {
    const problem = microphoneProblemOf(error);
    if (problem) this.problem.value = problem;
    return problem !== undefined;
  }

  private startWatchdog(): void {
    this.stopWatchdog();
    this.cancelWatchdog = this.deps.clock.every(watchdogPeriodMs, () => this.watchdogTick());
  }

  private stopWatchdog(): void {
    this.cancelWatchdog?.();
    this.cancelWatchdog = undefined;
  }
}
