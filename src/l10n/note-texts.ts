import type { TLanguage } from '../model/language';
import { type Note, noteText } from '../model/notation';
import type { LetterNoteKey, SolfegeNoteKey, TLocalizations } from './types';

const letterNotes: Readonly<Record<LetterNoteKey, Note>> = {
  noteC: 'cNote',
  noteCSharp: 'cNoteSharp',
  noteD: 'dNote',
  noteDSharp: 'dNoteSharp',
  noteE: 'eNote',
  noteF: 'fNote',
  noteFSharp: 'fNoteSharp',
  noteG: 'gNote',
  noteGSharp: 'gNoteSharp',
  noteA: 'aNote',
  noteASharp: 'aNoteSharp',
  noteB: 'bNote',
  noteH: 'hNote',
};

const solfegeNotes: Readonly<Record<SolfegeNoteKey, Note>> = {
  noteDo: 'doNote',
  noteDoSharp: 'doNoteSharp',
  noteRe: 'reNote',
  noteReSharp: 'reNoteSharp',
  noteMi: 'miNote',
  noteFa: 'faNote',
  noteFaSharp: 'faNoteSharp',
  noteSol: 'solNote',
  noteSolSharp: 'solNoteSharp',
  noteLa: 'laNote',
  noteLaSharp: 'laNoteSharp',
  noteSi: 'siNote',
};

function textsOf<Key extends string>(
  notes: Readonly<Record<Key, Note>>,
  language: TLanguage,
): Record<Key, string> {
  return Object.fromEntries(
    Object.entries<Note>(notes).map(([key, note]) => [key, noteText(note, language)]),
  ) as Record<Key, string>;
}

/**
 * The note-name entries of a table, taken from the music model so that the syllables are written in
 * one place only: letters are the same everywhere, solfège syllables follow the language.
 */
export function noteTexts(language: TLanguage): Pick<TLocalizations, LetterNoteKey | SolfegeNoteKey> {
  return { ...textsOf(letterNotes, language), ...textsOf(solfegeNotes, language) };
}
