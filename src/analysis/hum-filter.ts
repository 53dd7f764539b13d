// Mains hum removal for a stream of analysis windows. Hum is stationary and locked to 50 or 60 Hz, while a
// string decays, drifts as it is tuned and may lie a hertz from a mains harmonic (the low B of a 7-string, the
// low F♯ of an 8-string). No filter short enough for one 80 ms window can tell the two apart, so the hum is
// learned over the whole stream from the stretches where it sounds alone, and that learned waveform is
// subtracted. Nothing of the string enters the subtraction, so a reading moves only by what hum is left.
// Every harmonic of the hum repeats with the mains period, so each stretch is first folded onto one period and
// all the work is done on that one period.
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
/**
 * How close to a mains harmonic, in Hz, a reading of hum alone lies: untouched hum reads true (the mains strays
 * little), what is left after removal reads less true.
 */
const humReadingHz = 0.25;
const humLeftReadingHz = 1;
/** Mains frequencies stray from their nominal value by less than this, in Hz. */
const largestMainsOffset = 0.5;
/** The drift of the learned phase is measured over at least this long, and trusted over at most a second. */
const driftSeconds = 0.25;
const driftTrustSeconds = 1;
/** A creep faster than this is no mains drift but a jump, such as samples lost without notice. */
const largestCreepHz = 0.25;
/** Share of the missing offset taken at each measurement. */
const offsetGain = 0.7;

/** The mains harmonics' projections of one stretch, as in-phase and quadrature amplitudes. */
interface Projection {
  readonly re: Float64Array;
  readonly im: Float64Array;
}

/** The hum of one mains frequency: its harmonics up to the highest audible hum, learned from hum alone. */
class MainsHum {
  /**
   * Points of the folded period: about one per sample of a period. A sample between two points is shared
   * between them (and the learned waveform read between them) in proportion to its distance.
   */
  private readonly bins: number;
  /** Basis of each harmonic at each point of the period, harmonic by harmonic. */
  private readonly cosines: Float64Array;
  private readonly sines: Float64Array;
  private readonly harmonics: number;
  private readonly learned: Projection;
  /** Learned magnitude of each harmonic, averaged apart from its phase; locked hum keeps it equal. */
  private readonly magnitude: Float64Array;
  /** One period of the learned hum. */
  private readonly waveform: Float64Array;
  private readonly sums: Float64Array;
  private readonly counts: Float64Array;
  /** Samples heard as hum alone so far. */
  private heardAlone = 0;
  /**
   * Whether the latest stretch held nothing but hum: carried by the hum until it is proved, and afterwards no
   * louder than the hum once it is removed.
   */
  heardAloneLast = false;
  /** How far the mains runs from its nominal frequency, in Hz, as measured from the learned phases' creep. */
  private offsetHz = 0;
  /** Mains cycles per sample at the measured frequency. */
  private cyclesPerSample: number;
  /** The mains phase, in cycles, at a stream position; the phase runs on from there at `cyclesPerSample`. */
  private phaseMark = { position: 0, cycles: 0 };
  /** The learned phase of the strongest locking harmonic at an earlier learning step, to measure its drift. */
  private drift: { readonly position: number; readonly phase: number; readonly harmonic: number } | undefined;
  /** Stream position just after the latest stretch learned from, to tell unbroken learning. */
  private learnedUpTo = 0;

  constructor(
    readonly frequency: number,
    private readonly sampleRate: number,
  ) {
    this.bins = Math.round(sampleRate / frequency);
    this.cyclesPerSample = frequency / sampleRate;
    this.harmonics = Math.floor(highestHumHz / frequency);
    const size = this.harmonics * this.bins;
    this.cosines = new Float64Array(size);
    this.sines = new Float64Array(size);
    for (let k = 0; k < this.harmonics; k++) {
      for (let b = 0; b < this.bins; b++) {
        const phase = (2 * Math.PI * (k + 1) * b) / this.bins;
        this.cosines[k * this.bins + b] = Math.cos(phase);
        this.sines[k * this.bins + b] = Math.sin(phase);
      }
    }
    this.learned = { re: new Float64Array(this.harmonics), im: new Float64Array(this.harmonics) };
    this.magnitude = new Float64Array(this.harmonics);
    this.waveform = new Float64Array(this.bins);
    this.sums = new Float64Array(this.bins);
    this.counts = new Float64Array(this.bins);
  }

  /** The samples, the first at stream position `start`, less the hum learned so far. */
  remove(samples: ArrayLike<number>, start: number): Float64Array {
    const out = new Float64Array(samples.length);
    const { waveform } = this;
    this.walk(start, samples.length, (i, bin, next, share) => {
      out[i] =
        (samples[i] as number) -
        ((waveform[bin] as number) * (1 - share) + (waveform[next] as number) * share);
    });
    return out;
  }

