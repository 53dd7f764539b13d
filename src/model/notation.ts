import { TLanguage as Languages, type TLanguage } from './language';

/** Note-name entries; letter names are the same in every language, solfège syllables are localised. */
export const Note = {
  cNote: 'cNote',
  cNoteGerman: 'cNoteGerman',
  cNoteSharp: 'cNoteSharp',
  dNote: 'dNote',
  dNoteSharp: 'dNoteSharp',
  eNote: 'eNote',
  fNote: 'fNote',
  fNoteSharp: 'fNoteSharp',
  gNote: 'gNote',
  gNoteSharp: 'gNoteSharp',
  aNote: 'aNote',
  aNoteSharp: 'aNoteSharp',
  aNoteSharpGerman: 'aNoteSharpGerman',
  bNote: 'bNote',
  hNote: 'hNote',
  doNote: 'doNote',
  doNoteSharp: 'doNoteSharp',
  reNote: 'reNote',
  reNoteSharp: 'reNoteSharp',
  miNote: 'miNote',
  faNote: 'faNote',
  faNoteSharp: 'faNoteSharp',
  solNote: 'solNote',
  solNoteSharp: 'solNoteSharp',
  laNote: 'laNote',
  laNoteSharp: 'laNoteSharp',
  siNote: 'siNote',
} as const;
export type Note = (typeof Note)[keyof typeof Note];

export const NotesName = { english: 'english', german: 'german', solfege: 'solfege' } as const;
export type NotesName = (typeof NotesName)[keyof typeof NotesName];

export type NotationName = 'English' | 'German' | 'Solfege';

export interface Notation {
  readonly name: NotationName;
  /** Twelve entries indexed by pitch class, 0 = C … 11 = B. */
  readonly notes: readonly Note[];
  readonly notesName: NotesName;
}

const englishNotes: readonly Note[] = [
  'cNote',
  'cNoteSharp',
  'dNote',
  'dNoteSharp',
  'eNote',
  'fNote',
  'fNoteSharp',
  'gNote',
  'gNoteSharp',
  'aNote',
  'aNoteSharp',
  'bNote',
];

export const Notation = {
  English: { name: 'English', notes: englishNotes, notesName: 'english' },
  German: {
    name: 'German',
    notes: englishNotes.map((note, pitchClass) =>
      pitchClass === 0
        ? 'cNoteGerman'
        : pitchClass === 10
          ? 'aNoteSharpGerman'
          : pitchClass === 11
            ? 'hNote'
            : note,
    ),
    notesName: 'german',
  },
  Solfege: {
    name: 'Solfege',
    notes: [
      'doNote',
      'doNoteSharp',
      'reNote',
      'reNoteSharp',
      'miNote',
      'faNote',
      'faNoteSharp',
      'solNote',
      'solNoteSharp',
      'laNote',
      'laNoteSharp',
      'siNote',
    ],
    notesName: 'solfege',
  },
} as const satisfies Record<NotationName, Notation>;

/** In the order the settings screen lists them and `resolveNotation` matches them. */
export const notations: readonly Notation[] = [Notation.English, Notation.German, Notation.Solfege];

const SHARP = '\u266F';

const letterTexts: Partial<Record<Note, string>> = {
  cNote: 'C',
  cNoteGerman: 'C',
  cNoteSharp: `C${SHARP}`,
  dNote: 'D',
  dNoteSharp: `D${SHARP}`,
  eNote: 'E',
  fNote: 'F',
  fNoteSharp: `F${SHARP}`,
  gNote: 'G',
  gNoteSharp: `G${SHARP}`,
  aNote: 'A',
  aNoteSharp: `A${SHARP}`,
  aNoteSharpGerman: `A${SHARP}`,
  bNote: 'B',
  hNote: 'H',
};

/** The natural syllables do, re, mi, fa, sol, la, si. */
type Syllables = readonly [string, string, string, string, string, string, string];

