import { TLanguage } from '../../model/language';
import { noteTexts } from '../note-texts';
import { invariantTuningNames } from '../tuning-names';
import type { InstrumentLocalizations, TLocalizations, ToolkitTexts, WebTexts } from '../types';

export const app: TLocalizations = {
  learnToPlayTagline: 'Lerne, Musikinstrumente zu spielen',
  metronomeTitle: 'Metronom',
  rateOurApp: 'App bewerten',
  shareApp: 'App teilen',
  moreApps: 'Weitere Apps',
  helpTitle: 'Hilfe',
  tuningTitle: 'Stimmung',
  contactUs: 'Kontakt',
  privacyNotice: 'Datenschutzerklärung',
  termsOfService: 'Nutzungsbedingungen',
  versionLabel: 'Version',
  install: 'Installieren',
  noAdsWorksOffline: 'Keine Werbung. Keine Käufe. Keine Registrierung. Funktioniert offline.',
  somethingWentWrong: 'Etwas ist schiefgelaufen. Bitte versuche es später noch einmal.',

  noAdsNoPurchases: 'Keine Werbung. Keine Käufe. Keine Registrierung.',
  rateRequest: 'Bitte unterstütze uns mit 5 Sternen bei Google Play.',
  notNow: 'Nicht jetzt',
  okButton: 'OK',

  settingsTitle: 'Einstellungen',
  referenceFrequencyTitle: 'Referenzfrequenz',
  frequencyWithUnit: (frequency) => `${frequency} Hz`,
  hertz: 'Hz',
  referenceFrequencyHint: 'Ändere die Standardfrequenz von 440 Hz für den Ton A4',
  resetTo440: 'Auf 440 Hz zurücksetzen',
  tunerAppearance: 'Darstellung des Stimmgeräts',
  chromaticSwitch: 'Chromatisch',
  darkModeSwitch: 'Dunkelmodus',
  leftHandedModeSwitch: 'Linkshändermodus',
  successSoundSwitch: 'Erfolgston',
  notationLanguage: 'Notationssprache',
  notationEnglish: 'Englisch',
  notationGerman: 'Deutsch',
  notationSolfege: 'Solmisation',
  sampleEnglish: 'A, B, C, D, E, F, G',
  sampleGerman: 'A, H, C, D, E, F, G',
  sampleSolfege: 'Do, Re, Mi, Fa, Sol, La, Si',

  ...noteTexts(TLanguage.german),

  startPlaying: 'Spiel los',
  detectNoteHint: 'Wir erkennen den Ton und sagen dir, wie du ihn stimmst',
  tuneHigherOrLower: 'Höher oder tiefer stimmen',
  pointerGoalHint: 'Bring den Zeiger in den markierten Bereich',
  automaticDetection: 'Automatische Erkennung',
  automaticDetectionHint:
    'Stimme schneller mit der automatischen Tonerkennung oder wähle die Saiten selbst aus',
  additionalInformation: 'Weitere Informationen',
  centsHint: 'Sieh dir die Werte in Cent an. 100 Cent = 1 Halbton',
  nonStandardTunings: 'Alternative Stimmungen',
  nonStandardTuningsHint:
    'Probiere andere Stimmungen aus oder stimme im chromatischen Modus jeden beliebigen Ton',
  questions: 'Fragen?',
  getInTouch: 'Melde dich gerne bei uns',
  tuned: 'Gestimmt',
  tuneLower: 'Tiefer stimmen',
  tuneHigher: 'Höher stimmen',
  automaticModeDisabled: 'Automatikmodus ist deaktiviert',
  chooseStringHint:
    'Tippe auf den Namen einer Saite, um sie zu stimmen. Wenn sie gestimmt ist, wähle die nächste Saite selbst aus',
  enableAutomaticHint:
    'Schalte den Automatikmodus ein, um schneller zu stimmen. Dann kannst du jede Saite spielen, ohne sie vorher auszuwählen',

  allowMicrophonePermission: 'Mikrofonzugriff erlauben',
  permissionDeniedTitle: 'Mikrofonzugriff erlauben',
  giveMicrophonePermissionHint:
    'Erlaube den Zugriff auf das Mikrofon, damit wir dir beim Stimmen deines Instruments helfen können. Ohne diese Berechtigung funktioniert unser Stimmgerät nicht.',
  givePermission: 'Zugriff erlauben',
  openSettingsHint:
    'Bitte öffne die Einstellungen und erlaube unserer App, das Mikrofon zu verwenden. Ohne diese Berechtigung funktioniert unser Stimmgerät nicht.',
  openSettings: 'Einstellungen öffnen',

  otherInstruments: 'Andere Instrumente',
  selectTuning: 'Stimmung wählen',
  favouriteTuning: 'Favorit',

  beatsPerMinute: 'Schläge pro Minute',
  timeSignature: 'Taktart',

  appNameOfGuitar: 'Gitarren-Stimmgerät',
  appNameOfUkulele: 'Ukulele-Stimmgerät',
  appNameOfBass: 'Bass-Stimmgerät',
  appNameOfViolin: 'Geigen-Stimmgerät',
  appNameOfViola: 'Bratschen-Stimmgerät',
  appNameOfMandolin: 'Mandolinen-Stimmgerät',
  appNameOfBanjo: 'Banjo-Stimmgerät',
  appNameOfCello: 'Cello-Stimmgerät',
  appNameOfDoubleBass: 'Kontrabass-Stimmgerät',
  appNameOfFlute: 'Flöten-Stimmgerät',
  appNameOfTrumpet: 'Trompeten-Stimmgerät',
  appNameOfSaxophone: 'Saxophon-Stimmgerät',
  appNameOfClarinet: 'Klarinetten-Stimmgerät',
  appNameOfViolinLearning: 'Geige lernen',
};

export const instruments: InstrumentLocalizations = {
  guitar6String: 'Gitarre 6 Saiten',
  guitar7String: 'Gitarre 7 Saiten',
  guitar8String: 'Gitarre 8 Saiten',
  guitar12String: 'Gitarre 12 Saiten',
  standard: 'Standard',
  bStandard: 'B-Standard',
  ...invariantTuningNames,
};

export const toolkit: ToolkitTexts = {
  back: 'Zurück',
  openMenu: 'Navigationsmenü öffnen',
  next: 'Weiter',
  done: 'Fertig',
};

export const web: WebTexts = {
  tapToStart: 'Zum Starten tippen',
  microphoneSteps: [
    'Öffne die Website-Einstellungen über das Symbol am Anfang der Adressleiste.',
    'Stelle Mikrofon auf Zulassen.',
    'Kehre zu dieser Seite zurück; lade sie neu, falls das Stimmgerät nicht startet.',
  ],
  closeButton: 'Schließen',
  microphoneMissing: 'Kein Mikrofon gefunden. Schließe eins an, um zu stimmen.',
  microphoneUnavailable: 'Das Mikrofon wird gerade verwendet oder ist nicht verfügbar.',
};
