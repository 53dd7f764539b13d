import { accentedClickAsset, normalClickAsset } from '../model/assets';
import type { ReportNonFatal } from '../telemetry/crash-reporter';
import type { AssetBytesReader, MetronomeSoundEngine } from './metronome-ports';

/** The rate the click sounds are rendered at. */
const engineSampleRate = 48_000;

export type TickListener = (tick: number) => void;

/**
 * The one adapter in front of the sound engine, shared by every visit of the metronome screen. Only `init`
 * and `isPlaying` are awaited; the other calls go out in order (those made during start-up once the engine is
 * ready) and a failure of one is reported, not raised.
 */
export class MetronomeEngine {
  #initialised = false;
  readonly #listeners = new Set<TickListener>();
  #starting: Promise<void> | undefined;
  /** Calls made while the engine starts, sent in order once it is ready. */
  #waiting: (() => Promise<void>)[] | undefined;

  constructor(
    private readonly engine: MetronomeSoundEngine,
    private readonly readAsset: AssetBytesReader,
    private readonly report: ReportNonFatal,
  ) {
    engine.onTick((event) => {
      if (typeof event !== 'number' || !Number.isInteger(event)) return;
      for (const listener of [...this.#listeners]) listener(event);
    });
  }

  /** True once an `init` has succeeded, until one fails. */
  get initialised(): boolean {
    return this.#initialised;
  }

  /**
   * Raises the failure of any step (a missing sound, a refusing engine) after clearing `initialised`. A call
   * while a start-up is under way joins it rather than starting the engine twice.
   */
  init(clicksPerMinute: number, beatsPerBar: number): Promise<void> {
    this.#starting ??= this.#start(clicksPerMinute, beatsPerBar).finally(() => {
      this.#starting = undefined;
    });
    return this.#starting;
  }

  async #start(clicksPerMinute: number, beatsPerBar: number): Promise<void> {
    this.#waiting = [];
    try {
      const mainFileBytes = await this.readAsset(normalClickAsset);
      const accentedFileBytes = await this.readAsset(accentedClickAsset);
      await this.engine.init({
        mainFileBytes,
        accentedFileBytes,
        bpm: clicksPerMinute,
        volume: 1.0,
        enableTickCallback: true,
        timeSignature: beatsPerBar,
        sampleRate: engineSampleRate,
      });
      this.#initialised = true;
    } catch (error) {
      this.#initialised = false;
      // They were meant for an engine that is not there.
      this.#waiting = undefined;
      throw error;
    }
    const waiting = this.#waiting;
    this.#waiting = undefined;
    for (const call of waiting) this.#send(call);
  }

  /** False when the engine fails or gives no answer. */
  async isPlaying(): Promise<boolean> {
    try {
      return (await this.engine.isPlaying()) === true;
    } catch (error) {
      this.report(error);
      return false;
    }
  }

  play(): void {
    this.#send(() => this.engine.play());
  }

  pause(): void {
    this.#send(() => this.engine.pause());
  }

  stop(): void {
    this.#send(() => this.engine.stop());
  }

  setBPM(clicksPerMinute: number): void {
    this.#send(() => this.engine.setBPM(clicksPerMinute));
  }

  setTimeSignature(beatsPerBar: number): void {
    this.#send(() => this.engine.setTimeSignature(beatsPerBar));
  }

  /** Calls `listener` with every click's count; its value modulo the beats per bar is the click's place in the bar. */
  ticks(listener: TickListener): () => void {
    const own = (tick: number) => listener(tick);
    this.#listeners.add(own);
    return () => this.#listeners.delete(own);
  }

  #send(call: () => Promise<void>): void {
    if (this.#waiting !== undefined) {
      this.#waiting.push(call);
      return;
    }
    try {
      call().catch((error: unknown) => this.report(error));
    } catch (error) {
      this.report(error);
    }
  }
}
