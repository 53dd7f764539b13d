import { type CustomTuning, type CustomTuningDraft, maxCustomTunings, readDraft } from './custom-tuning';

/** Names the file's content, so that some other JSON file picked by mistake is refused as a whole. */
const fileFormat = 'guitar-tunings';
const tuningFileVersion = 1;
export const tuningFileName = 'my-tunings.json';
/** Far above 200 tunings with the longest names; a bigger file is not ours and is not parsed. */
export const maxTuningFileLength = 256 * 1024;

/** The custom tunings as a small JSON file: no ids, which belong to this device. */
export function tuningFileText(tunings: readonly CustomTuning[]): string {
  const content = {
    format: fileFormat,
    version: tuningFileVersion,
    tunings: tunings.map(({ instrumentId, name, strings }) => ({ instrument: instrumentId, name, strings })),
  };
  return `${JSON.stringify(content, null, 2)}\n`;
}

export type TuningFileReading =
  | { readonly kind: 'tunings'; readonly tunings: readonly CustomTuningDraft[]; readonly skipped: number }
  | { readonly kind: 'unreadable' };

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads an exported file: the sound entries are kept and the damaged ones counted. */
export function readTuningFile(text: string): TuningFileReading {
  if (text.length > maxTuningFileLength) return { kind: 'unreadable' };
  let content: unknown;
  try {
    content = JSON.parse(text);
  } catch {
    return { kind: 'unreadable' };
  }
  if (
    !isRecord(content) ||
    content.format !== fileFormat ||
    content.version !== tuningFileVersion ||
    !Array.isArray(content.tunings)
  )
    return { kind: 'unreadable' };
  const tunings: CustomTuningDraft[] = [];
  let skipped = 0;
  for (const entry of content.tunings as unknown[]) {
    const draft = isRecord(entry)
      ? readDraft({ instrumentId: entry.instrument, name: entry.name, strings: entry.strings })
      : 'badStrings';
    if (typeof draft === 'string' || tunings.length >= maxCustomTunings) skipped++;
    else tunings.push(draft);
  }
  return { kind: 'tunings', tunings, skipped };
}
