/*
 * Supplies the Croatian texts in four typed objects, one each for the app, instruments, navigation
 * and browser use. Loading the module evaluates everything: noteTexts runs once for Croatian and
 * its result is copied into the app object, and invariantTuningNames is copied into the instrument
 * object. Because the spreads copy entries, adding a key to either source object afterwards would
 * not show up here. Readers then look up entries by key, and only frequencyWithUnit has to be
 * called.
 */
import { TLanguage } from '../../model/language';
import { noteTexts } from '../note-texts';
import { invariantTuningNames } from '../tuning-names';
import type { InstrumentLocalizations, TLocalizations, ToolkitTexts, WebTexts } from '../types';

/**
 * The tuner names put the instrument in the accusative after "Ugađač za", so gitara becomes
 * "gitaru" and violina becomes "violinu"; a new name cannot simply paste in the dictionary form.
 * appNameOfViolinLearning is the one app name without the tuner word, because it names a learning
 * app. The two microphone permission titles, allowMicrophonePermission and permissionDeniedTitle,
 * deliberately read well with the same text but remain separate keys, so each can be reworded
 * alone.
 */
export const app: TLocalizations = {
  learnToPlayTagline: 'Naučite svirati glazbene instrumente',
  metronomeTitle: 'Metronom',
  rateOurApp: 'Ocijenite aplikaciju',
  shareApp: 'Podijelite aplikaciju',
  moreApps: 'Više aplikacija',
  helpTitle: 'Pomoć',
  tuningTitle: 'Ugađanje',
  contactUs: 'Kontaktirajte nas',
  privacyNotice: 'Obavijest o privatnosti',
  termsOfService: 'Uvjeti korištenja',
  versionLabel: 'Verzija',
  install: 'Instaliraj',
  noAdsWorksOffline: 'Bez oglasa. Bez kupnji. Bez registracije. Radi i izvanmrežno.',
  somethingWentWrong: 'Došlo je do pogreške. Pokušajte ponovno kasnije.',

  noAdsNoPurchases: 'Bez oglasa. Bez kupnji. Bez registracije.',
  rateRequest: 'Podržite nas ocjenom od 5 zvjezdica u trgovini Google Play.',
  notNow: 'Ne sada',
  okButton: 'U redu',

  settingsTitle: 'Postavke',
  referenceFrequencyTitle: 'Referentna frekvencija',
  // The unit word is fixed and does not change its ending with the number: 440 gives "440 Herc"
  // and 442 gives "442 Herc". The decimal separator is the JavaScript point, so 440.5 is shown as
  // "440.5 Herc", not with a comma.
  frequencyWithUnit: (frequency) => `${frequency} Herc`,
  hertz: 'Herc',
  referenceFrequencyHint: 'Promijenite standardnu frekvenciju tona A4 od 440 Hz',
  resetTo440: 'Vrati na 440',
  tunerAppearance: 'Izgled ugađača',
  chromaticSwitch: 'Kromatski način',
  darkModeSwitch: 'Tamni način',
  leftHandedModeSwitch: 'Način za ljevake',
  successSoundSwitch: 'Zvuk uspjeha',
  notationLanguage: 'Jezik notacije',
  notationEnglish: 'Engleska',
  notationGerman: 'Njemačka',
  notationSolfege: 'Solmizacija',
  sampleEnglish: 'A, B, C, D, E, F, G',
  sampleGerman: 'A, H, C, D, E, F, G',
  sampleSolfege: 'Do, Re, Mi, Fa, Sol, La, Si',

  ...noteTexts(TLanguage.croatian),

  startPlaying: 'Počnite svirati',
  detectNoteHint: 'Prepoznat ćemo ton i reći vam kako ga ugoditi',
  tuneHigherOrLower: 'Ugodite više ili niže',
  pointerGoalHint: 'Cilj vam je dovesti kazaljku u označeno područje',
  automaticDetection: 'Automatsko prepoznavanje',
  automaticDetectionHint: 'Ugađajte brže uz automatsko prepoznavanje tonova ili ih odaberite ručno',
  additionalInformation: 'Dodatne informacije',
  centsHint: 'Pogledajte vrijednosti u centima. 100 centi = 1 poluton',
  nonStandardTunings: 'Nestandardna ugađanja',
  nonStandardTuningsHint: 'Isprobajte druga ugađanja ili u kromatskom načinu ugodite bilo koji ton',
  questions: 'Imate pitanja?',
  getInTouch: 'Slobodno nam se javite',
  tuned: 'Ugođeno',
  tuneLower: 'Ugodite niže',
  tuneHigher: 'Ugodite više',
  automaticModeDisabled: 'Automatski način je isključen',
  chooseStringHint: 'Dodirnite naziv žice koju želite ugoditi. Kad je žica ugođena, ručno odaberite sljedeću',
  enableAutomaticHint:
    'Uključite automatski način za brže ugađanje. Tada možete svirati bilo koju žicu bez ručnog odabira',

  allowMicrophonePermission: 'Dopustite pristup mikrofonu',
  permissionDeniedTitle: 'Dopustite pristup mikrofonu',
  giveMicrophonePermissionHint:
    'Dopustite pristup mikrofonu kako bismo vam mogli pomoći ugoditi instrument. Naš ugađač ne može raditi bez tog dopuštenja.',
  givePermission: 'Dopusti pristup',
  openSettingsHint:
    'Otvorite postavke i dopustite našoj aplikaciji da koristi mikrofon. Naš ugađač ne može raditi bez tog dopuštenja.',
  openSettings: 'Otvori postavke',

  otherInstruments: 'Ostali instrumenti',
  selectTuning: 'Odaberite ugađanje',
  favouriteTuning: 'Omiljeno',

  beatsPerMinute: 'Udaraca u minuti',
  timeSignature: 'Mjera',

  appNameOfGuitar: 'Ugađač za gitaru',
  appNameOfUkulele: 'Ugađač za ukulele',
  appNameOfBass: 'Ugađač za bas-gitaru',
  appNameOfViolin: 'Ugađač za violinu',
  appNameOfViola: 'Ugađač za violu',
  appNameOfMandolin: 'Ugađač za mandolinu',
  appNameOfBanjo: 'Ugađač za bendžo',
  appNameOfCello: 'Ugađač za violončelo',
  appNameOfDoubleBass: 'Ugađač za kontrabas',
  appNameOfFlute: 'Ugađač za flautu',
  appNameOfTrumpet: 'Ugađač za trubu',
  appNameOfSaxophone: 'Ugađač za saksofon',
  appNameOfClarinet: 'Ugađač za klarinet',
  appNameOfViolinLearning: 'Naučite svirati violinu',
};

