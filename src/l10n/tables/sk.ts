/*
 * Supplies the Slovak wording for the tuner, split into four tables so that app screens,
 * instrument names, navigation labels and browser messages can each be typed separately. Importing
 * the module builds them all: the note texts are requested with the Slovak language value, and the
 * untranslated tuning names are merged into the instrument table. Nothing is computed later except
 * the frequency label, which formats its argument on each call. The type import disappears at
 * compile time, so at run time the module depends only on the language values, the note texts and
 * the tuning names.
 */
import { TLanguage } from '../../model/language';
import { noteTexts } from '../note-texts';
import { invariantTuningNames } from '../tuning-names';
import type { InstrumentLocalizations, TLocalizations, ToolkitTexts, WebTexts } from '../types';

/**
 * A required key must come either from this literal or from the noteTexts spread, otherwise the
 * annotation raises a type error. Some wording is deliberately usable on its own and therefore
 * repeated: noAdsWorksOffline is noAdsNoPurchases plus the sentence "Funguje offline.", and the
 * two microphone titles are equal strings under separate keys. Nothing links these copies, so
 * editing one leaves the other as it was. The 440 in resetTo440 and referenceFrequencyHint is
 * likewise literal text and does not follow any setting.
 */
export const app: TLocalizations = {
  learnToPlayTagline: 'Naučte sa hrať na hudobné nástroje',
  metronomeTitle: 'Metronóm',
  rateOurApp: 'Ohodnoťte aplikáciu',
  shareApp: 'Zdieľať aplikáciu',
  moreApps: 'Ďalšie aplikácie',
  helpTitle: 'Pomocník',
  tuningTitle: 'Ladenie',
  contactUs: 'Kontaktujte nás',
  privacyNotice: 'Zásady ochrany súkromia',
  termsOfService: 'Podmienky používania',
  versionLabel: 'Verzia',
  install: 'Inštalovať',
  noAdsWorksOffline: 'Žiadne reklamy. Žiadne nákupy. Žiadna registrácia. Funguje offline.',
  somethingWentWrong: 'Niečo sa pokazilo. Skúste to znova neskôr.',

  noAdsNoPurchases: 'Žiadne reklamy. Žiadne nákupy. Žiadna registrácia.',
  rateRequest: 'Podporte nás hodnotením 5 hviezdičiek v Google Play.',
  notNow: 'Teraz nie',
  okButton: 'OK',

  settingsTitle: 'Nastavenia',
  referenceFrequencyTitle: 'Referenčná frekvencia',
  // A template literal joins the value and the unit with one space, so 432 becomes "432 Hz". The
  // digits are whatever default conversion yields: 440.0 prints as "440 Hz", because a JavaScript
  // number keeps no trailing zero, and a long fraction is printed in full. Screens that show the
  // number and unit apart have the bare unit in hertz.
  frequencyWithUnit: (frequency) => `${frequency} Hz`,
  hertz: 'Hz',
  referenceFrequencyHint: 'Zmeňte štandardnú frekvenciu 440 Hz tónu A4',
  resetTo440: 'Obnoviť na 440',
  tunerAppearance: 'Vzhľad ladičky',
  chromaticSwitch: 'Chromatický režim',
  darkModeSwitch: 'Tmavý režim',
  leftHandedModeSwitch: 'Režim pre ľavákov',
  successSoundSwitch: 'Zvuk pri naladení',
  notationLanguage: 'Označenie tónov',
  notationEnglish: 'Anglické',
  notationGerman: 'Nemecké',
  notationSolfege: 'Solmizácia',
  sampleEnglish: 'A, B, C, D, E, F, G',
  sampleGerman: 'A, H, C, D, E, F, G',
  sampleSolfege: 'Do, Re, Mi, Fa, Sol, La, Si',

  ...noteTexts(TLanguage.slovak),

  startPlaying: 'Začnite hrať',
  detectNoteHint: 'Rozpoznáme tón a poradíme vám, ako ho naladiť',
  tuneHigherOrLower: 'Laďte vyššie alebo nižšie',
  pointerGoalHint: 'Vaším cieľom je dostať ručičku do zvýraznenej oblasti',
  automaticDetection: 'Automatické rozpoznávanie',
  automaticDetectionHint: 'Laďte rýchlejšie s automatickým rozpoznávaním tónov alebo ich vyberte ručne',
  additionalInformation: 'Ďalšie informácie',
  centsHint: 'Pozrite si hodnoty v centoch. 100 centov = 1 poltón',
  nonStandardTunings: 'Alternatívne ladenia',
  nonStandardTuningsHint: 'Vyskúšajte iné ladenia alebo v chromatickom režime nalaďte akýkoľvek tón',
  questions: 'Máte otázky?',
  getInTouch: 'Neváhajte nás kontaktovať',
  tuned: 'Naladené',
  tuneLower: 'Ladiť nižšie',
  tuneHigher: 'Ladiť vyššie',
  automaticModeDisabled: 'Automatický režim je vypnutý',
  chooseStringHint:
    'Ťuknutím na názov struny vyberte strunu, ktorú chcete ladiť. Keď bude naladená, vyberte ručne ďalšiu strunu',
  enableAutomaticHint:
    'Zapnite automatický režim a laďte rýchlejšie. Môžete hrať na akejkoľvek strune bez toho, aby ste ju museli ručne vyberať',

  allowMicrophonePermission: 'Povoľte prístup k mikrofónu',
  permissionDeniedTitle: 'Povoľte prístup k mikrofónu',
  giveMicrophonePermissionHint:
    'Povoľte prístup k mikrofónu, aby sme vám mohli pomôcť naladiť nástroj. Bez tohto povolenia naša ladička nefunguje.',
  givePermission: 'Povoliť prístup',
  openSettingsHint:
    'Otvorte nastavenia a povoľte našej aplikácii používať mikrofón. Bez tohto povolenia naša ladička nefunguje.',
  openSettings: 'Otvoriť nastavenia',

  otherInstruments: 'Ďalšie nástroje',
  selectTuning: 'Vyberte ladenie',
  favouriteTuning: 'Obľúbené',

  beatsPerMinute: 'Úderov za minútu',
  timeSignature: 'Druh taktu',

  appNameOfGuitar: 'Ladička na gitaru',
  appNameOfUkulele: 'Ladička na ukulele',
  appNameOfBass: 'Ladička na basgitaru',
  appNameOfViolin: 'Ladička na husle',
  appNameOfViola: 'Ladička na violu',
  appNameOfMandolin: 'Ladička na mandolínu',
  appNameOfBanjo: 'Ladička na bendžo',
  appNameOfCello: 'Ladička na violončelo',
  appNameOfDoubleBass: 'Ladička na kontrabas',
  appNameOfFlute: 'Ladička na flautu',
  appNameOfTrumpet: 'Ladička na trúbku',
  appNameOfSaxophone: 'Ladička na saxofón',
  appNameOfClarinet: 'Ladička na klarinet',
  appNameOfViolinLearning: 'Naučte sa hrať na husle',
};

