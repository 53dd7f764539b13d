// Mains hum removal for a stream of analysis windows. Hum is stationary and locked to 50 or 60 Hz, while a
// string decays, drifts as it is tuned and may lie a hertz from a mains harmonic (the low B of a 7-string, the
// low F♯ of an 8-string). No filter short enough for one 80 ms window can tell the two apart, so the hum is
// learned over the whole stream from the stretches where it sounds alone, and that learned waveform is
// subtracted. Nothing of the string enters the subtraction, so a reading moves only by what hum is left.
import { meanSquare } from './signal-power';

/** Mains frequencies in use around the world. */
const mainsFrequencies = [50, 60] as const;
/** Hum of a square-like shape carries audible harmonics up to about here. */
const highestHumHz = 400;
/** How many of the lowest harmonics must keep their phase for hum to count as present. */
const lockingHarmonics = 3;
/** Time constant of the running averages that learn the hum. */
const averagingSeconds = 0.25;
/** Listening time to hum alone before a verdict, so that the averages have settled. */
const verdictSeconds = 0.5;
/**
 * Share of a stretch's power that its mains harmonics must carry for the stretch to be heard as hum alone.
 * A sounding string leaks into them and can look locked for a while; such stretches teach nothing.
 */
const humAloneShare = 0.5;
/**
 * Once hum is known, a stretch louder than it by this factor in power holds something else: a string whose
 * strongest partial lies near a mains harmonic would otherwise pass for hum alone and be learned.
 */
const louderThanHum = 4;
/** Share of the learned level whose phase stays locked to the mains for hum to count as present. */
const lockedShare = 0.7;
/** Hum weaker than this (about −80 dB of full scale) is no danger to a reading. */
const audibleHum = 1e-4;

/** One mains harmonic: its projection on the latest stretch and its waveform learned from hum alone. */
class HumHarmonic {
  private readonly omega: number;
  private latestRe = 0;
  private latestIm = 0;
  private learnedRe = 0;
  private learnedIm = 0;
  /** Learned magnitude, averaged apart from the phase; a locked phase keeps it equal to `locked`. */
  magnitude = 0;

  constructor(frequency: number, sampleRate: number) {
    this.omega = (2 * Math.PI * frequency) / sampleRate;
  }

  get locked(): number {
    return Math.hypot(this.learnedRe, this.learnedIm);
  }

  /** Power of the sinusoid that the latest stretch projects on this harmonic. */
  get latestPower(): number {
    return (this.latestRe ** 2 + this.latestIm ** 2) / 2;
  }

  get learnedPower(): number {
    return (this.learnedRe ** 2 + this.learnedIm ** 2) / 2;
  }

  /** Projects the samples at stream positions `start`, `start + 1`, … on the harmonic. */
  measure(samples: ArrayLike<number>, start: number): void {
    let re = 0;
    let im = 0;
    this.rotate(start, samples.length, (i, cos, sin) => {
      const x = samples[i] as number;
      re += x * cos;
      im -= x * sin;
    });
    const scale = 2 / Math.max(1, samples.length);
    this.latestRe = re * scale;
    this.latestIm = im * scale;
  }

  /**
   * Moves the learned waveform towards the hum left in `residual` (the stretch less what has been learned), by
   * `weight`. Learning from what is left rather than from the stretch itself converges on the least-squares
   * fit even over stretches that hold no whole number of cycles.
   */
  learn(residual: ArrayLike<number>, start: number, weight: number): void {
    const rawRe = this.latestRe;
    const rawIm = this.latestIm;
    this.measure(residual, start);
    this.learnedRe += weight * this.latestRe;
    this.learnedIm += weight * this.latestIm;
    this.magnitude += weight * (Math.hypot(rawRe, rawIm) - this.magnitude);
  }

  /** Subtracts the learned waveform from `out`, whose first sample sits at stream position `start`. */
  subtractFrom(out: Float64Array, start: number): void {
    const { learnedRe: re, learnedIm: im } = this;
    this.rotate(start, out.length, (i, cos, sin) => {
      out[i] = (out[i] as number) - (re * cos - im * sin);
    });
  }

  /** Calls `visit` with cos and sin of the harmonic's phase at each of `count` positions from `start`. */
  private rotate(start: number, count: number, visit: (i: number, cos: number, sin: number) => void): void {
    const phase = (this.omega * start) % (2 * Math.PI);
    const stepCos = Math.cos(this.omega);
    const stepSin = Math.sin(this.omega);
    let cos = Math.cos(phase);
    let sin = Math.sin(phase);
    for (let i = 0; i < count; i++) {
      visit(i, cos, sin);
      const next = cos * stepCos - sin * stepSin;
      sin = sin * stepCos + cos * stepSin;
      cos = next;
    }
  }
}