/**
 * The preposition depends on how the number is spoken: "sa" comes before šest and sedam, which
 * begin with s or š, and "s" before osam and dvanaest. All four counts take the genitive plural
 * "žica"; a count of 4 would need "žice" instead.
 */
export const instruments: InstrumentLocalizations = {
  guitar6String: 'Gitara sa 6 žica',
  guitar7String: 'Gitara sa 7 žica',
  guitar8String: 'Gitara s 8 žica',
  guitar12String: 'Gitara s 12 žica',
  standard: 'Standardno',
  bStandard: 'B standardno',
  ...invariantTuningNames,
};

/**
 * "Dalje" moves on and "Gotovo" finishes, so the two are not interchangeable in a sequence of
 * screens.
 */
export const toolkit: ToolkitTexts = {
  back: 'Natrag',
  openMenu: 'Otvori navigacijski izbornik',
  next: 'Dalje',
  done: 'Gotovo',
};

/**
 * The second step gives the names of the setting and of its option, "Mikrofon" and "Dopusti",
 * which the user has to recognise in the browser. The third asks for a reload only if the tuner
 * does not start by itself after the user returns.
 */
export const web: WebTexts = {
  tapToStart: 'Dodirnite za početak',
  microphoneSteps: [
    'Otvorite postavke web-mjesta putem ikone na početku adresne trake.',
    'Za Mikrofon odaberite Dopusti.',
    'Vratite se na ovu stranicu; ponovno je učitajte ako se ugađač ne pokrene.',
  ],
  closeButton: 'Zatvori',
  microphoneMissing: 'Mikrofon nije pronađen. Priključite ga za ugađanje.',
  microphoneUnavailable: 'Mikrofon je zauzet ili nedostupan.',
};
