import type { InstrumentId } from './catalogue';

/** A tuning the player made: stored, shared and imported in this shape. */
export interface CustomTuning {
  /** Kept through every edit, so favourites and the selection follow the tuning. */
  readonly id: string;
  readonly instrumentId: InstrumentId;
  readonly name: string;
  /** MIDI notes in the instrument's string order, as for a tuning of the catalogue. */
  readonly strings: readonly number[];
}

/** A tuning before it has an identity of this device: what a link or a file carries. */
export type CustomTuningDraft = Omit<CustomTuning, 'id'>;

const stringCounts = {
  guitar6: 6,
  guitar7: 7,
  guitar8: 8,
  guitar12: 12,
} as const satisfies Record<InstrumentId, number>;

export function isInstrumentId(value: unknown): value is InstrumentId {
  return typeof value === 'string' && Object.hasOwn(stringCounts, value);
}

export interface NoteLimits {
  readonly lowest: number;
  readonly highest: number;
}

/**
 * What a string of a guitar can sound, from a slack low B on an extended-range guitar (B0) to a high E string
 * tuned to its usual pitch (E5); a string outside it either flaps or snaps, whatever the instrument.
 */
export const noteLimits: NoteLimits = { lowest: 23, highest: 76 };

export function isWithinLimits(note: number, limits: NoteLimits = noteLimits): boolean {
  return Number.isSafeInteger(note) && note >= limits.lowest && note <= limits.highest;
}

const maxNameLength = 40;
/** More would make the tunings list unusable long before storage runs out. */
export const maxCustomTunings = 200;

export type NameProblem = 'empty' | 'tooLong' | 'unprintable' | 'taken';

/** The name as it is kept: without surrounding spaces. */
export function trimmedName(name: string): string {
  return name.trim();
}

/** Names compare without regard to case or to how an accented letter was typed. */
export function nameKey(name: string): string {
  return trimmedName(name).normalize('NFC').toLowerCase();
}

// Control and format characters (bidirectional overrides among them) could disguise a shared name.
const unprintable = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/u;

/** Length in characters as a reader counts them, so a name in any script gets the same allowance. */
function characterCount(text: string): number {
  return [...text].length;
}

/** Why a name cannot be kept; `takenNames` are the other names of the same instrument. */
export function nameProblem(name: string, takenNames: Iterable<string>): NameProblem | undefined {
  const trimmed = trimmedName(name);
  if (trimmed === '') return 'empty';
  if (characterCount(trimmed) > maxNameLength) return 'tooLong';
  if (unprintable.test(trimmed)) return 'unprintable';
  const key = nameKey(trimmed);
  for (const taken of takenNames) if (nameKey(taken) === key) return 'taken';
  return undefined;
}

/**
 * The name, or the name with the first free number after it ("Open C (2)"), shortened so that it stays within
 * the length limit. Tells a shared or imported tuning apart from one of the same name.
 */
export function distinctName(name: string, takenNames: Iterable<string>): string {
  const taken = new Set([...takenNames].map(nameKey));
  const trimmed = trimmedName(name);
  if (!taken.has(nameKey(trimmed))) return trimmed;
  for (let number = 2; ; number++) {
    const suffix = ` (${number})`;
    const room = maxNameLength - characterCount(suffix);
    const candidate = [...trimmed].slice(0, room).join('').trimEnd() + suffix;
    if (!taken.has(nameKey(candidate))) return candidate;
  }
}

/** A tuning id that no built-in id can equal: built-in ids never hold a dot. */
function customTuningId(instrumentId: InstrumentId, token: string): string {
  return `${instrumentId}Custom.${token}`;
}

const customIdPattern = /^(guitar6|guitar7|guitar8|guitar12)Custom\.[0-9a-z]{4,16}$/;

/** The instrument a custom id belongs to, or none when the text is no custom id. */
export function instrumentOfCustomId(id: string): InstrumentId | undefined {
  const instrumentId = customIdPattern.exec(id)?.[1];
  return isInstrumentId(instrumentId) ? instrumentId : undefined;
}

export function isCustomTuningId(id: string): boolean {
  return instrumentOfCustomId(id) !== undefined;
}

/** A fresh id from a source of random numbers in [0, 1), different from every id in `existing`. */
export function newCustomTuningId(
  instrumentId: InstrumentId,
  existing: ReadonlySet<string>,
  random: () => number,
): string {
  for (;;) {
    const token = Array.from({ length: 8 }, () => Math.floor(random() * 36).toString(36)).join('');
    const id = customTuningId(instrumentId, token);
    if (!existing.has(id)) return id;
  }
}

export type DraftProblem = 'unknownInstrument' | 'badStrings' | 'outOfRange' | 'badName';

function isNoteList(value: unknown, length: number): value is readonly number[] {
  return Array.isArray(value) && value.length === length && value.every((note) => Number.isSafeInteger(note));
}

/**
 * Reads a tuning that came from outside (storage, a link, a file) field by field, so that the caller can say
 * which kind of damage it found without repeating the value.
 */
export function readDraft(fields: {
  readonly instrumentId: unknown;
  readonly name: unknown;
  readonly strings: unknown;
}): CustomTuningDraft | DraftProblem {
  const { instrumentId, name, strings } = fields;
  if (!isInstrumentId(instrumentId)) return 'unknownInstrument';
  if (!isNoteList(strings, stringCounts[instrumentId])) return 'badStrings';
  if (!strings.every((note) => isWithinLimits(note))) return 'outOfRange';
  if (typeof name !== 'string' || name !== trimmedName(name) || nameProblem(name, []) !== undefined)
    return 'badName';
  return { instrumentId, name, strings: [...strings] };
}
