/*
 * Supplies the Norwegian interface texts as four constant tables. The file is named after the code
 * nb, while the language passed to noteTexts is TLanguage.norwegian; the two names refer to the
 * same table. The note texts and the language-independent tuning names are merged in while the
 * module loads, so later reads involve no further lookup by language.
 */
import { TLanguage } from '../../model/language';
import { noteTexts } from '../note-texts';
import { invariantTuningNames } from '../tuning-names';
import type { InstrumentLocalizations, TLocalizations, ToolkitTexts, WebTexts } from '../types';

/**
 * The three notation samples are not aligned position by position: the letter rows start at A, but
 * the solfège row starts at Do, which corresponds to C. The German sample has H where the English
 * one has B, because German naming calls that note H. The hyphen in "Bass-stemmer" and
 * "Kontrabass-stemmer" keeps three consecutive s letters apart, which the other compound names do
 * not need.
 */
export const app: TLocalizations = {
  learnToPlayTagline: 'Lær å spille musikkinstrumenter',
  metronomeTitle: 'Metronom',
  rateOurApp: 'Vurder appen',
  shareApp: 'Del appen',
  moreApps: 'Flere apper',
  helpTitle: 'Hjelp',
  tuningTitle: 'Stemming',
  contactUs: 'Kontakt oss',
  privacyNotice: 'Personvernerklæring',
  termsOfService: 'Vilkår for bruk',
  versionLabel: 'Versjon',
  install: 'Installer',
  noAdsWorksOffline: 'Ingen reklame. Ingen kjøp. Ingen registrering. Fungerer uten nett.',
  somethingWentWrong: 'Noe gikk galt. Prøv igjen senere.',

  noAdsNoPurchases: 'Ingen reklame. Ingen kjøp. Ingen registrering.',
  rateRequest: 'Støtt oss ved å gi 5 stjerner på Google Play.',
  notNow: 'Ikke nå',
  okButton: 'OK',

  settingsTitle: 'Innstillinger',
  referenceFrequencyTitle: 'Referansefrekvens',
  // The argument goes into the text unchanged, followed by a normal space and the unit: 440 gives
  // "440 Hz". The parameter needs no annotation because its type comes from TLocalizations, so a
  // change of signature there is checked here too.
  frequencyWithUnit: (frequency) => `${frequency} Hz`,
  hertz: 'Hz',
  referenceFrequencyHint: 'Endre standardfrekvensen på 440 Hz for tonen A4',
  resetTo440: 'Tilbakestill til 440',
  tunerAppearance: 'Stemmerens utseende',
  chromaticSwitch: 'Kromatisk',
  darkModeSwitch: 'Mørk modus',
  leftHandedModeSwitch: 'Venstrehåndsmodus',
  successSoundSwitch: 'Bekreftelseslyd',
  notationLanguage: 'Tonenavn',
  notationEnglish: 'Engelsk',
  notationGerman: 'Tysk',
  notationSolfege: 'Solmisasjon',
  sampleEnglish: 'A, B, C, D, E, F, G',
  sampleGerman: 'A, H, C, D, E, F, G',
  sampleSolfege: 'Do, Re, Mi, Fa, Sol, La, Si',

  ...noteTexts(TLanguage.norwegian),

  startPlaying: 'Begynn å spille',
  detectNoteHint: 'Vi finner tonen og viser deg hvordan du stemmer den',
  tuneHigherOrLower: 'Stem opp eller ned',
  pointerGoalHint: 'Målet er å få viseren inn i det markerte feltet',
  automaticDetection: 'Automatisk gjenkjenning',
  automaticDetectionHint: 'Stem raskere med automatisk tonegjenkjenning, eller velg strengene selv',
  additionalInformation: 'Mer informasjon',
  centsHint: 'Se verdiene i cent. 100 cent = 1 halvtone',
  nonStandardTunings: 'Alternative stemminger',
  nonStandardTuningsHint:
    'Prøv andre stemminger, eller bruk kromatisk modus for å stemme hvilken som helst tone',
  questions: 'Spørsmål?',
  getInTouch: 'Ta gjerne kontakt med oss',
  tuned: 'Stemt',
  tuneLower: 'Stem ned',
  tuneHigher: 'Stem opp',
  automaticModeDisabled: 'Automatisk modus er av',
  chooseStringHint:
    'Velg strengen du vil stemme, ved å trykke på navnet. Når strengen er stemt, velger du neste streng selv',
  enableAutomaticHint:
    'Slå på automatisk modus for raskere stemming. Da kan du spille hvilken som helst streng uten å velge den først',

  allowMicrophonePermission: 'Gi tilgang til mikrofonen',
  permissionDeniedTitle: 'Gi tilgang til mikrofonen',
  giveMicrophonePermissionHint:
    'Gi tilgang til mikrofonen, så kan vi hjelpe deg med å stemme instrumentet. Stemmeren vår fungerer ikke uten denne tillatelsen.',
  givePermission: 'Gi tilgang',
  openSettingsHint:
    'Åpne innstillingene og gi appen tilgang til mikrofonen. Stemmeren vår fungerer ikke uten denne tillatelsen.',
  openSettings: 'Åpne innstillinger',

  otherInstruments: 'Andre instrumenter',
  selectTuning: 'Velg stemming',
  favouriteTuning: 'Favoritt',

  beatsPerMinute: 'Slag per minutt',
  timeSignature: 'Taktart',

  appNameOfGuitar: 'Gitarstemmer',
  appNameOfUkulele: 'Ukulelestemmer',
  appNameOfBass: 'Bass-stemmer',
  appNameOfViolin: 'Fiolinstemmer',
  appNameOfViola: 'Bratsjstemmer',
  appNameOfMandolin: 'Mandolinstemmer',
  appNameOfBanjo: 'Banjostemmer',
  appNameOfCello: 'Cellostemmer',
  appNameOfDoubleBass: 'Kontrabass-stemmer',
  appNameOfFlute: 'Fløytestemmer',
  appNameOfTrumpet: 'Trompetstemmer',
  appNameOfSaxophone: 'Saksofonstemmer',
  appNameOfClarinet: 'Klarinettstemmer',
  appNameOfViolinLearning: 'Lær fiolin',
};

