import { clickRate, defaultTimeSignature, parseTimeSignature, type TimeSignature } from './time-signature';

/** Beats per minute the metronome offers. */
export const tempoRange = { min: 30, max: 240, standard: 120 } as const;

/** More beats than this in one bar cannot come from the offered list, only from a damaged preference. */
const maxBeatsPerBar = 32;

/** A stored tempo outside the offered range is taken to its nearer bound; one that is not a number reads as 120. */
export function storedTempo(stored: number): number {
  if (!Number.isFinite(stored)) return tempoRange.standard;
  return Math.min(tempoRange.max, Math.max(tempoRange.min, Math.round(stored)));
}

/**
 * The stored bar, as the text reads. A bar without beats, or with more than a screen can show, could only
 * come from a damaged preference and reads as 4/4, so the engine always gets at least one beat per bar.
 */
export function storedTimeSignature(text: string): TimeSignature {
  const parsed = parseTimeSignature(text);
  const usable = parsed.numerator >= 1 && parsed.numerator <= maxBeatsPerBar && parsed.denominator >= 1;
  return usable ? parsed : defaultTimeSignature;
}

/** One step of the minus or plus button; undefined at the bound, where the press changes nothing. */
export function steppedTempo(tempo: number, step: -1 | 1): number | undefined {
  const next = tempo + step;
  return next < tempoRange.min || next > tempoRange.max ? undefined : next;
}

/** The slider's value to the nearest whole beat, halves up. */
export function sliderTempo(value: number): number {
  return storedTempo(Math.floor(value + 0.5));
}

/** Half of one click interval, to the nearest millisecond (halves up): the ring brightens over it after each click. */
export function pulseDurationMs(tempo: number, timeSignature: TimeSignature): number {
  return Math.floor(60_000 / (2 * clickRate(tempo, timeSignature)) + 0.5);
}

/** The position of a click in its bar, counted from the accented first beat. */
export function beatOfTick(tick: number, beatsPerBar: number): number {
  return ((tick % beatsPerBar) + beatsPerBar) % beatsPerBar;
}
