/*
 * Logs engine calls in one shared list and answers with promises whose outcome the test controls.
 * The plain commands go through one recorder, while init and isPlaying log themselves and take
 * their answers from replaceable functions. Ticks travel the other way, from the test straight to
 * the listeners registered at that moment.
 */
import type { MetronomeInitArguments, MetronomeSoundEngine } from '../src/metronome/metronome-ports';

export type EngineCall = readonly [name: string, ...args: unknown[]];

/** Records every call in order; a test decides what `init` and `isPlaying` answer and sends ticks itself. */
export class FakeSoundEngine implements MetronomeSoundEngine {
  readonly calls: EngineCall[] = [];
  initArguments: MetronomeInitArguments | undefined;
  initResult: () => Promise<void> = () => Promise.resolve();
  playingAnswer: () => Promise<unknown> = () => Promise.resolve(false);
  /**
   * Names as they appear in the log, such as 'pause'; init and isPlaying ignore this set and fail
   * through initResult and playingAnswer instead.
   */
  failingCalls = new Set<string>();
  readonly #listeners = new Set<(event: unknown) => void>();

  init(args: MetronomeInitArguments): Promise<void> {
    // The log takes only these two values; initArguments keeps the whole object.
    this.calls.push(['init', args.bpm, args.timeSignature]);
    this.initArguments = args;
    return this.initResult();
  }

  play(): Promise<void> {
    return this.#record('play');
  }

  pause(): Promise<void> {
    return this.#record('pause');
  }

  stop(): Promise<void> {
    return this.#record('stop');
  }

  setBPM(bpm: number): Promise<void> {
    return this.#record('setBPM', bpm);
  }

  setTimeSignature(timeSignature: number): Promise<void> {
    return this.#record('setTimeSignature', timeSignature);
  }

  isPlaying(): Promise<unknown> {
    this.calls.push(['isPlaying']);
    return this.playingAnswer();
  }

  onTick(listener: (event: unknown) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  tick(event: unknown): void {
    for (const listener of this.#listeners) listener(event);
  }

  #record(name: string, ...args: unknown[]): Promise<void> {
    // Logged before the outcome is chosen, so a refused call still shows up in calls.
    this.calls.push([name, ...args]);
    return this.failingCalls.has(name) ? Promise.reject(new Error(`${name} refused`)) : Promise.resolve();
  }
}

/** Distinct bytes per asset, so a test sees which file went where. */
export async function fakeAssetBytes(assetPath: string): Promise<ArrayBuffer> {
  return new TextEncoder().encode(assetPath).buffer as ArrayBuffer;
}
