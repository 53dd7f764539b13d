/*
 * Provides the Swedish texts as four typed constants covering app screens, instruments, navigation
 * and the browser. Two of them are assembled from a mix of literals and shared data: the app table
 * takes in the note texts for Swedish, and the instrument table takes in tuning names that read
 * the same in every language. Both merges are shallow copies made at import, so the finished
 * tables do not follow later changes to their sources. Callers read entries by key and call the
 * frequency entry with a value.
 */
import { TLanguage } from '../../model/language';
import { noteTexts } from '../note-texts';
import { invariantTuningNames } from '../tuning-names';
import type { InstrumentLocalizations, TLocalizations, ToolkitTexts, WebTexts } from '../types';

/**
 * The literal is evaluated from top to bottom, which places the Swedish note texts between the
 * settings texts and the tuning hints. With distinct keys that position has no effect; with a
 * repeated key the later one wins. The language passed to noteTexts must stay in line with this
 * table, since nothing in the types would object to another TLanguage value, and the note texts
 * would then appear in the wrong language. centsHint states the fixed ratio of 100 cents to a
 * semitone, so 50 cents is half of one.
 */
export const app: TLocalizations = {
  learnToPlayTagline: 'Lär dig spela musikinstrument',
  metronomeTitle: 'Metronom',
  rateOurApp: 'Betygsätt appen',
  shareApp: 'Dela appen',
  moreApps: 'Fler appar',
  helpTitle: 'Hjälp',
  tuningTitle: 'Stämning',
  contactUs: 'Kontakta oss',
  privacyNotice: 'Integritetspolicy',
  termsOfService: 'Användarvillkor',
  versionLabel: 'Version',
  install: 'Installera',
  noAdsWorksOffline: 'Ingen reklam. Inga köp. Ingen registrering. Fungerar offline.',
  somethingWentWrong: 'Något gick fel. Försök igen senare.',

  noAdsNoPurchases: 'Ingen reklam. Inga köp. Ingen registrering.',
  rateRequest: 'Stöd oss genom att ge 5 stjärnor på Google Play.',
  notNow: 'Inte nu',
  okButton: 'OK',

  settingsTitle: 'Inställningar',
  referenceFrequencyTitle: 'Referensfrekvens',
  // The argument is inserted unchanged, so 443 gives "443 Hz" and 442.25 gives "442.25 Hz" with a
  // decimal point whatever the user's locale. There is no check on the input: NaN would be shown
  // as "NaN Hz". Validation and rounding therefore belong before the call.
  frequencyWithUnit: (frequency) => `${frequency} Hz`,
  hertz: 'Hz',
  referenceFrequencyHint: 'Ändra standardfrekvensen 440 Hz för tonen A4',
  resetTo440: 'Återställ till 440',
  tunerAppearance: 'Stämmarens utseende',
  chromaticSwitch: 'Kromatisk',
  darkModeSwitch: 'Mörkt läge',
  leftHandedModeSwitch: 'Vänsterhänt läge',
  successSoundSwitch: 'Bekräftelseljud',
  notationLanguage: 'Tonnamn',
  notationEnglish: 'Engelska',
  notationGerman: 'Tyska',
  notationSolfege: 'Solmisation',
  sampleEnglish: 'A, B, C, D, E, F, G',
  sampleGerman: 'A, H, C, D, E, F, G',
  sampleSolfege: 'Do, Re, Mi, Fa, Sol, La, Si',

  ...noteTexts(TLanguage.swedish),

  startPlaying: 'Börja spela',
  detectNoteHint: 'Vi känner av tonen och visar hur du stämmer den',
  tuneHigherOrLower: 'Stäm upp eller ner',
  pointerGoalHint: 'Målet är att få visaren till det markerade området',
  automaticDetection: 'Automatisk avkänning',
  automaticDetectionHint: 'Stäm snabbare med automatisk tonavkänning eller välj strängarna själv',
  additionalInformation: 'Mer information',
  centsHint: 'Se värdena i cent. 100 cent = 1 halvton',
  nonStandardTunings: 'Alternativa stämningar',
  nonStandardTuningsHint:
    'Prova olika stämningar eller använd kromatiskt läge för att stämma vilken ton som helst',
  questions: 'Frågor?',
  getInTouch: 'Hör gärna av dig till oss',
  tuned: 'Stämd',
  tuneLower: 'Stäm ner',
  tuneHigher: 'Stäm upp',
  automaticModeDisabled: 'Automatiskt läge är av',
  chooseStringHint:
    'Välj en sträng att stämma genom att trycka på strängens namn. När strängen är stämd väljer du nästa sträng själv',
  enableAutomaticHint:
    'Slå på automatiskt läge för snabbare stämning. Då kan du spela vilken sträng som helst utan att välja den först',

  allowMicrophonePermission: 'Tillåt åtkomst till mikrofonen',
  permissionDeniedTitle: 'Tillåt åtkomst till mikrofonen',
  giveMicrophonePermissionHint:
    'Ge åtkomst till mikrofonen så att vi kan hjälpa dig att stämma instrumentet. Vår stämmare fungerar inte utan den här behörigheten.',
  givePermission: 'Ge åtkomst',
  openSettingsHint:
    'Öppna inställningarna och tillåt appen att använda mikrofonen. Vår stämmare fungerar inte utan den här behörigheten.',
  openSettings: 'Öppna inställningar',

  otherInstruments: 'Andra instrument',
  selectTuning: 'Välj stämning',
  favouriteTuning: 'Favorit',

  beatsPerMinute: 'Slag per minut',
  timeSignature: 'Taktart',

  appNameOfGuitar: 'Gitarrstämmare',
  appNameOfUkulele: 'Ukulelestämmare',
  appNameOfBass: 'Basstämmare',
  appNameOfViolin: 'Fiolstämmare',
  appNameOfViola: 'Altfiolstämmare',
  appNameOfMandolin: 'Mandolinstämmare',
  appNameOfBanjo: 'Banjostämmare',
  appNameOfCello: 'Cellostämmare',
  appNameOfDoubleBass: 'Kontrabasstämmare',
  appNameOfFlute: 'Flöjtstämmare',
  appNameOfTrumpet: 'Trumpetstämmare',
  appNameOfSaxophone: 'Saxofonstämmare',
  appNameOfClarinet: 'Klarinettstämmare',
  appNameOfViolinLearning: 'Lär dig spela fiol',
};

