import { tuningTable } from '../model/tuning-table';
import { midiToFrequency } from './midi';

/** The band of fundamentals that can be reported, in Hz, both ends included. */
export interface FrequencyRange {
  readonly lowest: number;
  readonly highest: number;
}

/** Room below the lowest string for a string that is still far too slack. */
const slackMargin = 5;
/** The top fret of the highest string, with room for a reference above 440 Hz. */
const fretboardSpan = 24;
const sharpMargin = 3;
/** The reference the margins are counted at; they are wide enough for any reference a player sets. */
const nominalReference = 440;

/**
 * What the instruments of the catalogue can sound, with a margin: from a few semitones under their lowest
 * string to the top fret of their highest. Anything outside is no guitar (hum, hiss, a converter's dither).
 */
export function instrumentRange(table = tuningTable): FrequencyRange {
  const strings = table.flatMap(([, rows]) => rows.flatMap(([, , notes]) => notes));
  if (strings.length === 0) throw new RangeError('The tuning table has no strings');
  return {
    lowest: midiToFrequency(Math.min(...strings) - slackMargin, nominalReference),
    highest: midiToFrequency(Math.max(...strings) + fretboardSpan + sharpMargin, nominalReference),
  };
}

/** No limit but what the buffer itself can show. */
export const anyFrequency: FrequencyRange = Object.freeze({ lowest: 0, highest: Number.POSITIVE_INFINITY });