/**
 * The digits belong to the translated strings and are not derived from the key names, so key and
 * text have to be kept in step by hand. Because invariantTuningNames comes after the Slovak
 * entries, moving a name into that shared set while leaving it here would make the shared one take
 * effect.
 */
export const instruments: InstrumentLocalizations = {
  guitar6String: '6-strunová gitara',
  guitar7String: '7-strunová gitara',
  guitar8String: '8-strunová gitara',
  guitar12String: '12-strunová gitara',
  standard: 'Štandardné',
  bStandard: 'B štandardné',
  ...invariantTuningNames,
};

/**
 * Unlike the app and instrument tables, this one takes nothing from other modules, so changing a
 * label here affects Slovak alone.
 */
export const toolkit: ToolkitTexts = {
  back: 'Späť',
  openMenu: 'Otvoriť navigačnú ponuku',
  next: 'Ďalej',
  done: 'Hotovo',
};

/**
 * The two microphone messages cover different situations: microphoneMissing tells the user to
 * connect a device, while microphoneUnavailable is for one that exists but is busy or cannot be
 * used. Swapping them would give advice that does not help. In microphoneSteps the last entry
 * depends on the first two, since reloading helps only after access has been allowed, so new steps
 * must be inserted in the order the user performs them.
 */
export const web: WebTexts = {
  tapToStart: 'Ťuknutím spustíte',
  microphoneSteps: [
    'Otvorte nastavenia webu cez ikonu na začiatku panela s adresou.',
    'Pri položke Mikrofón vyberte Povoliť.',
    'Vráťte sa na túto stránku; ak sa ladička nespustí, načítajte ju znova.',
  ],
  closeButton: 'Zavrieť',
  microphoneMissing: 'Nenašiel sa žiadny mikrofón. Na ladenie nejaký pripojte.',
  microphoneUnavailable: 'Mikrofón sa práve používa alebo nie je k dispozícii.',
};
