import { type ReadonlySignal, signal } from '@preact/signals';
import type { AnalysisResult } from '../analysis/note-analysis';
import type { Catalogue, Tuning } from '../model/catalogue';
import type { AudioPlayer } from '../platform/audio-player';
import { CaptureSupervisor } from './capture-supervisor';
import type { MicrophoneProblem } from './microphone-problem';
import { ReadingsState, type TunerPageContext } from './readings-state';
import { SoundPlayers } from './sound-players';
import type {
  AppLifecycle,
  AudioGate,
  AudioInputs,
  Clock,
  CrashReporter,
  LiveAnalysis,
  MicrophoneCapture,
  MicrophonePermission,
  MicrophonePermissionStatus,
  ScreenWakeLock,
  TunerAnalytics,
  TunerSettings,
} from './tuner-ports';

export interface TunerControllerDependencies {
  readonly context: TunerPageContext;
  /** Routes its stream's audio into `analysis`. */
  readonly capture: MicrophoneCapture;
  readonly permission: MicrophonePermission;
  readonly analysis: LiveAnalysis;
  readonly makePlayer: () => AudioPlayer;
  readonly settings: TunerSettings;
  readonly analytics: TunerAnalytics;
  readonly crashReporter: CrashReporter;
  readonly lifecycle: AppLifecycle;
  readonly wakeLock: ScreenWakeLock;
  readonly clock: Clock;
  /** Absent where the platform cannot tell of connected or removed audio inputs. */
  readonly audioInputs?: AudioInputs;
  /** Audio the browser holds until a user gesture; absent where audio always starts. */
  readonly audioGate?: AudioGate;
  /** Runs once after the first frame, beside the permission flow (releasing the launch screen). */
  readonly onFirstFrame?: () => void;
  /** Asked once per page start whether to show the rate prompt. */
  readonly considerRatePrompt?: () => void;
}

/**
 * The tuner page's one entry point: the capture supervisor keeps the microphone running, whose audio the
 * analysis hears directly; its readings go to the readings state, which publishes what the page shows.
 */
export class TunerController {
  readonly analysisResult: ReadonlySignal<AnalysisResult>;
  readonly selectedString: ReadonlySignal<number>;
  readonly headstockImage: ReadonlySignal<string>;
  readonly autoDetect: ReadonlySignal<boolean>;
  readonly tunedStrings: ReadonlySignal<ReadonlySet<number>>;
  readonly automaticModeNotice: ReadonlySignal<boolean>;
  readonly catalogue: ReadonlySignal<Catalogue>;
  readonly currentTuning: ReadonlySignal<Tuning>;
  readonly permissionStatus: ReadonlySignal<MicrophonePermissionStatus | undefined>;
  readonly microphoneProblem: ReadonlySignal<MicrophoneProblem | undefined>;
  /** True while the browser holds audio until the user touches the page; call `resumeAudio` then. */
  readonly audioNeedsGesture: ReadonlySignal<boolean>;
  readonly onCaptureError: (error: unknown, stackTrace?: string) => void;

  private readonly sounds: SoundPlayers;
  private readonly readings: ReadingsState;
  private readonly supervisor: CaptureSupervisor;
  private disposed = false;

  constructor(private readonly deps: TunerControllerDependencies) {
    this.sounds = new SoundPlayers(deps.makePlayer, deps.crashReporter);
    const readings = new ReadingsState({ ...deps, sounds: this.sounds, now: deps.clock.now });
    this.readings = readings;
    const sounds = this.sounds;
    const supervisor = new CaptureSupervisor(deps, {
      captureFailed: () => readings.captureFailed(),
      watchdogTick: (now) => readings.expireReading(now),
      streamInterrupted: (now) => readings.endRun(now),
      paused: () => sounds.stopAll(),
    });
    this.supervisor = supervisor;
    deps.analysis.start({
      reading: (result) => {
        readings.apply(result);
        supervisor.streamAlive();
      },
      failed: (error) => readings.analysisFailed(error),
      replaced: () => supervisor.analysisRestarted(),
    });
    readings.configureAnalysis();
    this.analysisResult = readings.analysisResult;
    this.selectedString = readings.selectedString;
    this.headstockImage = readings.headstockImage;
    this.autoDetect = readings.autoDetect;
    this.tunedStrings = readings.tunedStrings;
    this.automaticModeNotice = readings.automaticModeNotice;
    this.catalogue = readings.catalogue;
    this.currentTuning = readings.currentTuning;
    this.permissionStatus = this.supervisor.permissionStatus;
    this.microphoneProblem = this.supervisor.microphoneProblem;
    this.audioNeedsGesture = deps.audioGate?.needsGesture ?? signal(false);
    this.onCaptureError = this.supervisor.onCaptureError;
  }

  start(): void {
    if (this.disposed) return;
    const { deps } = this;
    this.supervisor.start();
    deps.clock.afterFirstFrame(() => {
      if (this.disposed) return;
      void this.supervisor.requestMicrophonePermission();
      deps.onFirstFrame?.();
    });
    deps.considerRatePrompt?.();
    this.sounds.makeReferencePlayers();
    deps.analytics.tunerOpened();
    this.readings.refreshHeadstock();
  }

  /** The interface language changed (and once right after start). */
  dependenciesChanged(context: TunerPageContext): void {
    this.readings.contextChanged(context);
  }

  watchdogTick(): void {
    this.supervisor.watchdogTick();
  }

  selectString(note: number): void {
    this.readings.selectString(note);
  }

  toggleAutoDetect(): void {
    this.readings.toggleAutoDetect();
  }

  /** Before the settings or tunings screen opens. */
  stopAllSounds(): void {
    this.sounds.stopAll();
  }

  /** After the settings or tunings screen closed, whatever it changed. */
  reloadTuning(): void {
    this.readings.reloadTuning();
  }

  /** Before the metronome page opens. */
  openMetronome(): void {
    this.supervisor.openMetronome();
  }

  /** After the metronome page closed. */
  closeMetronome(): void {
    this.supervisor.closeMetronome();
  }

  dismissAutomaticModeNotice(): void {
    this.readings.dismissAutomaticModeNotice();
  }

  /** Call from inside a user gesture when `audioNeedsGesture` is set. */
  resumeAudio(): void {
    this.deps.audioGate?.resume();
  }

  requestMicrophonePermission(): Promise<void> {
    return this.supervisor.requestMicrophonePermission();
  }

  /** Stops everything in the order the page's disposal needs; the returned promise ends with capture. */
  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this.readings.dispose();
    this.supervisor.dispose();
    this.deps.analysis.shutdown();
    this.sounds.disposeSuccessPlayer();
    await this.supervisor.stop();
    this.sounds.disposeReferencePlayers();
  }
}
