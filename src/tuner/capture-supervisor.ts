import { type ReadonlySignal, signal } from '@preact/signals';
import { NonFatalMessage, NonFatalReason, permissionStatusReason } from '../telemetry/crash-reporter';
import { CaptureRetry } from './capture-retry';
import { type MicrophoneProblem, microphoneProblemOf, needsPermissionFlow } from './microphone-problem';
import { reportTo, stackOf } from './report';
import type {
  AppLifecycle,
  AudioInputs,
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
  /** Absent where the platform cannot tell of connected or removed inputs. */
  readonly audioInputs?: AudioInputs;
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
  /**
   * Set while the microphone cannot be heard although it may be allowed: none is connected, it is busy,
   * the page cannot record audio, or starting failed; meanwhile the watchdog tries again, waiting longer
   * after each failure.
   */
  readonly microphoneProblem: ReadonlySignal<MicrophoneProblem | undefined> = this.problem;

  private readonly report: (error: unknown, reason?: string) => void;
  private lastBufferAt: number | undefined;
  private readonly retry = new CaptureRetry();
  private mutedSince: number | undefined;
  /** Tracks in a row that ended or stayed muted without an event; reset by audio from a live track. */
  private silentTracks = 0;
  /** The running stream reported a failure itself, so its end needs no report of its own. */
  private streamFailureReported = false;
  private cancelWatchdog: (() => void) | undefined;
  private endLifecycle: (() => void) | undefined;
  private endPermissionWatch: (() => void) | undefined;
  private endInputWatch: (() => void) | undefined;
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
    // A microphone plugged in while a failed start waits is tried at once.
    this.endInputWatch = deps.audioInputs?.onChange(() => {
      if (!this.retry.waiting || this.pausedByLifecycle || this.disposed) return;
      this.retry.reset();
      this.restartCapture(deps.clock.now());
    });
    this.startWatchdog();
    deps.wakeLock.keepAwake();
  }

  /** A window of the stream was analysed: the stream is alive. */
  streamAlive(): void {
    if (this.disposed) return;
    this.noteAudio();
    this.lastBufferAt = this.deps.clock.now();
  }

  /** The analysis was replaced: the silence while it was down says nothing about the stream. */
  analysisRestarted(): void {
    if (!this.disposed && this.lastBufferAt !== undefined) this.lastBufferAt = this.deps.clock.now();
  }

  onCaptureError = (error: unknown, stackTrace?: string): void => {
    if (this.disposed) return;
    this.streamFailureReported = true;
    this.deps.crashReporter.recordNonFatal(error, stackTrace ?? stackOf(error), NonFatalReason.captureError);
    this.listener.captureFailed();
  };

  watchdogTick(): void {
    if (this.disposed) return;
    const now = this.deps.clock.now();
    if (this.retry.due(now)) this.restartCapture(now);
    else if (!this.retry.waiting) this.checkStream(now);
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
      status = await this.askForPermission();
    } catch (error) {
      this.reportOnce(error);
      // Asked again by the watchdog, so that a microphone connected later is found.
      this.startFailed(error);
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

  /** The permission status; undefined when this page cannot record audio at all, which is then published. */
  private async askForPermission(): Promise<MicrophonePermissionStatus | undefined> {
    const { capture, permission } = this.deps;
    // Asking for the microphone where it cannot be recorded would only lead to the wrong advice.
    if ((await capture.initialise()) === false) {
      this.reportOnce(new Error(NonFatalMessage.captureUnsupported), NonFatalReason.captureStartFailed);
      this.problem.value = 'unsupported';
      return undefined;
    }
    const status = await permission.check();
    if (status === 'granted' || !this.captureWanted || this.disposed) return status;
    return permission.request();
  }

  /** Ends the subscriptions and the watchdog at once; capture itself ends with `stop`. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.endLifecycle?.();
    this.endLifecycle = undefined;
    this.endPermissionWatch?.();
    this.endInputWatch?.();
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
    // The resume runs a fresh permission flow.
    this.retry.reset();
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
      this.reportOnce(error, NonFatalReason.captureStartFailed);
      this.startFailed(error);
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
    this.mutedSince = undefined;
    this.streamFailureReported = false;
    try {
      await capture.start(this.onCaptureError);
      // A microphone that keeps going silent stays told until it is heard again.
      if (this.silentTracks < 2) this.problem.value = undefined;
    } catch (error) {
      this.reportOnce(error, NonFatalReason.captureStartFailed);
      this.startFailed(error);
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

  private restartCapture(now: number): void {
    this.lastBufferAt = now;
    this.listener.streamInterrupted(now);
    // A microphone that could not be found or read, or a flow that failed before it had an answer,
    // may also need the permission asked for first.
    const flow = needsPermissionFlow(this.problem.value) || this.permission.value === undefined;
    void this.stopCapture().then(() => {
      if (!flow) return this.startCapture();
      if (this.captureWanted) return this.requestMicrophonePermission();
    });
  }

  /** Audio arrived: the microphone works, unless this is the silence of a muted or ended track. */
  private noteAudio(): void {
    const track = this.deps.capture.trackState();
    if (track !== 'muted' && track !== 'ended') this.problem.value = undefined;
    if (track === 'live') {
      this.retry.reset();
      this.silentTracks = 0;
    }
  }

  /** Restarts a stalled stream, and replaces one whose track ended or stayed muted without telling. */
  private checkStream(now: number): void {
    if (this.lastBufferAt !== undefined && now - this.lastBufferAt > captureStallMs) {
      this.restartCapture(now);
      return;
    }
    const lost = this.lostTrack(now);
    if (lost === undefined) return;
    if (!this.streamFailureReported) this.reportOnce(lost, NonFatalReason.captureError);
    this.listener.streamInterrupted(now);
    this.listener.captureFailed();
    void this.stopCapture();
    this.retry.failed(now);
    // One lost track is replaced quietly; a microphone that keeps going silent is told.
    this.silentTracks++;
    if (this.silentTracks >= 2) this.problem.value = 'failed';
  }

  /** The failure of a track that ended, or stayed muted longer than a stall, with no event. */
  private lostTrack(now: number): Error | undefined {
    const track = this.deps.capture.trackState();
    if (track !== 'muted') this.mutedSince = undefined;
    if (track === 'ended') return new Error(NonFatalMessage.trackEndedSilently);
    if (track !== 'muted') return undefined;
    this.mutedSince ??= now;
    return now - this.mutedSince > captureStallMs ? new Error(NonFatalMessage.trackStayedMuted) : undefined;
  }

  /** Publishes what a failed start means and schedules the next try. */
  private startFailed(error: unknown): void {
    this.problem.value = microphoneProblemOf(error);
    this.retry.failed(this.deps.clock.now());
  }

  /** Reports `error` unless a failure of the same cause was reported before. */
  private reportOnce(error: unknown, reason?: string): void {
    if (this.retry.isNewCause(error)) this.report(error, reason);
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