/**
 * The number is joined to the noun by a hyphen, as in "6-strengs gitar", so a further guitar size
 * can follow the same pattern. The spread stands at the end, which means a shared tuning name wins
 * over a local entry with the same key.
 */
export const instruments: InstrumentLocalizations = {
  guitar6String: '6-strengs gitar',
  guitar7String: '7-strengs gitar',
  guitar8String: '8-strengs gitar',
  guitar12String: '12-strengs gitar',
  standard: 'Standard',
  bStandard: 'B-standard',
  ...invariantTuningNames,
};

/**
 * These labels carry no instrument vocabulary, so they can be changed without touching the tuning
 * terms used in app. Next and done are distinct texts for going on and for finishing.
 */
export const toolkit: ToolkitTexts = {
  back: 'Tilbake',
  openMenu: 'Åpne navigasjonsmenyen',
  next: 'Neste',
  done: 'Ferdig',
};

/**
 * Each element of microphoneSteps is one complete instruction, and the array order is the order in
 * which the user has to act. The second step names both the setting and the choice, Mikrofon and
 * Tillat, so these words should match what a Norwegian browser displays.
 */
export const web: WebTexts = {
  tapToStart: 'Trykk for å starte',
  microphoneSteps: [
    'Åpne nettstedsinnstillingene fra ikonet i starten av adressefeltet.',
    'Sett Mikrofon til Tillat.',
    'Gå tilbake til denne siden; last den inn på nytt hvis stemmeapparatet ikke starter.',
  ],
  closeButton: 'Lukk',
  microphoneMissing: 'Fant ingen mikrofon. Koble til en for å stemme.',
  microphoneUnavailable: 'Mikrofonen er i bruk eller utilgjengelig.',
};