  /**
   * Learns from a stretch that the hum carries. Until the hum is proved that is judged on the stretch itself;
   * afterwards on `residual`, what is left once the learned hum is removed, which must also be no louder than
   * the hum: learning then follows a change of the hum, unlearns what was no hum, and never takes in a string.
   */
  listen(stretch: ArrayLike<number>, start: number, residual?: ArrayLike<number>): void {
    const judged = residual ?? stretch;
    const power = meanSquare(judged);
    this.fold(judged, start);
    const measured = this.project(judged.length, false);
    let carried = 0;
    for (let k = 0; k < this.harmonics; k++) carried += powerOf(measured, k);
    const carriedByHum = carried > humAloneShare * power;
    const noLouderThanHum = power <= louderThanHum * this.learnedPower();
    this.heardAloneLast = residual === undefined ? carriedByHum : noLouderThanHum;
    if (!carriedByHum || (residual !== undefined && !noLouderThanHum)) return;
    // Learning from what is left rather than from the stretch converges on the least-squares fit even over
    // stretches that hold no whole number of periods.
    const left = residual === undefined ? this.project(judged.length, true) : measured;
    // A plain mean until the running average's time is filled, so that the first stretches already count.
    const weight = Math.max(
      1 - Math.exp(-stretch.length / this.sampleRate / averagingSeconds),
      stretch.length / (this.heardAlone + stretch.length),
    );
    for (let k = 0; k < this.harmonics; k++) {
      this.learned.re[k] = (this.learned.re[k] as number) + weight * (left.re[k] as number);
      this.learned.im[k] = (this.learned.im[k] as number) + weight * (left.im[k] as number);
      const magnitude = this.magnitude[k] as number;
      this.magnitude[k] = magnitude + weight * (Math.sqrt(2 * powerOf(measured, k)) - magnitude);
    }
    this.heardAlone += stretch.length;
    this.synthesise();
    // Until the learning has settled, and across stretches not learned from, the phases move for other
    // reasons than the mains.
    const unbroken = start <= this.learnedUpTo;
    this.learnedUpTo = start + stretch.length;
    if (!unbroken || this.heardAlone < verdictSeconds * this.sampleRate) this.drift = undefined;
    else this.followDrift(start);
  }

  /**
   * A mains that runs off the frequency assumed makes the learned phases creep; the creep of the strongest
   * locking harmonic over a while of learning measures the offset still missing.
   */
  private followDrift(position: number): void {
    let harmonic = 0;
    for (let k = 1; k < lockingHarmonics && k < this.harmonics; k++) {
      if (powerOf(this.learned, k) > powerOf(this.learned, harmonic)) harmonic = k;
    }
    const phase = Math.atan2(this.learned.im[harmonic] as number, this.learned.re[harmonic] as number);
    const previous = this.drift;
    const elapsed = previous === undefined ? 0 : (position - previous.position) / this.sampleRate;
    if (previous === undefined || previous.harmonic !== harmonic || elapsed > driftTrustSeconds) {
      this.drift = { position, phase, harmonic };
      return;
    }
    if (elapsed < driftSeconds) return;
    const creep = Math.atan2(Math.sin(phase - previous.phase), Math.cos(phase - previous.phase));
    const missing = creep / (2 * Math.PI * (harmonic + 1) * elapsed);
    if (Math.abs(missing) > largestCreepHz) {
      this.drift = { position, phase, harmonic };
      return;
    }
    const offset = Math.max(
      -largestMainsOffset,
      Math.min(largestMainsOffset, this.offsetHz + offsetGain * missing),
    );
    // The phase runs on unbroken from here at the new frequency.
    this.phaseMark = {
      position,
      cycles: this.phaseMark.cycles + (position - this.phaseMark.position) * this.cyclesPerSample,
    };
    this.offsetHz = offset;
    this.cyclesPerSample = (this.frequency + offset) / this.sampleRate;
    this.drift = { position, phase, harmonic };
  }

  /** Whether `frequency` lies within `tolerance` Hz of one of the hum's harmonics. */
  isHarmonic(frequency: number, tolerance: number): boolean {
    const harmonic = Math.round(frequency / this.frequency);
    return (
      harmonic >= 1 &&
      harmonic <= this.harmonics &&
      Math.abs(frequency - harmonic * this.frequency) < tolerance
    );
  }

  /** How strongly the hum is present: its locked level, or 0 while it is not proved to be hum. */
  presence(): number {
    if (this.heardAlone < verdictSeconds * this.sampleRate) return 0;
    let locked = 0;
    let magnitude = 0;
    for (let k = 0; k < lockingHarmonics; k++) {
      locked += Math.sqrt(2 * powerOf(this.learned, k));
      magnitude += this.magnitude[k] as number;
    }
    return locked >= audibleHum && locked >= lockedShare * magnitude ? locked : 0;
  }

