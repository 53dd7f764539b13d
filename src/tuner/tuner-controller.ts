import { type ReadonlySignal, type Signal, signal } from '@preact/signals';
import { type AnalysisRequest, type AnalysisResult, emptyAnalysisResult } from '../analysis/note-analysis';
import type { InstrumentLocalizations } from '../l10n/types';
import { buildCatalogue, type Catalogue, selectedTuning, type Tuning } from '../model/catalogue';
import { withCustomTunings } from '../model/custom-catalogue';
import type { TLanguage } from '../model/language';
import type { AudioPlayer } from '../platform/audio-player';
import { NonFatalMessage, NonFatalReason, permissionStatusReason } from '../telemetry/crash-reporter';
import { defaultHeadstockImage, headstockImagePath } from './headstock-image';
import { type MicrophoneProblem, microphoneProblemOf } from './microphone-problem';
import { roundHalfAway, SoundPlayers } from './sound-players';
import { SuccessRule } from './success-rule';
import type {
  AnalysisJobs,
  AnalyzerConfig,
  AppLifecycle,
  AudioGate,
  Clock,
  CrashReporter,
  MicrophoneCapture,
  MicrophonePermission,
  MicrophonePermissionStatus,
  ScreenWakeLock,
  TunerAnalytics,
  TunerSettings,
} from './tuner-ports';

export const watchdogPeriodMs = 1000;
/** Capture is restarted when no buffer was handled for longer than this. */
export const captureStallMs = 3000;
/** The display keeps the last reading for longer than this after the last found pitch. */
export const displayHoldMs = 2000;

/** The interface language and its texts, as the page's context provides them. */
export interface TunerPageContext {
  readonly language: TLanguage;
  /** BCP 47 tag of the interface locale. */
  readonly locale: string;
  readonly instrumentTexts: InstrumentLocalizations;
}

export interface TunerControllerDependencies {
  readonly context: TunerPageContext;
  readonly capture: MicrophoneCapture;
  readonly permission: MicrophonePermission;
  readonly jobs: AnalysisJobs;
  readonly makePlayer: () => AudioPlayer;
  readonly settings: TunerSettings;
  readonly analytics: TunerAnalytics;
  readonly crashReporter: CrashReporter;
  readonly lifecycle: AppLifecycle;
  readonly wakeLock: ScreenWakeLock;
  readonly clock: Clock;
  /** Audio the browser holds until a user gesture; absent where audio always starts. */
  readonly audioGate?: AudioGate;
  /** Runs once after the first frame, beside the permission flow (releasing the launch screen). */
  readonly onFirstFrame?: () => void;
  /** Asked once per page start whether to show the rate prompt. */
  readonly considerRatePrompt?: () => void;
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * The state of the tuner page: runs capture, sends every buffer to the analysis worker, publishes the
 * readings, follows or honours the string choice, decides when a string is tuned and keeps capture alive.
 */
export class TunerController {
  private readonly result = signal<AnalysisResult>(emptyAnalysisResult);
  private readonly selected = signal(-1);
  private readonly headstock = signal(defaultHeadstockImage);
  private readonly automatic = signal(true);
  private readonly tuned = signal<ReadonlySet<number>>(new Set());
  private readonly permission = signal<MicrophonePermissionStatus | undefined>(undefined);
  private readonly notice = signal(false);
  private readonly problem = signal<MicrophoneProblem | undefined>(undefined);
  private readonly tunings: Signal<Catalogue>;
  private readonly tuning: Signal<Tuning>;

  /** Last analysis that found a pitch, or the empty result. */
  readonly analysisResult: ReadonlySignal<AnalysisResult> = this.result;
  /** MIDI note of the highlighted string; −1 for none. */
  readonly selectedString: ReadonlySignal<number> = this.selected;
  readonly headstockImage: ReadonlySignal<string> = this.headstock;
  readonly autoDetect: ReadonlySignal<boolean> = this.automatic;
  /** MIDI notes of the strings tuned since the tuning was last loaded. */
  readonly tunedStrings: ReadonlySignal<ReadonlySet<number>> = this.tuned;
  /** Absent until the first permission check finishes. */
  readonly permissionStatus: ReadonlySignal<MicrophonePermissionStatus | undefined> = this.permission;
  /** True while the one-time notice that automatic detection is off should be shown. */
  readonly automaticModeNotice: ReadonlySignal<boolean> = this.notice;
  /** Set while no microphone is connected or it cannot be read; the watchdog keeps trying meanwhile. */
  readonly microphoneProblem: ReadonlySignal<MicrophoneProblem | undefined> = this.problem;
  /** True while the browser holds audio until the user touches the page; call `resumeAudio` then. */
  readonly audioNeedsGesture: ReadonlySignal<boolean>;
  readonly catalogue: ReadonlySignal<Catalogue>;
  readonly currentTuning: ReadonlySignal<Tuning>;