/** The harmonics of one mains frequency up to the highest audible hum. */
class MainsHum {
  readonly harmonics: readonly HumHarmonic[];
  /** Samples heard as hum alone so far. */
  heardAlone = 0;

  constructor(
    readonly frequency: number,
    private readonly sampleRate: number,
  ) {
    this.harmonics = Array.from(
      { length: Math.floor(highestHumHz / frequency) },
      (_, k) => new HumHarmonic(frequency * (k + 1), sampleRate),
    );
  }

  /**
   * Learns from a stretch that the hum carries. Until the hum is proved that is judged on the stretch itself;
   * afterwards on what is left once the learned hum is removed, which must also be no louder than the hum:
   * learning then follows a change of the hum, unlearns what was no hum, and never takes in a string.
   */
  listen(stretch: ArrayLike<number>, start: number, proved: boolean): void {
    const residual = this.remove(stretch, start);
    const judged = proved ? residual : stretch;
    const power = meanSquare(judged);
    for (const harmonic of this.harmonics) harmonic.measure(judged, start);
    const carried = this.harmonics.reduce((sum, harmonic) => sum + harmonic.latestPower, 0);
    if (!(carried > humAloneShare * power)) return;
    const learned = this.harmonics.reduce((sum, harmonic) => sum + harmonic.learnedPower, 0);
    if (proved && power > louderThanHum * learned) return;
    // A plain mean until the running average's time is filled, so that the first stretches already count.
    const weight = Math.max(
      1 - Math.exp(-stretch.length / this.sampleRate / averagingSeconds),
      stretch.length / (this.heardAlone + stretch.length),
    );
    for (const harmonic of this.harmonics) harmonic.learn(residual, start, weight);
    this.heardAlone += stretch.length;
  }

  /** The samples, the first at stream position `start`, less the hum learned so far. */
  remove(samples: ArrayLike<number>, start: number): Float64Array {
    const out = Float64Array.from(samples);
    for (const harmonic of this.harmonics) harmonic.subtractFrom(out, start);
    return out;
  }

  /** How strongly the hum is present: its locked level, or 0 when it is not proved to be hum. */
  presence(): number {
    if (this.heardAlone < verdictSeconds * this.sampleRate) return 0;
    const locking = this.harmonics.slice(0, lockingHarmonics);
    const locked = locking.reduce((sum, harmonic) => sum + harmonic.locked, 0);
    const magnitude = locking.reduce((sum, harmonic) => sum + harmonic.magnitude, 0);
    return locked >= audibleHum && locked >= lockedShare * magnitude ? locked : 0;
  }
}

/**
 * Listens for hum at 50 or 60 Hz and, once one of them proves present, subtracts it from every later window.
 * Each window says how many of its samples follow the previous window, so consecutive and overlapping windows
 * both place their samples on one stream clock; the hum's phase depends on it.
 */
export class HumFilter {
  private readonly candidates: readonly MainsHum[];
  private engaged: MainsHum | undefined;
  /** Stream position just after the latest window. */
  private position = 0;

  constructor(sampleRate: number) {
    this.candidates = mainsFrequencies.map((mains) => new MainsHum(mains, sampleRate));
  }

  /** The mains frequency whose hum is being removed, if any. */
  get mainsFrequency(): number | undefined {
    return this.engaged?.frequency;
  }

  /**
   * The window with the hum removed once hum has been found, else the window itself. `newSamples` counts the
   * samples at the window's end that follow the previous window; more than the window's length means a gap.
   */
  filter(window: Float32Array, newSamples: number): ArrayLike<number> {
    const length = window.length;
    const fresh = Math.min(length, newSamples);
    this.position += newSamples;
    const start = this.position - length;
    this.listen(window.subarray(length - fresh), this.position - fresh);
    return this.engaged === undefined ? window : this.engaged.remove(window, start);
  }

  private listen(stretch: Float32Array, start: number): void {
    if (stretch.length === 0) return;
    if (this.engaged !== undefined) {
      this.engaged.listen(stretch, start, true);
      return;
    }
    for (const mains of this.candidates) mains.listen(stretch, start, false);
    let strongest = 0;
    for (const mains of this.candidates) {
      const presence = mains.presence();
      if (presence > strongest) {
        strongest = presence;
        this.engaged = mains;
      }
    }
  }
}
