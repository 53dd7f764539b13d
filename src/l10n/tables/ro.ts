/*
 * Supplies the Romanian interface texts as four constant tables. The texts specific to the
 * language are written out, and two spreads fill in the rest: the note texts that noteTexts
 * produces for TLanguage.romanian, and the tuning names that stay the same across languages. Both
 * spreads run at import time, so importing this module already calls noteTexts, even if the tables
 * are never read.
 */
import { TLanguage } from '../../model/language';
import { noteTexts } from '../note-texts';
import { invariantTuningNames } from '../tuning-names';
import type { InstrumentLocalizations, TLocalizations, ToolkitTexts, WebTexts } from '../types';

/**
 * Sentences here use the polite plural, as in Încercați and Selectați, so new strings in this
 * table should do the same. Acordaj is a tuning, acordare the act of tuning and acordor the
 * device. In the cents hint, "100 de cenți" needs de because Romanian inserts it after numbers
 * such as 20 or 100, but not after 12. An entry above the noteTexts spread loses to a returned key
 * of the same name; one below it wins.
 */
export const app: TLocalizations = {
  learnToPlayTagline: 'Învățați să cântați la instrumente muzicale',
  metronomeTitle: 'Metronom',
  rateOurApp: 'Evaluați aplicația',
  shareApp: 'Distribuiți aplicația',
  moreApps: 'Alte aplicații',
  helpTitle: 'Ajutor',
  tuningTitle: 'Acordaj',
  contactUs: 'Contactați-ne',
  privacyNotice: 'Notificare de confidențialitate',
  termsOfService: 'Termeni și condiții',
  versionLabel: 'Versiune',
  install: 'Instalați',
  noAdsWorksOffline: 'Fără reclame. Fără achiziții. Fără înregistrare. Funcționează offline.',
  somethingWentWrong: 'A apărut o eroare. Încercați din nou mai târziu.',

  noAdsNoPurchases: 'Fără reclame. Fără achiziții. Fără înregistrare.',
  rateRequest: 'Susțineți-ne acordându-ne 5 stele pe Google Play.',
  notNow: 'Nu acum',
  okButton: 'OK',

  settingsTitle: 'Setări',
  referenceFrequencyTitle: 'Frecvență de referință',
  // With the symbol Hz no linking de is needed after the number, so one pattern serves any value:
  // 440 gives "440 Hz". The value is neither rounded nor validated before it is placed in the
  // text.
  frequencyWithUnit: (frequency) => `${frequency} Hz`,
  hertz: 'Hz',
  referenceFrequencyHint: 'Modificați frecvența standard de 440 Hz a notei A4',
  resetTo440: 'Resetați la 440',
  tunerAppearance: 'Aspectul acordorului',
  chromaticSwitch: 'Cromatic',
  darkModeSwitch: 'Mod întunecat',
  leftHandedModeSwitch: 'Mod pentru stângaci',
  successSoundSwitch: 'Sunet la acordare',
  notationLanguage: 'Sistem de notație',
  notationEnglish: 'Engleză',
  notationGerman: 'Germană',
  notationSolfege: 'Solfegiu',
  sampleEnglish: 'A, B, C, D, E, F, G',
  sampleGerman: 'A, H, C, D, E, F, G',
  sampleSolfege: 'Do, Re, Mi, Fa, Sol, La, Si',

  ...noteTexts(TLanguage.romanian),

  startPlaying: 'Începeți să cântați',
  detectNoteHint: 'Vom detecta nota și vă vom arăta cum să o acordați',
  tuneHigherOrLower: 'Acordați mai sus sau mai jos',
  pointerGoalHint: 'Scopul este să aduceți acul în zona evidențiată',
  automaticDetection: 'Detectare automată',
  automaticDetectionHint: 'Acordați mai repede cu detectarea automată a notelor sau selectați-le manual',
  additionalInformation: 'Informații suplimentare',
  centsHint: 'Vedeți valorile în cenți. 100 de cenți = 1 semiton',
  nonStandardTunings: 'Acordaje alternative',
  nonStandardTuningsHint: 'Încercați alte acordaje sau folosiți modul cromatic pentru a acorda orice notă',
  questions: 'Aveți întrebări?',
  getInTouch: 'Nu ezitați să ne contactați',
  tuned: 'Acordat',
  tuneLower: 'Acordați mai jos',
  tuneHigher: 'Acordați mai sus',
  automaticModeDisabled: 'Modul automat este dezactivat',
  chooseStringHint:
    'Atingeți numele unei coarde pentru a o alege spre acordare. După ce coarda este acordată, alegeți manual următoarea coardă',
  enableAutomaticHint:
    'Activați modul automat pentru o acordare mai rapidă. Puteți cânta pe orice coardă fără să o alegeți manual',

  allowMicrophonePermission: 'Permiteți accesul la microfon',
  permissionDeniedTitle: 'Permiteți accesul la microfon',
  giveMicrophonePermissionHint:
    'Permiteți accesul la microfon ca să vă putem ajuta să acordați instrumentul. Acordorul nostru nu poate funcționa fără această permisiune.',
  givePermission: 'Permiteți accesul',
  openSettingsHint:
    'Deschideți setările și permiteți aplicației noastre să folosească microfonul. Acordorul nostru nu poate funcționa fără această permisiune.',
  openSettings: 'Deschideți setările',

  otherInstruments: 'Alte instrumente',
  selectTuning: 'Selectați acordajul',
  favouriteTuning: 'Favorit',

  beatsPerMinute: 'Bătăi pe minut',
  timeSignature: 'Măsură',

  appNameOfGuitar: 'Acordor de chitară',
  appNameOfUkulele: 'Acordor de ukulele',
  appNameOfBass: 'Acordor de chitară bas',
  appNameOfViolin: 'Acordor de vioară',
  appNameOfViola: 'Acordor de violă',
  appNameOfMandolin: 'Acordor de mandolină',
  appNameOfBanjo: 'Acordor de banjo',
  appNameOfCello: 'Acordor de violoncel',
  appNameOfDoubleBass: 'Acordor de contrabas',
  appNameOfFlute: 'Acordor de flaut',
  appNameOfTrumpet: 'Acordor de trompetă',
  appNameOfSaxophone: 'Acordor de saxofon',
  appNameOfClarinet: 'Acordor de clarinet',
  appNameOfViolinLearning: 'Lecții de vioară',
};

