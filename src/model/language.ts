import type { NotationName } from './notation';

export interface TLanguage {
  /** The member name, e.g. `english`, `chineseTraditional`. */
  readonly name: LanguageName;
  readonly code: string;
  readonly defaultNotation: NotationName;
}

const table = [
  ['russian', 'ru', 'Solfege'],
  ['arabic', 'ar', 'Solfege'],
  ['turkish', 'tr', 'Solfege'],
  ['vietnamese', 'vi', 'Solfege'],
  ['spanish', 'es', 'Solfege'],
  ['portuguese', 'pt', 'Solfege'],
  ['french', 'fr', 'Solfege'],
  ['japanese', 'ja', 'Solfege'],
  ['korean', 'ko', 'Solfege'],
  ['italian', 'it', 'Solfege'],
  ['greek', 'el', 'Solfege'],
  ['hebrew', 'he', 'Solfege'],
  ['romanian', 'ro', 'Solfege'],
  ['ukrainian', 'uk', 'Solfege'],
  ['german', 'de', 'German'],
  ['polish', 'pl', 'German'],
  ['croatian', 'hr', 'German'],
  ['czech', 'cs', 'German'],
  ['danish', 'da', 'German'],
  ['finnish', 'fi', 'German'],
  ['hungarian', 'hu', 'German'],
  ['norwegian', 'nb', 'German'],
  ['slovak', 'sk', 'German'],
  ['swedish', 'sv', 'German'],
  ['english', 'en', 'English'],
  ['hindi', 'hi', 'English'],
  ['indonesian', 'id', 'English'],
  ['dutch', 'nl', 'English'],
  ['thai', 'th', 'English'],
  ['malay', 'ms', 'English'],
  ['chineseSimplified', 'zh-hans', 'English'],
  ['chineseTraditional', 'zh-hant', 'English'],
] as const satisfies readonly (readonly [string, string, NotationName])[];

export type LanguageName = (typeof table)[number][0];

/** Deprecated ISO 639 codes still sent by some systems, with their current code. */
const deprecatedCodes: Readonly<Record<string, string>> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  no: 'nb',
};

export function normaliseLanguageCode(code: string): string {
  const lower = code.toLowerCase();
  return deprecatedCodes[lower] ?? lower;
}

/** Language, script and region of a BCP 47 tag such as "zh-Hant-TW" or "pt_BR". */
export function parseLocale(tag: string): { language: string; script?: string; region?: string } {
  const [language = '', ...rest] = tag.trim().split(/[-_]/);
  const script = rest.find((part) => /^[A-Za-z]{4}$/.test(part));
  const region = rest.find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part));
  return {
    language: normaliseLanguageCode(language),
    ...(script ? { script: script[0]?.toUpperCase() + script.slice(1).toLowerCase() } : {}),
    ...(region ? { region: region.toUpperCase() } : {}),
  };
}

const members = Object.fromEntries(
  table.map(([name, code, defaultNotation]) => [name, { name, code, defaultNotation }]),
) as Record<LanguageName, TLanguage>;

const inOrder: readonly TLanguage[] = table.map(([name]) => members[name]);

function fromLocale(tag: string): TLanguage {
  const { language, script } = parseLocale(tag);
  const code = language === 'zh' ? (script === 'Hans' ? 'zh-hans' : 'zh-hant') : language;
  return inOrder.find((member) => member.code === code) ?? members.english;
}

export const TLanguage = {
  ...members,
  /** Every interface language in table order. */
  all: inOrder,
  fromLocale,
} as const;