  private learnedPower(): number {
    let power = 0;
    for (let k = 0; k < this.harmonics; k++) power += powerOf(this.learned, k);
    return power;
  }

  /**
   * Calls `visit` for `count` samples from stream position `start` with the two points of the period each
   * falls between and its share of the second.
   */
  private walk(
    start: number,
    count: number,
    visit: (index: number, bin: number, next: number, share: number) => void,
  ): void {
    const { bins } = this;
    const cycles = this.phaseMark.cycles + (start - this.phaseMark.position) * this.cyclesPerSample;
    const step = bins * this.cyclesPerSample;
    let point = (cycles - Math.floor(cycles)) * bins;
    for (let i = 0; i < count; i++) {
      const bin = Math.floor(point);
      const share = point - bin;
      const wrapped = bin >= bins ? 0 : bin;
      visit(i, wrapped, wrapped + 1 === bins ? 0 : wrapped + 1, share);
      point += step;
      if (point >= bins) point -= bins;
    }
  }

  /** Sums the stretch, the first sample at stream position `start`, onto one period. */
  private fold(samples: ArrayLike<number>, start: number): void {
    const { sums, counts } = this;
    sums.fill(0);
    counts.fill(0);
    this.walk(start, samples.length, (i, bin, next, share) => {
      const x = samples[i] as number;
      sums[bin] = (sums[bin] as number) + x * (1 - share);
      sums[next] = (sums[next] as number) + x * share;
      counts[bin] = (counts[bin] as number) + 1 - share;
      counts[next] = (counts[next] as number) + share;
    });
  }

  /** The harmonics' amplitudes in the folded stretch of `length` samples, less the learned hum if asked. */
  private project(length: number, lessLearned: boolean): Projection {
    const { bins, sums, counts, waveform } = this;
    const projection: Projection = {
      re: new Float64Array(this.harmonics),
      im: new Float64Array(this.harmonics),
    };
    const scale = 2 / Math.max(1, length);
    for (let k = 0; k < this.harmonics; k++) {
      let re = 0;
      let im = 0;
      for (let b = 0; b < bins; b++) {
        const sum = (sums[b] as number) - (lessLearned ? (counts[b] as number) * (waveform[b] as number) : 0);
        re += sum * (this.cosines[k * bins + b] as number);
        im -= sum * (this.sines[k * bins + b] as number);
      }
      projection.re[k] = re * scale;
      projection.im[k] = im * scale;
    }
    return projection;
  }

  private synthesise(): void {
    const { bins, learned, waveform } = this;
    waveform.fill(0);
    for (let k = 0; k < this.harmonics; k++) {
      const re = learned.re[k] as number;
      const im = learned.im[k] as number;
      for (let b = 0; b < bins; b++) {
        waveform[b] =
          (waveform[b] as number) +
          re * (this.cosines[k * bins + b] as number) -
          im * (this.sines[k * bins + b] as number);
      }
    }
  }
}

/** Power of the sinusoid with the projection's amplitudes for harmonic `k`. */
const powerOf = ({ re, im }: Projection, k: number) => ((re[k] as number) ** 2 + (im[k] as number) ** 2) / 2;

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
   * Whether a reading of the latest window is the hum itself: a window of hum alone, before the hum is proved
   * or with what is left of it after removal, reads as one of its harmonics. Once the hum is proved, a window
   * louder than the hum is never taken for it, so a string tuned onto a mains harmonic still reads.
   */
  isHum(frequency: number): boolean {
    const { engaged } = this;
    if (engaged !== undefined)
      return engaged.heardAloneLast && engaged.isHarmonic(frequency, humLeftReadingHz);
    return this.candidates.some((mains) => mains.heardAloneLast && mains.isHarmonic(frequency, humReadingHz));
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
    const freshStart = this.position - fresh;
    const stretch = window.subarray(length - fresh);
    const { engaged } = this;
    if (engaged !== undefined) {
      const out = engaged.remove(window, start);
      if (fresh > 0) engaged.listen(stretch, freshStart, out.subarray(length - fresh));
      else engaged.heardAloneLast = false;
      return out;
    }
    for (const mains of this.candidates) {
      if (fresh > 0) mains.listen(stretch, freshStart);
      else mains.heardAloneLast = false;
    }
    let strongest = 0;
    for (const mains of this.candidates) {
      const presence = mains.presence();
      if (presence > strongest) {
        strongest = presence;
        this.engaged = mains;
      }
    }
    return window;
  }
}