/**
 * The hyphenated number is part of each name, as in "12-strängad gitarr", so the text can be shown
 * without further formatting. The spread completes the table with names shared between languages,
 * and being last it takes precedence if a key occurs twice.
 */
export const instruments: InstrumentLocalizations = {
  guitar6String: '6-strängad gitarr',
  guitar7String: '7-strängad gitarr',
  guitar8String: '8-strängad gitarr',
  guitar12String: '12-strängad gitarr',
  standard: 'Standard',
  bStandard: 'B-standard',
  ...invariantTuningNames,
};

/**
 * Short labels without punctuation, each complete in itself, so they need no formatting or
 * argument before being shown.
 */
export const toolkit: ToolkitTexts = {
  back: 'Tillbaka',
  openMenu: 'Öppna navigeringsmenyn',
  next: 'Nästa',
  done: 'Klar',
};

/**
 * The steps are separate strings rather than one text with line breaks, which leaves numbering and
 * layout to the code that shows them. "Tillåt" in the second step stands for the option in the
 * browser's site settings; the app's own permission button says "Ge åtkomst", so the two should
 * not be unified. The last step makes the reload conditional on the tuner failing to start.
 */
export const web: WebTexts = {
  tapToStart: 'Tryck för att starta',
  microphoneSteps: [
    'Öppna webbplatsinställningarna via ikonen i början av adressfältet.',
    'Ställ in Mikrofon på Tillåt.',
    'Gå tillbaka till den här sidan; läs in den igen om stämapparaten inte startar.',
  ],
  closeButton: 'Stäng',
  microphoneMissing: 'Ingen mikrofon hittades. Anslut en för att stämma.',
  microphoneUnavailable: 'Mikrofonen används eller är inte tillgänglig.',
};