const defaultSyllables: Syllables = ['Do', 'Re', 'Mi', 'Fa', 'Sol', 'La', 'Si'];

const syllablesByLanguage: Partial<Record<TLanguage['name'], Syllables>> = {
  arabic: ['دو', 'ري', 'مي', 'فا', 'صول', 'لا', 'سي'],
  greek: ['Ντο', 'Ρε', 'Μι', 'Φα', 'Σολ', 'Λα', 'Σι'],
  hindi: ['डो', 'रे', 'मी', 'फ़ा', 'सोल', 'ला', 'सी'],
  japanese: ['ド', 'レ', 'ミ', 'ファ', 'ソ', 'ラ', 'シ'],
  korean: ['도', '레', '미', '파', '솔', '라', '시'],
  thai: ['โด', 'เร', 'มี', 'ฟา', 'โซล', 'ลา', 'ซี'],
  russian: ['До', 'Ре', 'Ми', 'Фа', 'Соль', 'Ля', 'Си'],
  ukrainian: ['До', 'Ре', 'Мі', 'Фа', 'Соль', 'Ля', 'Сі'],
  vietnamese: ['Đô', 'Rê', 'Mi', 'Fa', 'Sol', 'La', 'Si'],
  chineseTraditional: ['哆', '瑞', '咪', '發', '嗦', '拉', '西'],
  chineseSimplified: ['哆', '来', '米', '发', '索', '拉', '西'],
  french: ['Do', 'Ré', 'Mi', 'Fa', 'Sol', 'La', 'Si'],
  portuguese: ['Dó', 'Ré', 'Mi', 'Fá', 'Sol', 'Lá', 'Si'],
  hungarian: ['Do', 'Re', 'Mi', 'Fa', 'Szol', 'La', 'Szi'],
};

export function solfegeSyllables(language: TLanguage): Syllables {
  return syllablesByLanguage[language.name] ?? defaultSyllables;
}

/** Index into the natural syllables, and whether a sharp follows. */
const solfegeEntries: Partial<Record<Note, readonly [number, boolean]>> = {
  doNote: [0, false],
  doNoteSharp: [0, true],
  reNote: [1, false],
  reNoteSharp: [1, true],
  miNote: [2, false],
  faNote: [3, false],
  faNoteSharp: [3, true],
  solNote: [4, false],
  solNoteSharp: [4, true],
  laNote: [5, false],
  laNoteSharp: [5, true],
  siNote: [6, false],
};

export function noteText(note: Note, language: TLanguage): string {
  const letter = letterTexts[note];
  if (letter !== undefined) return letter;
  const [index, sharp] = solfegeEntries[note] ?? [0, false];
  const syllable = solfegeSyllables(language)[index] ?? '';
  return sharp ? syllable + SHARP : syllable;
}

/** Pitch class as the non-negative remainder, so negative MIDI numbers still name a note. */
export function pitchClassOf(midi: number): number {
  return ((midi % 12) + 12) % 12;
}

export function noteForMidi(notation: Notation, midi: number): Note {
  return notation.notes[pitchClassOf(midi)] ?? notation.notes[0] ?? 'cNote';
}

export function octaveOf(midi: number): number {
  return Math.floor(midi / 12) - 1;
}

/** The notation in force: a stored member name matched exactly, else the language's default. */
export function resolveNotation(stored: string | undefined | null, language: TLanguage): Notation {
  if (stored === undefined || stored === null) return Notation[language.defaultNotation];
  return notations.find((notation) => notation.name === stored) ?? Notation.English;
}

/** The sample line printed under a notation on the settings screen. */
export function notesNameLine(notesName: NotesName, language: TLanguage): string {
  const separator = language === Languages.arabic ? '، ' : ', ';
  if (notesName === 'solfege') return solfegeSyllables(language).join(separator);
  const seventh = notesName === 'german' ? 'H' : 'B';
  return ['A', seventh, 'C', 'D', 'E', 'F', 'G'].join(separator);
}