  private readonly sounds: SoundPlayers;
  private readonly successRule = new SuccessRule();
  private context: TunerPageContext;
  private analyzer: AnalyzerConfig | undefined;
  private lastBufferAt: number | undefined;
  private lastPitchAt: number | undefined;
  private cancelWatchdog: (() => void) | undefined;
  private endLifecycle: (() => void) | undefined;
  private endPermissionWatch: (() => void) | undefined;
  private permissionRequestInProgress = false;
  private pausedByLifecycle = false;
  /** Cleared by pause, the metronome and disposal; every capture step re-checks it after each wait. */
  private captureWanted = false;
  /** Moves with every change of the string choice, so readings of older requests are dropped. */
  private generation = 0;
  private disposed = false;
  /** The analysis failure reported last, until a job succeeds: a worker that cannot run fails every buffer alike. */
  private reportedAnalysisFailure: string | undefined;

  constructor(private readonly deps: TunerControllerDependencies) {
    this.context = deps.context;
    const catalogue = this.builtCatalogue();
    this.tunings = signal(catalogue);
    this.tuning = signal(selectedTuning(catalogue, deps.settings.tuningName()));
    this.catalogue = this.tunings;
    this.currentTuning = this.tuning;
    this.audioNeedsGesture = deps.audioGate?.needsGesture ?? signal(false);
    this.sounds = new SoundPlayers(deps.makePlayer, deps.crashReporter);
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
    deps.clock.afterFirstFrame(() => {
      if (this.disposed) return;
      void this.requestMicrophonePermission();
      deps.onFirstFrame?.();
    });
    deps.considerRatePrompt?.();
    this.sounds.makeReferencePlayers();
    this.startWatchdog();
    deps.analytics.tunerOpened();
    deps.wakeLock.keepAwake();
    this.refreshHeadstock();
  }

  /** The interface language changed (and once right after start). */
  dependenciesChanged(context: TunerPageContext): void {
    if (this.disposed) return;
    this.context = context;
    this.tunings.value = this.builtCatalogue();
    this.tuning.value = selectedTuning(this.tunings.value, this.deps.settings.tuningName());
    this.refreshHeadstock();
  }

  onAudioBuffer = async (samples: Float32Array): Promise<void> => {
    if (this.disposed) return;
    this.problem.value = undefined;
    const { capture, settings, jobs, clock } = this.deps;
    const sampleRate = capture.sampleRate;
    if (sampleRate === undefined) {
      this.deps.crashReporter.recordNonFatal(
        new Error(NonFatalMessage.sampleRateUnknown),
        undefined,
        NonFatalReason.sampleRateUnknown,
      );
      this.lastBufferAt = clock.now();
      return;
    }
    const analyzer = this.ensureAnalyzer(samples.length, sampleRate);
    const chromatic = settings.chromaticMode();
    const request: AnalysisRequest = {
      ...(chromatic
        ? { requestedString: -1 }
        : this.automatic.value
          ? {}
          : { requestedString: this.selected.value }),
      tuningStrings: [...this.tuning.value.strings],
      referenceFrequency: settings.refFrequency(),
      notation: settings.notation(this.context.locale),
      samples,
    };
    const generation = this.generation;
    let result: AnalysisResult;
    try {
      result = await jobs.run(analyzer, request);
    } catch (error) {
      if (!this.disposed && !jobs.isBusyRefusal(error)) this.reportAnalysisFailure(error);
      return;
    }
    this.reportedAnalysisFailure = undefined;
    if (this.disposed) return;
    const now = clock.now();
    this.lastBufferAt = now;
    if (generation !== this.generation) return;
    if (result.pitch.found) this.publishFound(result, now);
    else if (!settings.chromaticMode()) this.successRule.miss(now);
  };

  onCaptureError = (error: unknown, stackTrace?: string): void => {
    if (this.disposed) return;
    this.deps.crashReporter.recordNonFatal(error, stackTrace ?? stackOf(error), NonFatalReason.captureError);
    if (this.result.value.pitch.found) this.clearDisplay();
  };

  watchdogTick(): void {
    if (this.disposed) return;
    const now = this.deps.clock.now();
    if (this.lastBufferAt !== undefined && now - this.lastBufferAt > captureStallMs) this.restartCapture();
    if (
      this.lastPitchAt !== undefined &&
      now - this.lastPitchAt > displayHoldMs &&
      this.result.value.pitch.found
    ) {
      this.clearDisplay();
    }
  }

  selectString(note: number): void {
    if (this.disposed) return;
    if (this.automatic.value) {
      this.automatic.value = false;
      this.showAutomaticModeNotice();
    }
    this.generation++;
    this.selected.value = note;
    this.refreshHeadstock();
    this.result.value = { ...this.result.value, targetString: note };
    void this.sounds.playReferenceTone(note, this.tuning.value.strings, this.deps.settings.refFrequency());
  }

