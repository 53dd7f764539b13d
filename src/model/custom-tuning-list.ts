import {
  type CustomTuning,
  type DraftProblem,
  instrumentOfCustomId,
  maxCustomTunings,
  nameKey,
  readDraft,
} from './custom-tuning';

/** The layout of the stored list; a list written by a later layout is left alone rather than misread. */
const customTuningListVersion = 1;

export interface StoredCustomTuningList {
  readonly version: typeof customTuningListVersion;
  readonly tunings: readonly {
    readonly id: string;
    readonly instrument: string;
    readonly name: string;
    readonly strings: readonly number[];
  }[];
}

export type ListDamage = 'notAList' | 'unknownVersion';
export type EntryDamage =
  DraftProblem | 'notAnEntry' | 'badId' | 'duplicateId' | 'duplicateName' | 'overLimit';

export interface CustomTuningListReading {
  readonly tunings: readonly CustomTuning[];
  /** What was wrong with the whole value, when nothing could be read from it. */
  readonly listDamage?: ListDamage;
  /** Skipped entries by position and kind of damage; never their content. */
  readonly skipped: readonly { readonly index: number; readonly damage: EntryDamage }[];
}

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads the stored list, keeping every sound entry: a damaged one is skipped and said so, the others load. A
 * missing value is an empty list.
 */
export function readCustomTuningList(stored: unknown): CustomTuningListReading {
  if (stored === undefined) return { tunings: [], skipped: [] };
  if (!isRecord(stored) || !Array.isArray(stored.tunings))
    return { tunings: [], listDamage: 'notAList', skipped: [] };
  if (stored.version !== customTuningListVersion)
    return { tunings: [], listDamage: 'unknownVersion', skipped: [] };
  const tunings: CustomTuning[] = [];
  const skipped: { index: number; damage: EntryDamage }[] = [];
  const ids = new Set<string>();
  const names = new Set<string>();
  stored.tunings.forEach((entry: unknown, index) => {
    const read = readEntry(entry);
    const damage =
      typeof read === 'string'
        ? read
        : ids.has(read.id)
          ? 'duplicateId'
          : names.has(instrumentNameKey(read))
            ? 'duplicateName'
            : tunings.length >= maxCustomTunings
              ? 'overLimit'
              : undefined;
    if (damage !== undefined || typeof read === 'string') {
      skipped.push({ index, damage: damage ?? 'notAnEntry' });
      return;
    }
    ids.add(read.id);
    names.add(instrumentNameKey(read));
    tunings.push(read);
  });
  return { tunings, skipped };
}

/** Names are unique per instrument. */
function instrumentNameKey({ instrumentId, name }: CustomTuning): string {
  return `${instrumentId}:${nameKey(name)}`;
}

function readEntry(entry: unknown): CustomTuning | EntryDamage {
  if (!isRecord(entry)) return 'notAnEntry';
  const { id, instrument, name, strings } = entry;
  const draft = readDraft({ instrumentId: instrument, name, strings });
  if (typeof draft === 'string') return draft;
  if (typeof id !== 'string' || instrumentOfCustomId(id) !== draft.instrumentId) return 'badId';
  return { id, ...draft };
}

export function storedCustomTuningList(tunings: readonly CustomTuning[]): StoredCustomTuningList {
  return {
    version: customTuningListVersion,
    tunings: tunings.map(({ id, instrumentId, name, strings }) => ({
      id,
      instrument: instrumentId,
      name,
      strings: [...strings],
    })),
  };
}
