import { type ReadonlySignal, signal } from '@preact/signals';
import { assetFolder } from '../model/assets';
import { isHeld, type PageEvents, resumeWhenAllowed } from './audio-context-hold';

/** "stop": when a sound ends the player stops and keeps its source, neither looping nor releasing it. */
export type ReleaseMode = 'stop' | 'loop';

export interface AudioPlayer {
  setReleaseMode(mode: ReleaseMode): void;
  /** Plays a packaged asset, given relative to the bundle's asset folder. */
  play(assetPath: string): Promise<void>;
  /**
   * Plays mono samples that `render` makes for the output's sample rate; they are kept under `key`, so that
   * the same sound is rendered once.
   */
  playRendered(key: string, render: (sampleRate: number) => Float32Array<ArrayBuffer>): Promise<void>;
  stop(): Promise<void>;
  isPlaying(): boolean;
  dispose(): void;
}

const gestureCheckDelayMs = 250;

/**
 * One audio context for every player of the page, with the decoded assets cached per path. The context
 * runs only while a sound plays and the page is shown, so a silent or hidden page costs the audio thread
 * nothing. When the browser holds it while a sound is wanted (autoplay policy, phone call), `needsGesture`
 * says so, and the next touch or the page's next showing resumes it.
 */
export class WebAudioOutput {
  private context: AudioContext | undefined;
  private stopWatching: (() => void) | undefined;
  private readonly decoded = new Map<string, Promise<AudioBuffer>>();
  private readonly suspended = signal(false);
  readonly needsGesture: ReadonlySignal<boolean> = this.suspended;
  private livePlayers = 0;
  /** Sources started and not yet ended or stopped. */
  private sounding = 0;

  constructor(
    private readonly baseUrl: string,
    private readonly reportFailure: (error: unknown) => void,
    private readonly page: PageEvents = document,
  ) {}

  makePlayer(): AudioPlayer {
    this.livePlayers++;
    return new WebAudioPlayer(this);
  }

  /** The context closes with the last player, so a disposed page holds no audio device. */
  playerDisposed(): void {
    this.livePlayers--;
    if (this.livePlayers > 0 || this.context === undefined) return;
    const context = this.context;
    this.context = undefined;
    this.stopWatching?.();
    this.stopWatching = undefined;
    this.decoded.clear();
    this.sounding = 0;
    this.suspended.value = false;
    context.close().catch(this.reportFailure);
  }

  /** Call from inside a user gesture. */
  resume(): void {
    if (this.sounding === 0) return;
    this.context
      ?.resume()
      .then(() => this.updateSuspended())
      .catch(() => this.updateSuspended());
  }

  audioContext(): AudioContext {
    if (this.context === undefined) {
      const context = new AudioContext();
      this.context = context;
      context.addEventListener('statechange', () => this.updateSuspended());
      const stopResuming = resumeWhenAllowed(context, () => this.sounding > 0, this.page);
      const onVisibility = () => {
        if (this.page.visibilityState === 'hidden') this.idle(context);
      };
      this.page.addEventListener('visibilitychange', onVisibility);
      this.stopWatching = () => {
        stopResuming();
        this.page.removeEventListener('visibilitychange', onVisibility);
      };
    }
    return this.context;
  }

  /** A source of `context` started: the context must run. */
  soundStarted(context: AudioContext): void {
    this.sounding++;
    if (!isHeld(context) || this.page.visibilityState !== 'visible') return;
    context.resume().catch(() => this.updateSuspended());
    // A context the autoplay policy holds stays suspended until a gesture; one that may run starts at once.
    setTimeout(() => this.updateSuspended(), gestureCheckDelayMs);
  }

  /** A source of `context` ended or was stopped: with the last one the context rests. */
  soundEnded(context: AudioContext): void {
    if (context !== this.context) return;
    this.sounding = Math.max(0, this.sounding - 1);
    if (this.sounding === 0) this.idle(context);
  }

  buffer(assetPath: string): Promise<AudioBuffer> {
    const cached = this.decoded.get(assetPath);
    if (cached) return cached;
    const loading = this.load(assetPath);
    this.decoded.set(assetPath, loading);
    // A failed fetch is not cached, so a later play tries again.
    loading.catch(() => this.decoded.delete(assetPath));
    return loading;
  }

  rendered(key: string, render: (sampleRate: number) => Float32Array<ArrayBuffer>): Promise<AudioBuffer> {
    const cacheKey = `rendered:${key}`;
    const cached = this.decoded.get(cacheKey);
    if (cached) return cached;
    const rendering = Promise.resolve().then(() => {
      const context = this.audioContext();
      const samples = render(context.sampleRate);
      const buffer = context.createBuffer(1, Math.max(1, samples.length), context.sampleRate);
      buffer.copyToChannel(samples, 0);
      return buffer;
    });
    this.decoded.set(cacheKey, rendering);
    rendering.catch(() => this.decoded.delete(cacheKey));
    return rendering;
  }

  private async load(assetPath: string): Promise<AudioBuffer> {
    const url = new URL(assetFolder + assetPath, this.baseUrl);
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Could not load ${assetPath}: HTTP ${response.status}`);
    return this.audioContext().decodeAudioData(await response.arrayBuffer());
  }

  private idle(context: AudioContext): void {
    this.updateSuspended();
    if (context.state !== 'running') return;
    context
      .suspend()
      .catch(this.reportFailure)
      .finally(() => this.updateSuspended());
  }

  private updateSuspended(): void {
    const context = this.context;
    this.suspended.value =
      context !== undefined &&
      this.sounding > 0 &&
      this.page.visibilityState === 'visible' &&
      isHeld(context);
  }
}

class WebAudioPlayer implements AudioPlayer {
  private source: AudioBufferSourceNode | undefined;
  private playing = false;
  private loop = false;
  /** Counts play and stop calls, so a play whose asset arrives after a later call stays silent. */
  private request = 0;
  private disposed = false;
  /** Tells the output, once, that the current source no longer sounds. */
  private endSound: () => void = () => {};

  constructor(private readonly output: WebAudioOutput) {}

  setReleaseMode(mode: ReleaseMode): void {
    this.loop = mode === 'loop';
  }

  play(assetPath: string): Promise<void> {
    return this.playBuffer(() => this.output.buffer(assetPath));
  }

  playRendered(key: string, render: (sampleRate: number) => Float32Array<ArrayBuffer>): Promise<void> {
    return this.playBuffer(() => this.output.rendered(key, render));
  }

  private async playBuffer(buffered: () => Promise<AudioBuffer>): Promise<void> {
    if (this.disposed) return;
    const request = ++this.request;
    const buffer = await buffered();
    if (request !== this.request || this.disposed) return;
    this.silence();
    const context = this.output.audioContext();
    const source = context.createBufferSource();
    source.buffer = buffer;
    source.loop = this.loop;
    source.connect(context.destination);
    let sounding = true;
    const ended = () => {
      if (!sounding) return;
      sounding = false;
      this.output.soundEnded(context);
    };
    source.addEventListener('ended', () => {
      ended();
      if (this.source !== source) return;
      this.playing = false;
    });
    this.source = source;
    this.endSound = ended;
    this.playing = true;
    source.start();
    this.output.soundStarted(context);
  }

  async stop(): Promise<void> {
    this.request++;
    this.silence();
  }

  isPlaying(): boolean {
    return this.playing;
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.request++;
    this.silence();
    this.output.playerDisposed();
  }

  private silence(): void {
    const source = this.source;
    this.source = undefined;
    this.playing = false;
    this.endSound();
    if (source === undefined) return;
    source.stop();
    source.disconnect();
  }
}
