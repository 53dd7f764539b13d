import { TLanguage } from '../../model/language';
import { noteTexts } from '../note-texts';
import { invariantTuningNames } from '../tuning-names';
import type { InstrumentLocalizations, TLocalizations, ToolkitTexts, WebTexts } from '../types';

export const app: TLocalizations = {
  learnToPlayTagline: 'Naučte se hrát na hudební nástroje',
  metronomeTitle: 'Metronom',
  rateOurApp: 'Ohodnoťte aplikaci',
  shareApp: 'Sdílet aplikaci',
  moreApps: 'Další aplikace',
  helpTitle: 'Nápověda',
  tuningTitle: 'Ladění',
  contactUs: 'Kontaktujte nás',
  privacyNotice: 'Zásady ochrany osobních údajů',
  termsOfService: 'Podmínky používání',
  versionLabel: 'Verze',
  install: 'Instalovat',
  noAdsWorksOffline: 'Žádné reklamy. Žádné nákupy. Žádná registrace. Funguje offline.',
  somethingWentWrong: 'Něco se pokazilo. Zkuste to prosím později.',

  noAdsNoPurchases: 'Žádné reklamy. Žádné nákupy. Žádná registrace.',
  rateRequest: 'Podpořte nás prosím hodnocením 5 hvězdiček na Google Play.',
  notNow: 'Teď ne',
  okButton: 'OK',

  settingsTitle: 'Nastavení',
  referenceFrequencyTitle: 'Referenční frekvence',
  frequencyWithUnit: (frequency) => `${frequency} Hz`,
  hertz: 'Hz',
  referenceFrequencyHint: 'Změňte standardní frekvenci 440 Hz tónu A4',
  resetTo440: 'Obnovit na 440',
  tunerAppearance: 'Vzhled ladičky',
  chromaticSwitch: 'Chromatický režim',
  darkModeSwitch: 'Tmavý režim',
  leftHandedModeSwitch: 'Režim pro leváky',
  successSoundSwitch: 'Zvuk při naladění',
  notationLanguage: 'Jazyk notace',
  notationEnglish: 'Anglická',
  notationGerman: 'Německá',
  notationSolfege: 'Solmizace',
  sampleEnglish: 'A, B, C, D, E, F, G',
  sampleGerman: 'A, H, C, D, E, F, G',
  sampleSolfege: 'Do, Re, Mi, Fa, Sol, La, Si',

  ...noteTexts(TLanguage.czech),

  startPlaying: 'Začněte hrát',
  detectNoteHint: 'Rozpoznáme tón a poradíme vám, jak ho naladit',
  tuneHigherOrLower: 'Laďte výš nebo níž',
  pointerGoalHint: 'Vaším cílem je dostat ručičku do zvýrazněné oblasti',
  automaticDetection: 'Automatické rozpoznávání',
  automaticDetectionHint: 'Laďte rychleji s automatickým rozpoznáváním tónů, nebo je vyberte ručně',
  additionalInformation: 'Další informace',
  centsHint: 'Prohlédněte si hodnoty v centech. 100 centů = 1 půltón',
  nonStandardTunings: 'Alternativní ladění',
  nonStandardTuningsHint: 'Vyzkoušejte různá ladění, nebo v chromatickém režimu nalaďte jakýkoli tón',
  questions: 'Máte otázky?',
  getInTouch: 'Neváhejte nás kontaktovat',
  tuned: 'Naladěno',
  tuneLower: 'Ladit níž',
  tuneHigher: 'Ladit výš',
  automaticModeDisabled: 'Automatický režim je vypnutý',
  chooseStringHint:
    'Klepnutím na název struny vyberte strunu, kterou chcete ladit. Až bude naladěná, vyberte ručně další strunu',
  enableAutomaticHint:
    'Zapněte automatický režim a laďte rychleji. Můžete hrát na jakoukoli strunu, aniž byste ji museli ručně vybírat',

  allowMicrophonePermission: 'Povolte přístup k mikrofonu',
  permissionDeniedTitle: 'Povolte přístup k mikrofonu',
  giveMicrophonePermissionHint:
    'Povolte přístup k mikrofonu, abychom vám mohli pomoci naladit nástroj. Bez tohoto oprávnění naše ladička nefunguje.',
  givePermission: 'Povolit přístup',
  openSettingsHint:
    'Otevřete prosím nastavení a povolte naší aplikaci používat mikrofon. Bez tohoto oprávnění naše ladička nefunguje.',
  openSettings: 'Otevřít nastavení',

  otherInstruments: 'Další nástroje',
  selectTuning: 'Vyberte ladění',
  favouriteTuning: 'Oblíbené',

  beatsPerMinute: 'Úderů za minutu',
  timeSignature: 'Taktové označení',

  appNameOfGuitar: 'Ladička na kytaru',
  appNameOfUkulele: 'Ladička na ukulele',
  appNameOfBass: 'Ladička na baskytaru',
  appNameOfViolin: 'Ladička na housle',
  appNameOfViola: 'Ladička na violu',
  appNameOfMandolin: 'Ladička na mandolínu',
  appNameOfBanjo: 'Ladička na banjo',
  appNameOfCello: 'Ladička na violoncello',
  appNameOfDoubleBass: 'Ladička na kontrabas',
  appNameOfFlute: 'Ladička na flétnu',
  appNameOfTrumpet: 'Ladička na trubku',
  appNameOfSaxophone: 'Ladička na saxofon',
  appNameOfClarinet: 'Ladička na klarinet',
  appNameOfViolinLearning: 'Naučte se hrát na housle',
};

export const instruments: InstrumentLocalizations = {
  guitar6String: 'Kytara 6 strun',
  guitar7String: 'Kytara 7 strun',
  guitar8String: 'Kytara 8 strun',
  guitar12String: 'Kytara 12 strun',
  standard: 'Standardní',
  bStandard: 'B standardní',
  ...invariantTuningNames,
};

export const toolkit: ToolkitTexts = {
  back: 'Zpět',
  openMenu: 'Otevřít navigační nabídku',
  next: 'Další',
  done: 'Hotovo',
};

export const web: WebTexts = {
  tapToStart: 'Klepnutím spustíte',
  microphoneSteps: [
    'Otevřete nastavení webu přes ikonu na začátku adresního řádku.',
    'U položky Mikrofon zvolte Povolit.',
    'Vraťte se na tuto stránku; pokud se ladička nespustí, načtěte ji znovu.',
  ],
  closeButton: 'Zavřít',
  microphoneMissing: 'Nebyl nalezen žádný mikrofon. Pro ladění nějaký připojte.',
  microphoneUnavailable: 'Mikrofon se právě používá nebo není k dispozici.',
};
