// Test and asset signals: pure functions that synthesise guitar-like tones.

export interface ToneOptions {
  readonly frequency: number;
  readonly sampleRate: number;
  readonly length: number;
  readonly amplitude?: number;
}

export function sine({ frequency, sampleRate, length, amplitude = 0.5 }: ToneOptions): Float64Array {
  const out = new Float64Array(length);
  for (let i = 0; i < length; i++) out[i] = amplitude * Math.sin((2 * Math.PI * frequency * i) / sampleRate);
  return out;
}

export interface AdditiveOptions extends ToneOptions {
  /** Level of each harmonic in dB relative to the strongest, starting with the fundamental. */
  readonly harmonicsDb: readonly number[];
  /** Decay time constant in seconds of the fundamental; higher harmonics decay faster. */
  readonly decaySeconds?: number;
  /** Decay time constant of each harmonic, overriding `decaySeconds` for those it lists. */
  readonly harmonicDecaySeconds?: readonly number[];
}

/** A plucked-string-like tone built from decaying harmonics with fixed levels. */
export function additive({
  frequency,
  sampleRate,
  length,
  amplitude = 0.5,
  harmonicsDb,
  decaySeconds = 2,
  harmonicDecaySeconds = [],
}: AdditiveOptions): Float64Array {
  const out = new Float64Array(length);
  const gains = harmonicsDb.map((db) => 10 ** (db / 20));
  const total = gains.reduce((sum, gain) => sum + gain, 0);
  gains.forEach((gain, index) => {
    const harmonic = index + 1;
    const omega = (2 * Math.PI * frequency * harmonic) / sampleRate;
    const tau = harmonicDecaySeconds[index] ?? decaySeconds / Math.sqrt(harmonic);
    const phase = 0.37 * harmonic;
    for (let i = 0; i < length; i++) {
      out[i] =
        (out[i] ?? 0) +
        ((amplitude * gain) / total) * Math.exp(-i / sampleRate / tau) * Math.sin(omega * i + phase);
    }
  });
  return out;
}

/** Default harmonic profile of a plucked steel string with a strong fundamental. */
export const pluckedProfileDb = [0, -4, -9, -12, -16, -20, -24, -28] as const;

export function plucked(options: ToneOptions & { readonly decaySeconds?: number }): Float64Array {
  return additive({ ...options, harmonicsDb: pluckedProfileDb });
}

/** Deterministic white noise so that fixtures and benchmarks are repeatable. */
export function noise(length: number, amplitude = 0.3, seed = 12345): Float64Array {
  const out = new Float64Array(length);
  let state = seed >>> 0;
  for (let i = 0; i < length; i++) {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    out[i] = amplitude * (state / 2 ** 31 - 1);
  }
  return out;
}

export function detuned(frequency: number, cents: number): number {
  return frequency * 2 ** (cents / 1200);
}

/**
 * Mains hum as an amplifier picks it up: a square-like wave (odd harmonics falling as 1/k, weaker even ones)
 * band-limited to `highestHz`.
 */
export function hum({
  frequency,
  sampleRate,
  length,
  amplitude = 0.01,
  highestHz = 400,
}: ToneOptions & { readonly highestHz?: number }): Float64Array {
  const out = new Float64Array(length);
  for (let k = 1; k * frequency <= highestHz; k++) {
    const gain = (k % 2 === 1 ? 1 : 0.3) / k;
    const omega = (2 * Math.PI * frequency * k) / sampleRate;
    for (let i = 0; i < length; i++)
      out[i] = (out[i] ?? 0) + amplitude * gain * Math.sin(omega * i + 0.7 * k);
  }
  return out;
}

/** Triangular dither of one least significant bit of 16-bit audio, as a quiet converter gives. */
export function dither(length: number, seed = 777): Float64Array {
  const first = noise(length, 1, seed);
  const second = noise(length, 1, seed + 1);
  return first.map((value, i) => (value + (second[i] ?? 0)) / 2 / 32768);
}

/** Sample-by-sample sum of equally long signals. */
export function mix(...signals: readonly Float64Array[]): Float64Array {
  const out = new Float64Array(signals[0]?.length ?? 0);
  for (const signal of signals)
    for (let i = 0; i < out.length; i++) out[i] = (out[i] ?? 0) + (signal[i] ?? 0);
  return out;
}

/** Consecutive windows of `length` samples whose starts lie `advance` samples apart. */
export function windows(signal: Float64Array, length: number, advance = length): Float32Array[] {
  const out: Float32Array[] = [];
  for (let start = 0; start + length <= signal.length; start += advance) {
    out.push(Float32Array.from(signal.subarray(start, start + length)));
  }
  return out;
}
