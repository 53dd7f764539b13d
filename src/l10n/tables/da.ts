import { TLanguage } from '../../model/language';
import { noteTexts } from '../note-texts';
import { invariantTuningNames } from '../tuning-names';
import type { InstrumentLocalizations, TLocalizations, ToolkitTexts, WebTexts } from '../types';

export const app: TLocalizations = {
  learnToPlayTagline: 'Lær at spille på musikinstrumenter',
  metronomeTitle: 'Metronom',
  rateOurApp: 'Bedøm vores app',
  shareApp: 'Del appen',
  moreApps: 'Flere apps',
  helpTitle: 'Hjælp',
  tuningTitle: 'Stemning',
  contactUs: 'Kontakt os',
  privacyNotice: 'Privatlivspolitik',
  termsOfService: 'Servicevilkår',
  versionLabel: 'Version',
  install: 'Installer',
  noAdsWorksOffline: 'Ingen reklamer. Ingen køb. Ingen registrering. Virker offline.',
  somethingWentWrong: 'Noget gik galt. Prøv igen senere.',

  noAdsNoPurchases: 'Ingen reklamer. Ingen køb. Ingen registrering.',
  rateRequest: 'Støt os ved at give 5 stjerner på Google Play.',
  notNow: 'Ikke nu',
  okButton: 'OK',

  settingsTitle: 'Indstillinger',
  referenceFrequencyTitle: 'Referencefrekvens',
  frequencyWithUnit: (frequency) => `${frequency} Hz`,
  hertz: 'Hz',
  referenceFrequencyHint: 'Skift standardfrekvensen på 440 Hz for tonen A4',
  resetTo440: 'Nulstil til 440',
  tunerAppearance: 'Stemmeapparatets udseende',
  chromaticSwitch: 'Kromatisk',
  darkModeSwitch: 'Mørk tilstand',
  leftHandedModeSwitch: 'Venstrehåndstilstand',
  successSoundSwitch: 'Lyd ved stemt streng',
  notationLanguage: 'Notationssprog',
  notationEnglish: 'Engelsk',
  notationGerman: 'Tysk',
  notationSolfege: 'Solfège',
  sampleEnglish: 'A, B, C, D, E, F, G',
  sampleGerman: 'A, H, C, D, E, F, G',
  sampleSolfege: 'Do, Re, Mi, Fa, Sol, La, Si',

  ...noteTexts(TLanguage.danish),

  startPlaying: 'Begynd at spille',
  detectNoteHint: 'Vi genkender tonen og viser dig, hvordan du stemmer den',
  tuneHigherOrLower: 'Stem højere eller lavere',
  pointerGoalHint: 'Dit mål er at få viseren ind i det fremhævede område',
  automaticDetection: 'Automatisk genkendelse',
  automaticDetectionHint: 'Stem hurtigere med automatisk tonegenkendelse, eller vælg strengene selv',
  additionalInformation: 'Yderligere oplysninger',
  centsHint: 'Se værdierne i cent. 100 cent = 1 halvtone',
  nonStandardTunings: 'Alternative stemninger',
  nonStandardTuningsHint:
    'Prøv forskellige stemninger, eller brug kromatisk tilstand til at stemme en hvilken som helst tone',
  questions: 'Spørgsmål?',
  getInTouch: 'Du er velkommen til at kontakte os',
  tuned: 'Stemt',
  tuneLower: 'Stem lavere',
  tuneHigher: 'Stem højere',
  automaticModeDisabled: 'Automatisk tilstand er slået fra',
  chooseStringHint:
    'Vælg den streng, du vil stemme, ved at trykke på dens navn. Når strengen er stemt, vælger du selv den næste',
  enableAutomaticHint:
    'Slå automatisk tilstand til for at stemme hurtigere. Så kan du spille på en hvilken som helst streng uden at vælge den først',

  allowMicrophonePermission: 'Giv adgang til mikrofonen',
  permissionDeniedTitle: 'Giv adgang til mikrofonen',
  giveMicrophonePermissionHint:
    'Giv adgang til mikrofonen, så vi kan hjælpe dig med at stemme dit instrument. Vores stemmeapparat virker ikke uden denne tilladelse.',
  givePermission: 'Giv adgang',
  openSettingsHint:
    'Åbn indstillingerne, og giv vores app adgang til mikrofonen. Vores stemmeapparat virker ikke uden denne tilladelse.',
  openSettings: 'Åbn indstillinger',

  otherInstruments: 'Andre instrumenter',
  selectTuning: 'Vælg stemning',
  favouriteTuning: 'Favorit',

  beatsPerMinute: 'Slag pr. minut',
  timeSignature: 'Taktart',

  appNameOfGuitar: 'Guitarstemmer',
  appNameOfUkulele: 'Ukulelestemmer',
  appNameOfBass: 'Basstemmer',
  appNameOfViolin: 'Violinstemmer',
  appNameOfViola: 'Bratschstemmer',
  appNameOfMandolin: 'Mandolinstemmer',
  appNameOfBanjo: 'Banjostemmer',
  appNameOfCello: 'Cellostemmer',
  appNameOfDoubleBass: 'Kontrabasstemmer',
  appNameOfFlute: 'Fløjtestemmer',
  appNameOfTrumpet: 'Trompetstemmer',
  appNameOfSaxophone: 'Saxofonstemmer',
  appNameOfClarinet: 'Klarinetstemmer',
  appNameOfViolinLearning: 'Lær violin',
};

export const instruments: InstrumentLocalizations = {
  guitar6String: 'Guitar 6 strenge',
  guitar7String: 'Guitar 7 strenge',
  guitar8String: 'Guitar 8 strenge',
  guitar12String: 'Guitar 12 strenge',
  standard: 'Standard',
  bStandard: 'B-standard',
  ...invariantTuningNames,
};

export const toolkit: ToolkitTexts = {
  back: 'Tilbage',
  openMenu: 'Åbn navigationsmenuen',
  next: 'Næste',
  done: 'Færdig',
};

export const web: WebTexts = {
  tapToStart: 'Tryk for at starte',
  microphoneSteps: [
    'Åbn webstedsindstillingerne fra ikonet i starten af adresselinjen.',
    'Sæt Mikrofon til Tillad.',
    'Vend tilbage til denne side; genindlæs den, hvis stemmeapparatet ikke starter.',
  ],
  closeButton: 'Luk',
  microphoneMissing: 'Ingen mikrofon fundet. Tilslut en for at stemme.',
  microphoneUnavailable: 'Mikrofonen er i brug eller utilgængelig.',
};
