export type {
  InstrumentLocalizations,
  LanguageTable,
  LetterNoteKey,
  SolfegeNoteKey,
  TextKey,
  TLocalizations,
} from './types';
