/*
 * Supplies the Dutch interface texts as four constant tables. The imported types are used for
 * checking alone and vanish at run time, whereas noteTexts and invariantTuningNames are real
 * values that must be ready when this module is evaluated. The result for TLanguage.dutch is
 * copied into app, and the shared names are copied into instruments, leaving both as flat objects
 * in which the source of an entry no longer shows.
 */
import { TLanguage } from '../../model/language';
import { noteTexts } from '../note-texts';
import { invariantTuningNames } from '../tuning-names';
import type { InstrumentLocalizations, TLocalizations, ToolkitTexts, WebTexts } from '../types';

/**
 * The language handed to noteTexts has to match the surrounding strings; a table copied for
 * another language would still compile with the old member and show foreign note names. The user
 * is addressed informally with je, so new sentences should follow suit. Stemming covers both the
 * tuning section and a particular tuning, while the device is called stemapparaat in sentences and
 * takes the ending -stemmer in the app names.
 */
export const app: TLocalizations = {
  learnToPlayTagline: 'Leer muziekinstrumenten bespelen',
  metronomeTitle: 'Metronoom',
  rateOurApp: 'Beoordeel de app',
  shareApp: 'App delen',
  moreApps: 'Meer apps',
  helpTitle: 'Hulp',
  tuningTitle: 'Stemming',
  contactUs: 'Contact opnemen',
  privacyNotice: 'Privacyverklaring',
  termsOfService: 'Gebruiksvoorwaarden',
  versionLabel: 'Versie',
  install: 'Installeren',
  noAdsWorksOffline: 'Geen advertenties. Geen aankopen. Geen registratie. Werkt offline.',
  somethingWentWrong: 'Er is iets misgegaan. Probeer het later opnieuw.',

  noAdsNoPurchases: 'Geen advertenties. Geen aankopen. Geen registratie.',
  rateRequest: 'Steun ons met 5 sterren op Google Play.',
  notNow: 'Niet nu',
  okButton: 'OK',

  settingsTitle: 'Instellingen',
  referenceFrequencyTitle: 'Referentiefrequentie',
  // Template interpolation turns the value into text without rounding or adding separators, so 432
  // becomes "432 Hz". Any limit on the decimals has to be applied before the call.
  frequencyWithUnit: (frequency) => `${frequency} Hz`,
  hertz: 'Hz',
  referenceFrequencyHint: 'Wijzig de standaardfrequentie van 440 Hz voor de noot A4',
  resetTo440: 'Terug naar 440',
  tunerAppearance: 'Weergave van het stemapparaat',
  chromaticSwitch: 'Chromatisch',
  darkModeSwitch: 'Donkere modus',
  leftHandedModeSwitch: 'Linkshandige modus',
  successSoundSwitch: 'Bevestigingsgeluid',
  notationLanguage: 'Nootnamen',
  notationEnglish: 'Engels',
  notationGerman: 'Duits',
  notationSolfege: 'Solmisatie',
  sampleEnglish: 'A, B, C, D, E, F, G',
  sampleGerman: 'A, H, C, D, E, F, G',
  sampleSolfege: 'Do, Re, Mi, Fa, Sol, La, Si',

  ...noteTexts(TLanguage.dutch),

  startPlaying: 'Begin met spelen',
  detectNoteHint: 'We herkennen de noot en laten je zien hoe je hem stemt',
  tuneHigherOrLower: 'Stem hoger of lager',
  pointerGoalHint: 'Het doel is om de wijzer in het gemarkeerde gebied te krijgen',
  automaticDetection: 'Automatische herkenning',
  automaticDetectionHint: 'Stem sneller met automatische nootherkenning of kies de snaren zelf',
  additionalInformation: 'Extra informatie',
  centsHint: 'Bekijk de waarden in cent. 100 cent = 1 halve toon',
  nonStandardTunings: 'Alternatieve stemmingen',
  nonStandardTuningsHint:
    'Probeer andere stemmingen of gebruik de chromatische modus om elke noot te stemmen',
  questions: 'Vragen?',
  getInTouch: 'Neem gerust contact met ons op',
  tuned: 'Gestemd',
  tuneLower: 'Lager stemmen',
  tuneHigher: 'Hoger stemmen',
  automaticModeDisabled: 'Automatische modus staat uit',
  chooseStringHint:
    'Kies een snaar om te stemmen door op de naam ervan te tikken. Is de snaar gestemd, kies dan zelf de volgende snaar',
  enableAutomaticHint:
    'Zet de automatische modus aan om sneller te stemmen. Dan kun je elke snaar spelen zonder die eerst te kiezen',

  allowMicrophonePermission: 'Microfoontoegang toestaan',
  permissionDeniedTitle: 'Microfoontoegang toestaan',
  giveMicrophonePermissionHint:
    'Geef toegang tot de microfoon, zodat we je kunnen helpen je instrument te stemmen. Zonder deze toestemming werkt ons stemapparaat niet.',
  givePermission: 'Toegang geven',
  openSettingsHint:
    'Open de instellingen en geef onze app toegang tot de microfoon. Zonder deze toestemming werkt ons stemapparaat niet.',
  openSettings: 'Instellingen openen',

  otherInstruments: 'Andere instrumenten',
  selectTuning: 'Stemming kiezen',
  favouriteTuning: 'Favoriet',

  beatsPerMinute: 'Slagen per minuut',
  timeSignature: 'Maatsoort',

  appNameOfGuitar: 'Gitaarstemmer',
  appNameOfUkulele: 'Ukelelestemmer',
  appNameOfBass: 'Basgitaarstemmer',
  appNameOfViolin: 'Vioolstemmer',
  appNameOfViola: 'Altvioolstemmer',
  appNameOfMandolin: 'Mandolinestemmer',
  appNameOfBanjo: 'Banjostemmer',
  appNameOfCello: 'Cellostemmer',
  appNameOfDoubleBass: 'Contrabasstemmer',
  appNameOfFlute: 'Fluitstemmer',
  appNameOfTrumpet: 'Trompetstemmer',
  appNameOfSaxophone: 'Saxofoonstemmer',
  appNameOfClarinet: 'Klarinetstemmer',
  appNameOfViolinLearning: 'Viool leren',
};

