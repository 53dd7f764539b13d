// The platform services the metronome works with; the platform adapters implement them and unit tests pass fakes.

/** What the sound engine is set up with; the names are those of its calls. */
export interface MetronomeInitArguments {
  readonly mainFileBytes: ArrayBuffer;
  readonly accentedFileBytes: ArrayBuffer;
  /** Clicks per minute. */
  readonly bpm: number;
  /** 0 to 1. */
  readonly volume: number;
  readonly enableTickCallback: boolean;
  /** Clicks per bar; the first of each is accented. */
  readonly timeSignature: number;
  readonly sampleRate: number;
}

/** Keeps time on its own and takes its calls in the order they are made. */
export interface MetronomeSoundEngine {
  init(args: MetronomeInitArguments): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  setBPM(bpm: number): Promise<void>;
  setTimeSignature(timeSignature: number): Promise<void>;
  isPlaying(): Promise<unknown>;
  /** One event per click; returns the function that stops listening. */
  onTick(listener: (event: unknown) => void): () => void;
}

/** Reads a packaged asset, given relative to the asset folder. */
export type AssetBytesReader = (assetPath: string) => Promise<ArrayBuffer>;
