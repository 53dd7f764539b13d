// The narrow views of its collaborators that the tuner controller works with; the factory adapts the real
// services to them and unit tests pass fakes.
import type { ReadonlySignal } from '@preact/signals';
import type { AnalysisResult } from '../analysis/note-analysis';
import type { CustomTuning } from '../model/custom-tuning';
import type { Notation } from '../model/notation';
import type { SettingValue } from '../settings/settings-model';
import type { AnalysisSettings } from './analysis-worker-protocol';

export type MicrophonePermissionStatus =
  'granted' | 'denied' | 'restricted' | 'limited' | 'permanentlyDenied' | 'provisional';

export interface MicrophonePermission {
  /** The current status, without asking the user. */
  check(): Promise<MicrophonePermissionStatus>;
  /** Asks the user where the platform allows it. */
  request(): Promise<MicrophonePermissionStatus>;
  /** Calls `listener` when the permission changes outside the page; returns the function that stops it. */
  onChange?(listener: () => void): () => void;
}

/** The audio inputs of the device. */
export interface AudioInputs {
  /** Calls `listener` when an input is connected or removed; returns the function that stops it. */
  onChange(listener: () => void): () => void;
}

export type CaptureErrorHandler = (error: unknown, stackTrace?: string) => void;

/**
 * The microphone track of a running stream: a track can end or be muted by the browser or the system
 * without any event reaching the page, while its stream goes on delivering silence.
 */
export type TrackState = 'live' | 'muted' | 'ended';

export interface MicrophoneCapture {
  /** The state of the running stream's track; undefined while no stream is open. */
  trackState(): TrackState | undefined;
  initialise(): Promise<boolean | undefined>;
  start(onError: CaptureErrorHandler): Promise<void>;
  stop(): Promise<void>;
}

/** Where a running capture stream's audio goes: straight from the capture worklet to a port. */
export interface AudioRoute {
  readonly sampleRate: number;
  /** Sends the stream's chunks to `port` from now on, instead of wherever they went before. */
  connect(port: MessagePort): void;
}

/** What the analysis tells the page. */
export interface AnalysisListener {
  /** One analysed window: a found pitch, or now and then that none is heard. */
  reading(result: AnalysisResult): void;
  /** The analysis of a window failed; the analysis goes on. */
  failed(error: unknown): void;
  /** A failed worker was replaced: the stream is heard again from now on. */
  replaced(): void;
}

/** The analysis that hears the microphone directly and sends the page its readings. */
export interface LiveAnalysis {
  start(listener: AnalysisListener): void;
  listen(route: AudioRoute): void;
  stopListening(): void;
  configure(settings: AnalysisSettings): void;
  shutdown(): void;
}

/** The settings the tuner page reads, each read on every use. */
export interface TunerSettings {
  readonly refFrequency: SettingValue<number>;
  notation(locale: string): Notation;
  readonly chromaticMode: SettingValue<boolean>;
  readonly successSound: SettingValue<boolean>;
  tuningName(): string;
  readonly leftHandMode: SettingValue<boolean>;
  readonly guitar6InLine: SettingValue<boolean>;
  readonly guitar7Electric: SettingValue<boolean>;
  automaticDetectionOffShowed(): boolean;
  markAutomaticDetectionOffShowed(): Promise<void>;
  /** The player's own tunings, which the tuner offers like the built-in ones. */
  readonly customTunings: SettingValue<readonly CustomTuning[]>;
}

export interface TunerAnalytics {
  tunerOpened(): void;
  /** For every analysis that found a pitch, with whether its status is `tuned`. */
  pitchFound(tuned: boolean): void;
}

export interface CrashReporter {
  recordNonFatal(error: unknown, stackTrace?: string, reason?: string): void;
}

export type LifecycleState = 'resumed' | 'paused' | 'other';

export interface AppLifecycle {
  /** Returns the function that ends the subscription. */
  subscribe(listener: (state: LifecycleState) => void): () => void;
}

export interface ScreenWakeLock {
  /** Idempotent: holds one lock, taking a new one if the browser dropped the old. */
  keepAwake(): void;
  allowSleep(): void;
}

export interface Clock {
  /** Milliseconds on a monotonic scale. */
  now(): number;
  /** Runs `tick` every `periodMs`; returns the function that cancels it. */
  every(periodMs: number, tick: () => void): () => void;
  /** Runs `callback` once the page has shown its first frame. */
  afterFirstFrame(callback: () => void): void;
}

/** Audio output or input that the browser holds suspended until the user touches the page. */
export interface AudioGate {
  readonly needsGesture: ReadonlySignal<boolean>;
  /** Call from inside a user gesture. */
  resume(): void;
}
