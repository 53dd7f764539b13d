import type { InstrumentId } from './catalogue';
import {
  type CustomTuning,
  type CustomTuningDraft,
  distinctName,
  maxCustomTunings,
  nameKey,
} from './custom-tuning';

/** Operations on the list of custom tunings; each returns a new list and leaves the given one as it was. */

/** Gives a new tuning its id; the set holds every id in use. */
export type NewTuningId = (instrumentId: InstrumentId, taken: ReadonlySet<string>) => string;
/** The names of the built-in tunings of an instrument, in the interface language. */
export type BuiltInNames = (instrumentId: InstrumentId) => readonly string[];

/** Names a tuning of the instrument may not take; the tuning being edited keeps its own. */
export function takenNames(
  tunings: readonly CustomTuning[],
  instrumentId: InstrumentId,
  builtInNames: BuiltInNames,
  exceptId?: string,
): readonly string[] {
  return [
    ...builtInNames(instrumentId),
    ...tunings
      .filter((tuning) => tuning.instrumentId === instrumentId && tuning.id !== exceptId)
      .map(({ name }) => name),
  ];
}

export type AddOutcome =
  | { readonly kind: 'added'; readonly tunings: readonly CustomTuning[]; readonly tuning: CustomTuning }
  | { readonly kind: 'full' };

/** Appends a tuning, numbering its name when another tuning of the instrument has it already. */
export function addTuning(
  tunings: readonly CustomTuning[],
  draft: CustomTuningDraft,
  builtInNames: BuiltInNames,
  newId: NewTuningId,
): AddOutcome {
  if (tunings.length >= maxCustomTunings) return { kind: 'full' };
  const tuning: CustomTuning = {
    ...draft,
    id: newId(draft.instrumentId, new Set(tunings.map(({ id }) => id))),
    name: distinctName(draft.name, takenNames(tunings, draft.instrumentId, builtInNames)),
  };
  return { kind: 'added', tunings: [...tunings, tuning], tuning };
}

/** The edited tuning takes the place of the one with its id. */
export function replaceTuning(
  tunings: readonly CustomTuning[],
  edited: CustomTuning,
): readonly CustomTuning[] {
  return tunings.map((tuning) => (tuning.id === edited.id ? edited : tuning));
}

/** What undoing a deletion needs. */
export interface Removal {
  readonly tuning: CustomTuning;
  readonly position: number;
}

export function removeTuning(
  tunings: readonly CustomTuning[],
  id: string,
): { readonly tunings: readonly CustomTuning[]; readonly removal: Removal } | undefined {
  const position = tunings.findIndex((tuning) => tuning.id === id);
  const tuning = tunings[position];
  if (tuning === undefined) return undefined;
  return { tunings: tunings.filter((_, index) => index !== position), removal: { tuning, position } };
}

/** Puts a deleted tuning back where it was, unless its id came back meanwhile. */
export function restoreTuning(
  tunings: readonly CustomTuning[],
  { tuning, position }: Removal,
): readonly CustomTuning[] {
  if (tunings.some(({ id }) => id === tuning.id)) return tunings;
  return [...tunings.slice(0, position), tuning, ...tunings.slice(position)];
}

/** The name without the number that told it apart: "Open C (2)" → "open c". */
function unnumberedKey(name: string): string {
  return nameKey(name.replace(/ \(\d+\)$/, ''));
}

/** The kept tuning is the draft, perhaps under the numbered name it got when it was added. */
function sameTuning(kept: CustomTuningDraft, draft: CustomTuningDraft): boolean {
  return (
    kept.instrumentId === draft.instrumentId &&
    (nameKey(kept.name) === nameKey(draft.name) || unnumberedKey(kept.name) === nameKey(draft.name)) &&
    kept.strings.length === draft.strings.length &&
    kept.strings.every((note, index) => note === draft.strings[index])
  );
}

/** The kept tuning that a shared or imported one already is, if any. */
export function keptCopyOf(
  tunings: readonly CustomTuning[],
  draft: CustomTuningDraft,
): CustomTuning | undefined {
  return tunings.find((kept) => sameTuning(kept, draft));
}

export interface ImportOutcome {
  readonly tunings: readonly CustomTuning[];
  readonly added: number;
  /** Tunings already kept, and those beyond the limit. */
  readonly skipped: number;
}

/** Adds the tunings of a file; importing the same file twice adds nothing the second time. */
export function importTunings(
  tunings: readonly CustomTuning[],
  drafts: readonly CustomTuningDraft[],
  builtInNames: BuiltInNames,
  newId: NewTuningId,
): ImportOutcome {
  let list = tunings;
  let added = 0;
  for (const draft of drafts) {
    if (keptCopyOf(list, draft)) continue;
    const outcome = addTuning(list, draft, builtInNames, newId);
    if (outcome.kind === 'full') break;
    list = outcome.tunings;
    added++;
  }
  return { tunings: list, added, skipped: drafts.length - added };
}
