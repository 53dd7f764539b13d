import { nearestMidiNote } from './midi';
import type { PitchDetector } from './yin';

/** What the guard reads of the detector's last buffer. */
export type DipSource = Pick<PitchDetector, 'candidateDip' | 'deepestDip'>;

export interface OctaveGuardInput {
  readonly requestedString?: number;
  readonly tuningStrings: readonly number[];
  readonly referenceFrequency: number;
  /** Nearest note of the detector's frequency. */
  readonly nearestNote: number;
}

/** A first dip at least this high is a weak period, typical of a fundamental far below its octave. */
const shallowCandidate = 0.02;
/** How far from twice the candidate lag the lower octave's dip may lie. */
const lagSpread = 0.1;

/**
 * The lowest strings of a steel-string guitar sound their octave much louder than their fundamental, so the
 * first dip falls at half the period and the note reads an octave high, aiming at the wrong string. Returns
 * the frequency of the lower octave when everything points that way: the note is no string but its lower
 * octave is, its dip is shallow and the dip at twice its lag is much deeper. Otherwise undefined.
 */
export function lowerOctaveFrequency(detector: DipSource, input: OctaveGuardInput): number | undefined {
  const { requestedString, tuningStrings, nearestNote } = input;
  if (requestedString === -1) return undefined;
  const lowerOctave = nearestNote - 12;
  if (tuningStrings.includes(nearestNote) || !tuningStrings.includes(lowerOctave)) return undefined;
  const candidate = detector.candidateDip();
  if (candidate === undefined || candidate.value < shallowCandidate) return undefined;
  const doubled = 2 * candidate.lag;
  const dip = detector.deepestDip(doubled * (1 - lagSpread), doubled * (1 + lagSpread));
  if (dip === undefined || !(dip.value < candidate.value / 2)) return undefined;
  return nearestMidiNote(dip.frequency, input.referenceFrequency) === lowerOctave ? dip.frequency : undefined;
}
