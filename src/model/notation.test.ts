import { describe, expect, it } from 'vitest';
import { TLanguage } from './language';
import { Notation, noteForMidi, notesNameLine, noteText, octaveOf, resolveNotation } from './notation';

function shown(midi: number, stored: string | undefined, language: TLanguage): string {
  const notation = resolveNotation(stored, language);
  return `${noteText(noteForMidi(notation, midi), language)}${octaveOf(midi)}`;
}

describe('note names', () => {
  it.each([
    [59, undefined, TLanguage.german, 'H3'],
    [58, undefined, TLanguage.polish, 'A♯3'],
    [59, undefined, TLanguage.swedish, 'H3'],
    [62, undefined, TLanguage.french, 'Ré4'],
    [63, undefined, TLanguage.french, 'Ré♯4'],
    [60, undefined, TLanguage.portuguese, 'Dó4'],
    [67, 'Solfege', TLanguage.hungarian, 'Szol4'],
    [67, undefined, TLanguage.hungarian, 'G4'],
    [64, undefined, TLanguage.english, 'E4'],
    [64, undefined, TLanguage.dutch, 'E4'],
    [64, undefined, TLanguage.thai, 'E4'],
    [60, 'Solfege', TLanguage.english, 'Do4'],
    [62, 'Solfege', TLanguage.japanese, 'レ4'],
    [66, undefined, TLanguage.japanese, 'ファ♯4'],
    [67, undefined, TLanguage.chineseTraditional, 'G4'],
    [65, 'Solfege', TLanguage.chineseTraditional, '發4'],
    [59, 'german', TLanguage.german, 'B3'],
    [59, 'Klingon', TLanguage.russian, 'B3'],
    [40, 'English', TLanguage.english, 'E2'],
    [0, 'English', TLanguage.english, 'C-1'],
    [-1, 'English', TLanguage.english, 'B-2'],
  ])('MIDI %i with %s stored in %o reads %s', (midi, stored, language, expected) => {
    expect(shown(midi, stored, language)).toBe(expected);
  });

  it('keeps twelve notes per notation, differing from English only where German letters do', () => {
    const differences = Notation.German.notes.filter((note, index) => note !== Notation.English.notes[index]);
    expect(differences).toEqual(['cNoteGerman', 'aNoteSharpGerman', 'hNote']);
    expect(Notation.Solfege.notes).toHaveLength(12);
  });
});

describe('sample lines', () => {
  it.each([
    ['english', TLanguage.english, 'A, B, C, D, E, F, G'],
    ['german', TLanguage.arabic, 'A، H، C، D، E، F، G'],
    ['solfege', TLanguage.french, 'Do, Ré, Mi, Fa, Sol, La, Si'],
    ['solfege', TLanguage.chineseSimplified, '哆, 来, 米, 发, 索, 拉, 西'],
    ['solfege', TLanguage.arabic, 'دو، ري، مي، فا، صول، لا، سي'],
  ] as const)('%s in %o is %s', (notesName, language, expected) => {
    expect(notesNameLine(notesName, language)).toBe(expected);
  });
});

describe('TLanguage.fromLocale', () => {
  it.each([
    ['pt-BR', 'portuguese'],
    ['nb', 'norwegian'],
    ['no-NO', 'norwegian'],
    ['zh-Hant-TW', 'chineseTraditional'],
    ['zh', 'chineseTraditional'],
    ['zh-TW', 'chineseTraditional'],
    ['zh-Hans-CN', 'chineseSimplified'],
    ['iw', 'hebrew'],
    ['in-ID', 'indonesian'],
    ['mo', 'romanian'],
    ['de_AT', 'german'],
    ['xx', 'english'],
    ['', 'english'],
  ])('%s is %s', (locale, expected) => {
    expect(TLanguage.fromLocale(locale).name).toBe(expected);
  });

  it('lists all 32 languages in table order with their defaults', () => {
    expect(TLanguage.all).toHaveLength(32);
    expect(TLanguage.all[0]).toEqual({ name: 'russian', code: 'ru', defaultNotation: 'Solfege' });
    expect(TLanguage.all.at(-1)).toEqual({
      name: 'chineseTraditional',
      code: 'zh-hant',
      defaultNotation: 'English',
    });
  });
});
