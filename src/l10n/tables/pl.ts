/*
 * Supplies the Polish interface texts as four constant tables. Most strings are written out here,
 * while the note texts come from noteTexts with TLanguage.polish and the tuning names common to
 * the languages come from a shared object. Both are merged as the module loads, so a later change
 * to the shared object's entries would not reach the copy held by instruments.
 */
import { TLanguage } from '../../model/language';
import { noteTexts } from '../note-texts';
import { invariantTuningNames } from '../tuning-names';
import type { InstrumentLocalizations, TLocalizations, ToolkitTexts, WebTexts } from '../types';

/**
 * Polish inflection ties entries together: Angielskie and Niemieckie are plural because they
 * complete the heading "Nazwy dźwięków", so rewording the heading may require new endings in the
 * options. In the same way, 100 takes the form centów in the cents hint, while 1 takes półton. The
 * noun strój means a tuning and nastroić the act of tuning. The spread in the middle overrides
 * equal keys above it and is overridden by those below.
 */
export const app: TLocalizations = {
  learnToPlayTagline: 'Naucz się grać na instrumentach muzycznych',
  metronomeTitle: 'Metronom',
  rateOurApp: 'Oceń aplikację',
  shareApp: 'Udostępnij aplikację',
  moreApps: 'Więcej aplikacji',
  helpTitle: 'Pomoc',
  tuningTitle: 'Strój',
  contactUs: 'Kontakt',
  privacyNotice: 'Polityka prywatności',
  termsOfService: 'Regulamin',
  versionLabel: 'Wersja',
  install: 'Zainstaluj',
  noAdsWorksOffline: 'Bez reklam. Bez zakupów. Bez rejestracji. Działa offline.',
  somethingWentWrong: 'Coś poszło nie tak. Spróbuj ponownie później.',

  noAdsNoPurchases: 'Bez reklam. Bez zakupów. Bez rejestracji.',
  rateRequest: 'Wesprzyj nas, wystawiając 5 gwiazdek w Google Play.',
  notNow: 'Nie teraz',
  okButton: 'OK',

  settingsTitle: 'Ustawienia',
  referenceFrequencyTitle: 'Częstotliwość odniesienia',
  // Using the symbol Hz avoids declining the unit after the number, so 440 and 442 give "440 Hz"
  // and "442 Hz" with the same pattern. The value is inserted as received, without rounding.
  frequencyWithUnit: (frequency) => `${frequency} Hz`,
  hertz: 'Hz',
  referenceFrequencyHint: 'Zmień standardową częstotliwość 440 Hz dźwięku A4',
  resetTo440: 'Przywróć 440',
  tunerAppearance: 'Wygląd tunera',
  chromaticSwitch: 'Tryb chromatyczny',
  darkModeSwitch: 'Tryb ciemny',
  leftHandedModeSwitch: 'Tryb dla leworęcznych',
  successSoundSwitch: 'Dźwięk potwierdzenia',
  notationLanguage: 'Nazwy dźwięków',
  notationEnglish: 'Angielskie',
  notationGerman: 'Niemieckie',
  notationSolfege: 'Solmizacja',
  sampleEnglish: 'A, B, C, D, E, F, G',
  sampleGerman: 'A, H, C, D, E, F, G',
  sampleSolfege: 'Do, Re, Mi, Fa, Sol, La, Si',

  ...noteTexts(TLanguage.polish),

  startPlaying: 'Zacznij grać',
  detectNoteHint: 'Rozpoznamy dźwięk i podpowiemy, jak go nastroić',
  tuneHigherOrLower: 'Podnieś lub obniż strój',
  pointerGoalHint: 'Twoim celem jest ustawienie wskazówki w podświetlonym obszarze',
  automaticDetection: 'Automatyczne rozpoznawanie',
  automaticDetectionHint:
    'Nastrajaj szybciej dzięki automatycznemu rozpoznawaniu dźwięków albo wybieraj struny ręcznie',
  additionalInformation: 'Dodatkowe informacje',
  centsHint: 'Zobacz wartości w centach. 100 centów = 1 półton',
  nonStandardTunings: 'Niestandardowe stroje',
  nonStandardTuningsHint: 'Wypróbuj inne stroje lub użyj trybu chromatycznego, aby nastroić dowolny dźwięk',
  questions: 'Masz pytania?',
  getInTouch: 'Skontaktuj się z nami',
  tuned: 'Nastrojone',
  tuneLower: 'Obniż strój',
  tuneHigher: 'Podnieś strój',
  automaticModeDisabled: 'Tryb automatyczny jest wyłączony',
  chooseStringHint:
    'Wybierz strunę do nastrojenia, dotykając jej nazwy. Gdy struna będzie nastrojona, wybierz ręcznie następną',
  enableAutomaticHint:
    'Włącz tryb automatyczny, aby stroić szybciej. Możesz wtedy grać na dowolnej strunie bez wybierania jej ręcznie',

  allowMicrophonePermission: 'Zezwól na dostęp do mikrofonu',
  permissionDeniedTitle: 'Zezwól na dostęp do mikrofonu',
  giveMicrophonePermissionHint:
    'Zezwól na dostęp do mikrofonu, abyśmy mogli pomóc Ci nastroić instrument. Nasz tuner nie działa bez tego uprawnienia.',
  givePermission: 'Zezwól',
  openSettingsHint:
    'Otwórz ustawienia i zezwól naszej aplikacji na używanie mikrofonu. Nasz tuner nie działa bez tego uprawnienia.',
  openSettings: 'Otwórz ustawienia',

  otherInstruments: 'Inne instrumenty',
  selectTuning: 'Wybierz strój',
  favouriteTuning: 'Ulubione',

  beatsPerMinute: 'Uderzenia na minutę',
  timeSignature: 'Metrum',

  appNameOfGuitar: 'Tuner do gitary',
  appNameOfUkulele: 'Tuner do ukulele',
  appNameOfBass: 'Tuner do basu',
  appNameOfViolin: 'Tuner do skrzypiec',
  appNameOfViola: 'Tuner do altówki',
  appNameOfMandolin: 'Tuner do mandoliny',
  appNameOfBanjo: 'Tuner do banjo',
  appNameOfCello: 'Tuner do wiolonczeli',
  appNameOfDoubleBass: 'Tuner do kontrabasu',
  appNameOfFlute: 'Tuner do fletu',
  appNameOfTrumpet: 'Tuner do trąbki',
  appNameOfSaxophone: 'Tuner do saksofonu',
  appNameOfClarinet: 'Tuner do klarnetu',
  appNameOfViolinLearning: 'Nauka gry na skrzypcach',
};