/**
 * The adjective form stays the same whatever the count, as in "6-snarige gitaar" and "12-snarige
 * gitaar". The spread copies the shared names by key after the local ones, so on a clash the
 * shared value is what the user sees.
 */
export const instruments: InstrumentLocalizations = {
  guitar6String: '6-snarige gitaar',
  guitar7String: '7-snarige gitaar',
  guitar8String: '8-snarige gitaar',
  guitar12String: '12-snarige gitaar',
  standard: 'Standaard',
  bStandard: 'B standaard',
  ...invariantTuningNames,
};

/**
 * A separate table with its own type lets these general navigation words be used without the tuner
 * texts. "Terug" is also the first word of the reset label in app, but the two entries are
 * independent.
 */
export const toolkit: ToolkitTexts = {
  back: 'Terug',
  openMenu: 'Navigatiemenu openen',
  next: 'Volgende',
  done: 'Klaar',
};

/**
 * The third step holds two actions: going back to the page, and reloading only when the tuner
 * fails to start. Moving it earlier would send the user back before the microphone has been set to
 * Toestaan. The two error texts separate an absent device, which the user can plug in, from one
 * that exists but cannot be used at the moment.
 */
export const web: WebTexts = {
  tapToStart: 'Tik om te starten',
  microphoneSteps: [
    'Open de site-instellingen via het pictogram aan het begin van de adresbalk.',
    'Zet Microfoon op Toestaan.',
    'Ga terug naar deze pagina; laad de pagina opnieuw als het stemapparaat niet start.',
  ],
  closeButton: 'Sluiten',
  microphoneMissing: 'Geen microfoon gevonden. Sluit er een aan om te stemmen.',
  microphoneUnavailable: 'De microfoon is in gebruik of niet beschikbaar.',
};
