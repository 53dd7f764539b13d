/** A4, the note that the reference frequency tunes. */
const a4 = 69;

/**
 * Rounds halves away from zero, so that equal distances below and above A4 behave alike; every rounded
 * frequency and rate of the tuner rounds this way.
 */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

export function nearestMidiNote(frequency: number, referenceFrequency: number): number {
  return a4 + roundHalfAwayFromZero(12 * Math.log2(frequency / referenceFrequency));
}

export function midiToFrequency(note: number, referenceFrequency: number): number {
  return referenceFrequency * 2 ** ((note - a4) / 12);
}

export function centsBetween(frequency: number, target: number): number {
  return 1200 * Math.log2(frequency / target);
}