/**
 * The adjectives in the guitar names are feminine to agree with gitara, whereas Standardowy is
 * masculine and agrees with strój. A new entry needs the gender of the noun it describes. Shared
 * names are added last and therefore replace a local entry under the same key.
 */
export const instruments: InstrumentLocalizations = {
  guitar6String: 'Gitara 6-strunowa',
  guitar7String: 'Gitara 7-strunowa',
  guitar8String: 'Gitara 8-strunowa',
  guitar12String: 'Gitara 12-strunowa',
  standard: 'Standardowy',
  bStandard: 'Standardowy B',
  ...invariantTuningNames,
};

/**
 * These are general navigation labels. Dalej leads on to a further step and Gotowe closes the
 * sequence, so swapping them would mislead the user about whether more follows.
 */
export const toolkit: ToolkitTexts = {
  back: 'Wstecz',
  openMenu: 'Otwórz menu nawigacyjne',
  next: 'Dalej',
  done: 'Gotowe',
};

/**
 * The instructions depend on one another: the site settings opened in the first step contain the
 * microphone choice made in the second, and the return in the third comes after it. Splitting or
 * merging entries changes the number of steps in the array, so check how its reader displays them
 * before doing that.
 */
export const web: WebTexts = {
  tapToStart: 'Dotknij, aby rozpocząć',
  microphoneSteps: [
    'Otwórz ustawienia witryny za pomocą ikony na początku paska adresu.',
    'Ustaw Mikrofon na Zezwalaj.',
    'Wróć na tę stronę; odśwież ją, jeśli stroik się nie uruchomi.',
  ],
  closeButton: 'Zamknij',
  microphoneMissing: 'Nie znaleziono mikrofonu. Podłącz mikrofon, aby stroić.',
  microphoneUnavailable: 'Mikrofon jest używany lub niedostępny.',
};
