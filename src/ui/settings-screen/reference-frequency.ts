import { refFrequencyRange } from '../../settings/settings-model';

const { min, max, standard } = refFrequencyRange;

/** The page's whole number for a stored frequency (already within the offered range). */
export function wholeFrequency(hertz: number): number {
  return Math.round(hertz);
}

/** One step up or down, or nothing at a bound: there the press writes nothing. */
export function steppedFrequency(value: number, step: 1 | -1): number | undefined {
  const next = value + step;
  return next < min || next > max ? undefined : next;
}

/** The slider's position as a whole number; halves go up, away from zero, as every frequency is positive. */
export function sliderFrequency(position: number): number {
  return Math.min(max, Math.max(min, Math.round(position)));
}

/** Resetting is offered only while the value differs from the standard pitch. */
export function offersReset(value: number): boolean {
  return value !== standard;
}
