import { describe, expect, it } from 'vitest';
import { TLanguage } from '../model/language';
import { notesNameLine } from '../model/notation';
import type { TableCode } from './table-code';
import { tableLoaders } from './table-loaders';
import * as english from './tables/en';
import { invariantTuningNames } from './tuning-names';
import type { LanguageTable } from './types';

const tables: readonly (readonly [TableCode, LanguageTable])[] = [
  ['en', english],
  ...(await Promise.all(
    Object.entries(tableLoaders).map(async ([code, load]) => [code as TableCode, await load()] as const),
  )),
];
const translated = tables.filter(([code]) => code !== 'en');

/** Keys whose English text is also the right text in some languages. */
const mayEqualEnglish: ReadonlySet<string> = new Set(['okButton', 'versionLabel', 'hertz', 'standard']);

/** Keys that are not translations: note names and sample lines follow the music model instead. */
const derivedKey = /^(note[A-Z]|sample[A-Z])/;

const localisedInstrumentKeys = [
  'guitar6String',
  'guitar7String',
  'guitar8String',
  'guitar12String',
  'standard',
  'bStandard',
] as const;

const unitSuffixes: Partial<Record<TableCode, string>> = {
  ar: ' هرتز',
  el: ' Χέρτζ',
  he: ' הרץ',
  hr: ' Herc',
  ja: 'ヘルツ',
  ko: '헤르츠',
  th: ' เฮิรตซ์',
  ru: ' Гц',
  uk: ' Гц',
  'zh-hant': '赫茲',
  zh: '赫兹',
};

function languageOf(code: TableCode): TLanguage {
  if (code === 'zh') return TLanguage.chineseSimplified;
  return TLanguage.fromLocale(code === 'zh-hant' ? 'zh-Hant' : code);
}

/** Every text of a table by name, each microphone step under its own name. */
function namedTexts({ app, instruments, toolkit, web }: LanguageTable): Readonly<Record<string, unknown>> {
  const { microphoneSteps, ...webLabels } = web;
  const steps = Object.fromEntries(
    microphoneSteps.map((step, index) => [`microphoneStep${index + 1}`, step]),
  );
  return { ...app, ...instruments, ...toolkit, ...webLabels, ...steps };
}

describe.each(tables)('the %s table', (code, table) => {
  const { app, instruments } = table;

  it('has every key of every text group, none empty', () => {
    const reference: LanguageTable = english;
    for (const group of ['app', 'instruments', 'toolkit', 'web'] as const) {
      expect(Object.keys(table[group]).sort()).toEqual(Object.keys(reference[group]).sort());
    }
    const texts = namedTexts(table);
    expect(Object.keys(texts).sort()).toEqual(Object.keys(namedTexts(english)).sort());
    const empty = Object.entries(texts).filter(([, text]) => typeof text === 'string' && text.trim() === '');
    expect(empty).toEqual([]);
  });

  it('writes the frequency with the unit suffix of its language', () => {
    const suffix = unitSuffixes[code] ?? ' Hz';
    expect(app.frequencyWithUnit('440')).toBe(`440${suffix}`);
    expect(app.hertz).toBe(suffix.trim());
  });

  it('shows the sample lines of its language', () => {
    const language = languageOf(code);
    expect([app.sampleEnglish, app.sampleGerman, app.sampleSolfege]).toEqual([
      notesNameLine('english', language),
      notesNameLine('german', language),
      notesNameLine('solfege', language),
    ]);
  });

  it('puts the numbers and notes given into the texts that take them', () => {
    const { web } = table;
    expect(web.stringNumber('7')).toContain('7');
    expect(web.noteRange('B0', 'E5')).toMatch(/B0.*E5/);
    expect(web.importDone('12', '3')).toMatch(/12.*3/);
  });

  it('titles both permission views alike and keeps the shared tuning names', () => {
    expect(app.permissionDeniedTitle).toBe(app.allowMicrophonePermission);
    expect(instruments).toMatchObject(invariantTuningNames);
  });
});

describe.each(translated)('the %s table', (_code, table) => {
  it('translates every text that English does not share', () => {
    const reference = namedTexts(english);
    const ownKeys = [
      ...Object.keys(english.app).filter((key) => !derivedKey.test(key)),
      ...localisedInstrumentKeys,
      ...Object.keys(reference).filter((key) => !(key in english.app) && !(key in english.instruments)),
    ];
    const keys = ownKeys.filter((key) => !mayEqualEnglish.has(key));
    const texts = namedTexts(table);
    expect(keys.filter((key) => texts[key] === reference[key])).toEqual([]);
  });
});
