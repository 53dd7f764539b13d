import { type ReadonlySignal, signal } from '@preact/signals';
import { assetFolder } from '../model/assets';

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
 * starts on first use; when the browser holds it suspended until a user gesture, `needsGesture` says so.
 */
export class WebAudioOutput {
  private context: AudioContext | undefined;
  private readonly decoded = new Map<string, Promise<AudioBuffer>>();
  private readonly suspended = signal(false);
  readonly needsGesture: ReadonlySignal<boolean> = this.suspended;

  constructor(
    private readonly baseUrl: string,
    private readonly reportFailure: (error: unknown) => void,
  ) {}

  private livePlayers = 0;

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
    this.decoded.clear();
    this.suspended.value = false;
    context.close().catch(this.reportFailure);
  }

  /** Call from inside a user gesture. */
  resume(): void {
    this.context
      ?.resume()
      .then(() => this.updateSuspended())
      .catch(() => this.updateSuspended());
  }

  audioContext(): AudioContext {
    if (this.context === undefined) {
      this.context = new AudioContext();
      this.context.addEventListener('statechange', () => this.updateSuspended());
    }
    if (this.context.state === 'suspended') {
      this.context.resume().catch(() => this.updateSuspended());
      // A context the autoplay policy holds stays suspended until a gesture; one that may run starts at once.
      setTimeout(() => this.updateSuspended(), gestureCheckDelayMs);
    }
    return this.context;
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

  private updateSuspended(): void {
    this.suspended.value = this.context?.state === 'suspended';
  }
}

class WebAudioPlayer implements AudioPlayer {
  private source: AudioBufferSourceNode | undefined;
  private playing = false;
  private loop = false;
  /** Counts play and stop calls, so a play whose asset arrives after a later call stays silent. */
  private request = 0;
  private disposed = false;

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
    source.addEventListener('ended', () => {
      if (this.source !== source) return;
      this.playing = false;
    });
    this.source = source;
    this.playing = true;
    source.start();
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
    if (source === undefined) return;
    source.stop();
    source.disconnect();
  }
}