/**
 * The counts 6, 7, 8 and 12 are below 20, so corzi follows the number directly; a count of 20 or
 * more would generally need de in between. The shared names come after the local ones and prevail
 * when a key occurs in both.
 */
export const instruments: InstrumentLocalizations = {
  guitar6String: 'Chitară cu 6 corzi',
  guitar7String: 'Chitară cu 7 corzi',
  guitar8String: 'Chitară cu 8 corzi',
  guitar12String: 'Chitară cu 12 corzi',
  standard: 'Standard',
  bStandard: 'Standard în B',
  ...invariantTuningNames,
};

/**
 * Înapoi and Înainte form a pair, back and forward, so changing one calls for a look at the other.
 * Gata marks the end of a sequence, where there is nothing further to go to.
 */
export const toolkit: ToolkitTexts = {
  back: 'Înapoi',
  openMenu: 'Deschide meniul de navigare',
  next: 'Înainte',
  done: 'Gata',
};

/**
 * Read in order, microphoneSteps leads from the icon in the address bar to the microphone setting
 * and back to the page, with a reload only if the tuner does not start. Reordering the array would
 * break that path. The texts for a missing and for an unavailable microphone stay separate because
 * connecting a device answers only the first.
 */
export const web: WebTexts = {
  tapToStart: 'Atinge pentru a începe',
  microphoneSteps: [
    'Deschide setările site-ului din pictograma de la începutul barei de adrese.',
    'Setează Microfon la Permite.',
    'Revino la această pagină; reîncarc-o dacă acordorul nu pornește.',
  ],
  closeButton: 'Închide',
  microphoneMissing: 'Nu s-a găsit niciun microfon. Conectează unul pentru acordare.',
  microphoneUnavailable: 'Microfonul este folosit sau indisponibil.',
};
