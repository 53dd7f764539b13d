import { type CustomTuningDraft, readDraft } from './custom-tuning';

/**
 * A shared tuning travels in the page address's fragment, so it never reaches a server:
 * `#tuning=<version>.<instrument>.<notes>.<name>`, for example `#tuning=1.guitar6.242b32394048.Fifths%20C`.
 * Notes are two lower-case hexadecimal digits per string in string order; the name is percent-encoded UTF-8
 * and comes last, so a dot in it needs no escape.
 */
const fragmentKey = 'tuning=';
const tuningLinkVersion = 1;
/** Room for the longest name of four-byte characters, and a bound on what an address can make us parse. */
export const maxTuningLinkLength = 600;

const linkPattern = /^(\d+)\.([a-z0-9]+)\.((?:[0-9a-f]{2})+)\.(.*)$/s;

export function tuningLinkFragment({ instrumentId, name, strings }: CustomTuningDraft): string {
  const notes = strings.map((note) => note.toString(16).padStart(2, '0')).join('');
  return `${fragmentKey}${tuningLinkVersion}.${instrumentId}.${notes}.${encodeURIComponent(name)}`;
}

/** The page's address with the tuning as its fragment, replacing any fragment it had. */
export function tuningLink(pageAddress: string, draft: CustomTuningDraft): string {
  const base = pageAddress.split('#')[0] ?? pageAddress;
  return `${base}#${tuningLinkFragment(draft)}`;
}

export type TuningLinkReading =
  | { readonly kind: 'none' }
  | { readonly kind: 'tuning'; readonly tuning: CustomTuningDraft }
  | { readonly kind: 'unreadable' }
  | { readonly kind: 'outOfRange' };

/** Reads a page fragment, with or without its "#"; a fragment that is not a tuning link is none. */
export function readTuningLink(fragment: string): TuningLinkReading {
  const text = fragment.startsWith('#') ? fragment.slice(1) : fragment;
  if (!text.startsWith(fragmentKey)) return { kind: 'none' };
  if (text.length > maxTuningLinkLength) return { kind: 'unreadable' };
  const match = linkPattern.exec(text.slice(fragmentKey.length));
  if (!match || Number(match[1]) !== tuningLinkVersion) return { kind: 'unreadable' };
  const [, , instrumentId, notes = '', encodedName = ''] = match;
  let name: string;
  try {
    name = decodeURIComponent(encodedName);
  } catch {
    return { kind: 'unreadable' };
  }
  const strings = (notes.match(/../g) ?? []).map((pair) => Number.parseInt(pair, 16));
  const draft = readDraft({ instrumentId, name, strings });
  if (draft === 'outOfRange') return { kind: 'outOfRange' };
  return typeof draft === 'string' ? { kind: 'unreadable' } : { kind: 'tuning', tuning: draft };
}