  toggleAutoDetect(): void {
    if (this.disposed) return;
    const turningOn = !this.automatic.value;
    this.generation++;
    this.result.value = emptyAnalysisResult;
    this.selected.value = turningOn ? -1 : (this.tuning.value.strings[0] ?? -1);
    this.refreshHeadstock();
    if (!turningOn) this.showAutomaticModeNotice();
    this.automatic.value = turningOn;
  }

  /** Before the settings or tunings screen opens. */
  stopAllSounds(): void {
    this.sounds.stopAll();
  }

  /** After the settings or tunings screen closed, or the custom tunings changed, whatever it changed. */
  reloadTuning(): void {
    if (this.disposed) return;
    this.generation++;
    this.tunings.value = this.builtCatalogue();
    this.tuning.value = selectedTuning(this.tunings.value, this.deps.settings.tuningName());
    this.automatic.value = true;
    this.result.value = emptyAnalysisResult;
    this.selected.value = -1;
    this.refreshHeadstock();
    this.resetSuccessState();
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

  dismissAutomaticModeNotice(): void {
    this.notice.value = false;
  }

  /** Call from inside a user gesture when `audioNeedsGesture` is set. */
  resumeAudio(): void {
    this.deps.audioGate?.resume();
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

  /** Stops everything in the order the page's disposal needs; the returned promise ends with capture. */
  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this.endLifecycle?.();
    this.endLifecycle = undefined;
    this.endPermissionWatch?.();
    this.stopWatchdog();
    this.deps.jobs.shutdown();
    this.sounds.disposeSuccessPlayer();
    this.captureWanted = false;
    await this.stopCapture();
    this.deps.wakeLock.allowSleep();
    this.sounds.disposeReferencePlayers();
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
    this.sounds.stopAll();
    this.successRule.endRun(this.deps.clock.now());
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
      await capture.start(this.onAudioBuffer, this.onCaptureError);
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
    this.successRule.endRun(now);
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

  private ensureAnalyzer(bufferLength: number, sampleRate: number): AnalyzerConfig {
    const rounded = roundHalfAway(sampleRate);
    const current = this.analyzer;
    if (current?.bufferLength === bufferLength && current.sampleRate === rounded) return current;
    this.analyzer = { bufferLength, sampleRate: rounded };
    return this.analyzer;
  }

  private publishFound(result: AnalysisResult, now: number): void {
    const { analytics, settings } = this.deps;
    this.lastPitchAt = now;
    analytics.pitchFound(result.status === 'tuned');
    this.result.value = result;
    if (this.automatic.value && result.targetString !== this.selected.value) {
      this.selected.value = result.targetString;
      this.refreshHeadstock();
    }
    if (!settings.chromaticMode()) this.registerInTune(result, now);
  }

  private registerInTune(result: AnalysisResult, now: number): void {
    const note = result.nearestNote;
    if (result.status !== 'tuned' || note === undefined || !this.tuning.value.strings.includes(note)) {
      this.successRule.miss(now);
      return;
    }
    if (this.successRule.inTune(note, now)) this.markStringTuned(note);
  }

  private markStringTuned(note: number): void {
    this.tuned.value = new Set([...this.tuned.value, note]);
    if (this.deps.settings.successSound()) void this.sounds.playSuccessSound();
  }

  private resetSuccessState(): void {
    this.successRule.reset();
    this.tuned.value = new Set();
  }

  private clearDisplay(): void {
    this.result.value = emptyAnalysisResult;
    if (!this.automatic.value) return;
    this.selected.value = -1;
    this.refreshHeadstock();
  }

  /** The built-in tunings in the page's language, then the player's own. */
  private builtCatalogue(): Catalogue {
    const { language, instrumentTexts } = this.context;
    return withCustomTunings(
      buildCatalogue(language, instrumentTexts),
      this.deps.settings.customTunings.value,
    );
  }

  private refreshHeadstock(): void {
    const { settings } = this.deps;
    this.headstock.value = headstockImagePath(this.tuning.value, this.selected.value, {
      leftHandMode: settings.leftHandMode(),
      guitar6InLine: settings.guitar6InLine(),
      guitar7Electric: settings.guitar7Electric(),
    });
  }

  private showAutomaticModeNotice(): void {
    const { settings } = this.deps;
    if (settings.automaticDetectionOffShowed()) return;
    settings.markAutomaticDetectionOffShowed().catch((error: unknown) => this.report(error));
    this.notice.value = true;
  }

  private report(error: unknown, reason?: string): void {
    this.deps.crashReporter.recordNonFatal(error, stackOf(error), reason);
  }

  private reportAnalysisFailure(error: unknown): void {
    const failure = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    if (failure === this.reportedAnalysisFailure) return;
    this.reportedAnalysisFailure = failure;
    this.report(error, NonFatalReason.analysisFailed);
  }
}
