import type { InstrumentId } from './catalogue';
import { type NoteLimits, noteLimits } from './custom-tuning';

/** A 12-string guitar's strings come in courses of two: the octave (or unison) string, then the main string. */
export function hasCourses(instrumentId: InstrumentId): boolean {
  return instrumentId === 'guitar12';
}

/** The other string of the same course. */
function courseMateOf(index: number): number {
  return index % 2 === 0 ? index + 1 : index - 1;
}

export type NoteChange =
  | { readonly kind: 'changed'; readonly strings: readonly number[] }
  | { readonly kind: 'limit'; readonly limit: 'lowest' | 'highest' };

export interface NoteChangeOptions {
  /** Moves a course's two strings together, so an octave pair stays an octave apart. */
  readonly courses: boolean;
  readonly limits?: NoteLimits;
}

/**
 * Gives string `index` the note `note`. A change that would take any string it moves past a limit changes
 * nothing and says which limit stands in the way.
 */
export function changeString(
  strings: readonly number[],
  index: number,
  note: number,
  { courses, limits = noteLimits }: NoteChangeOptions,
): NoteChange {
  const current = strings[index];
  if (current === undefined) throw new RangeError(`There is no string ${index}`);
  const shift = note - current;
  const moved = courses ? [index, courseMateOf(index)] : [index];
  const result = strings.map((string, position) => (moved.includes(position) ? string + shift : string));
  for (const position of moved) {
    const changed = result[position] ?? current;
    if (changed < limits.lowest) return { kind: 'limit', limit: 'lowest' };
    if (changed > limits.highest) return { kind: 'limit', limit: 'highest' };
  }
  return { kind: 'changed', strings: result };
}

/** Moves string `index` by a number of semitones, as the editor's minus and plus buttons do. */
export function stepString(
  strings: readonly number[],
  index: number,
  semitones: number,
  options: NoteChangeOptions,
): NoteChange {
  return changeString(strings, index, (strings[index] ?? 0) + semitones, options);
}
