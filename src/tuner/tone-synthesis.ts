// The synthesised sounds of the app: plucked-string reference tones and the success chime, packaged by the
// asset generator, and rendered in the page for a note that has no packaged tone.

export const toneSampleRate = 44_100;
export const toneSeconds = 2.5;

interface Partial {
  readonly frequency: number;
  readonly gain: number;
  readonly decaySeconds: number;
  readonly startSample?: number;
}

/**
 * Sums exponentially decaying sine partials, each by a complex rotation per sample: one multiply-add
 * instead of a sine call keeps a whole catalogue of tones fast to render.
 */
function renderPartials(partials: readonly Partial[], length: number, sampleRate: number): Float64Array {
  const out = new Float64Array(length);
  for (const { frequency, gain, decaySeconds, startSample = 0 } of partials) {
    const omega = (2 * Math.PI * frequency) / sampleRate;
    const damping = Math.exp(-1 / (decaySeconds * sampleRate));
    const stepRe = damping * Math.cos(omega);
    const stepIm = damping * Math.sin(omega);
    // Starting on a zero crossing keeps a late-entering partial from clicking.
    let re = gain;
    let im = 0;
    for (let i = startSample; i < length; i++) {
      out[i] = (out[i] ?? 0) + im;
      const nextRe = re * stepRe - im * stepIm;
      im = re * stepIm + im * stepRe;
      re = nextRe;
    }
  }
  return out;
}

/** Raised-cosine fade-in and fade-out, so the sound neither clicks on nor off. */
function shape(
  samples: Float64Array,
  sampleRate: number,
  attackSeconds: number,
  releaseSeconds: number,
): void {
  const attack = Math.round(attackSeconds * sampleRate);
  const release = Math.round(releaseSeconds * sampleRate);
  for (let i = 0; i < samples.length; i++) {
    const fromEnd = samples.length - 1 - i;
    const rise = i < attack ? 0.5 - 0.5 * Math.cos((Math.PI * i) / attack) : 1;
    const fall = fromEnd < release ? 0.5 - 0.5 * Math.cos((Math.PI * fromEnd) / release) : 1;
    samples[i] = (samples[i] ?? 0) * rise * fall;
  }
}

function normalise(samples: Float64Array, peak: number): Float64Array {
  const max = samples.reduce((highest, value) => Math.max(highest, Math.abs(value)), 0);
  if (max > 0) for (let i = 0; i < samples.length; i++) samples[i] = ((samples[i] ?? 0) * peak) / max;
  return samples;
}

/**
 * A warm plucked steel string: the harmonic spectrum of a string plucked near the bridge, rolled off
 * above a few kilohertz, with higher harmonics dying away faster than the fundamental, as on a guitar.
 * The partials are exact multiples of the fundamental, so the pitch is exact.
 */
export function pluckedString(
  frequency: number,
  sampleRate = toneSampleRate,
  seconds = toneSeconds,
): Float64Array {
  const length = Math.round(seconds * sampleRate);
  const pluckPosition = 0.18;
  const fundamentalDecay = 1.4 * (110 / frequency) ** 0.25;
  const highest = Math.min(7000, sampleRate / 2 - 2000);
  const partials: Partial[] = [];
  for (let harmonic = 1; harmonic * frequency < highest; harmonic++) {
    const partialFrequency = harmonic * frequency;
    const pluckShape = Math.abs(Math.sin(Math.PI * harmonic * pluckPosition)) / harmonic;
    const warmth = 1 / (1 + (partialFrequency / 2200) ** 2);
    partials.push({
      frequency: partialFrequency,
      gain: pluckShape * warmth,
      decaySeconds: fundamentalDecay / (1 + partialFrequency / 900),
    });
  }
  const samples = renderPartials(partials, length, sampleRate);
  shape(samples, sampleRate, 0.004, 0.25);
  return normalise(samples, 0.8);
}

/** Two bell-like notes a fourth apart, the second entering shortly after the first. */
export function successChime(sampleRate = toneSampleRate): Float64Array {
  const length = Math.round(0.9 * sampleRate);
  const notes = [
    { frequency: 783.99, start: 0 },
    { frequency: 1046.5, start: Math.round(0.13 * sampleRate) },
  ];
  const partials = notes.flatMap(({ frequency, start }) =>
    [
      [1, 1, 0.45],
      [2, 0.35, 0.25],
      [3, 0.12, 0.15],
    ].map(([multiple = 1, gain = 0, decaySeconds = 0]) => ({
      frequency: frequency * multiple,
      gain,
      decaySeconds,
      startSample: start,
    })),
  );
  const samples = renderPartials(partials, length, sampleRate);
  shape(samples, sampleRate, 0.003, 0.15);
  return normalise(samples, 0.6);
}
