/*
 * Supplies the Italian texts in four exported objects, split by where they are needed: the app,
 * the instruments, the navigation controls and the browser. Two of them are assembled from more
 * than literals: app spreads the result of noteTexts for Italian into its middle, and instruments
 * ends with the shared invariantTuningNames. Since object spread lets the later entry win, the
 * place of each spread decides which text survives when keys coincide. All of this happens on
 * import, and the objects are not modified here afterwards.
 */
import { TLanguage } from '../../model/language';
import { noteTexts } from '../note-texts';
import { invariantTuningNames } from '../tuning-names';
import type { InstrumentLocalizations, TLocalizations, ToolkitTexts, WebTexts } from '../types';

/**
 * Elisions such as "l’app" and "dell’accordatore" use the typographic apostrophe, which can stand
 * inside a single-quoted string; a straight one would end it. The notation choices are named by
 * tradition, "Anglosassone", "Tedesca" and "Latina", rather than by language, in line with the
 * title "Nomi delle note". The German sample has H where the English one has B, because German
 * notation calls that note H. referenceFrequencyHint gives the pitch both ways, as "La (A4)", for
 * readers who know only one system.
 */
export const app: TLocalizations = {
  learnToPlayTagline: 'Impara a suonare gli strumenti musicali',
  metronomeTitle: 'Metronomo',
  rateOurApp: 'Valuta l’app',
  shareApp: 'Condividi l’app',
  moreApps: 'Altre app',
  helpTitle: 'Guida',
  tuningTitle: 'Accordatura',
  contactUs: 'Contattaci',
  privacyNotice: 'Informativa sulla privacy',
  termsOfService: 'Termini di servizio',
  versionLabel: 'Versione',
  install: 'Installa',
  noAdsWorksOffline: 'Niente pubblicità. Niente acquisti. Nessuna registrazione. Funziona offline.',
  somethingWentWrong: 'Si è verificato un errore. Riprova più tardi.',

  noAdsNoPurchases: 'Niente pubblicità. Niente acquisti. Nessuna registrazione.',
  rateRequest: 'Sostienici con una valutazione di 5 stelle su Google Play.',
  notNow: 'Non ora',
  okButton: 'OK',

  settingsTitle: 'Impostazioni',
  referenceFrequencyTitle: 'Frequenza di riferimento',
  // The hertz entry below repeats the unit without a number, for places where the two are shown
  // apart. The two literals are independent, so a change of unit text has to be made in both. 440
  // gives "440 Hz".
  frequencyWithUnit: (frequency) => `${frequency} Hz`,
  hertz: 'Hz',
  referenceFrequencyHint: 'Modifica la frequenza standard di 440 Hz del La (A4)',
  resetTo440: 'Ripristina 440',
  tunerAppearance: 'Aspetto dell’accordatore',
  chromaticSwitch: 'Cromatico',
  darkModeSwitch: 'Modalità scura',
  leftHandedModeSwitch: 'Modalità mancini',
  successSoundSwitch: 'Suono di conferma',
  notationLanguage: 'Nomi delle note',
  notationEnglish: 'Anglosassone',
  notationGerman: 'Tedesca',
  notationSolfege: 'Latina',
  sampleEnglish: 'A, B, C, D, E, F, G',
  sampleGerman: 'A, H, C, D, E, F, G',
  sampleSolfege: 'Do, Re, Mi, Fa, Sol, La, Si',

  ...noteTexts(TLanguage.italian),

  startPlaying: 'Inizia a suonare',
  detectNoteHint: 'Riconosceremo la nota e ti diremo come accordarla',
  tuneHigherOrLower: 'Alza o abbassa l’intonazione',
  pointerGoalHint: 'Il tuo obiettivo è portare l’indicatore nell’area evidenziata',
  automaticDetection: 'Rilevamento automatico',
  automaticDetectionHint:
    'Accorda più velocemente con il rilevamento automatico delle note, oppure selezionale a mano',
  additionalInformation: 'Informazioni aggiuntive',
  centsHint: 'Visualizza i valori in cent. 100 cent = 1 semitono',
  nonStandardTunings: 'Accordature alternative',
  nonStandardTuningsHint:
    'Prova accordature diverse o usa la modalità cromatica per accordare qualsiasi nota',
  questions: 'Hai domande?',
  getInTouch: 'Non esitare a contattarci',
  tuned: 'Accordato',
  tuneLower: 'Abbassa',
  tuneHigher: 'Alza',
  automaticModeDisabled: 'La modalità automatica è disattivata',
  chooseStringHint:
    'Tocca il nome di una corda per sceglierla e accordarla. Quando è accordata, scegli a mano la corda successiva',
  enableAutomaticHint:
    'Attiva la modalità automatica per accordare più velocemente. Potrai suonare qualsiasi corda senza doverla scegliere a mano',

  allowMicrophonePermission: 'Consenti l’accesso al microfono',
  permissionDeniedTitle: 'Consenti l’accesso al microfono',
  giveMicrophonePermissionHint:
    'Consenti l’accesso al microfono così potremo aiutarti ad accordare lo strumento. Senza questa autorizzazione il nostro accordatore non può funzionare.',
  givePermission: 'Consenti',
  openSettingsHint:
    'Apri le impostazioni e consenti alla nostra app di usare il microfono. Senza questa autorizzazione il nostro accordatore non può funzionare.',
  openSettings: 'Apri impostazioni',

  otherInstruments: 'Altri strumenti',
  selectTuning: 'Scegli l’accordatura',
  favouriteTuning: 'Preferito',

  beatsPerMinute: 'Battiti al minuto',
  timeSignature: 'Indicazione di tempo',

  appNameOfGuitar: 'Accordatore per chitarra',
  appNameOfUkulele: 'Accordatore per ukulele',
  appNameOfBass: 'Accordatore per basso',
  appNameOfViolin: 'Accordatore per violino',
  appNameOfViola: 'Accordatore per viola',
  appNameOfMandolin: 'Accordatore per mandolino',
  appNameOfBanjo: 'Accordatore per banjo',
  appNameOfCello: 'Accordatore per violoncello',
  appNameOfDoubleBass: 'Accordatore per contrabbasso',
  appNameOfFlute: 'Accordatore per flauto',
  appNameOfTrumpet: 'Accordatore per tromba',
  appNameOfSaxophone: 'Accordatore per sassofono',
  appNameOfClarinet: 'Accordatore per clarinetto',
  appNameOfViolinLearning: 'Impara il violino',
};

/**
 * The pattern is "Chitarra a N corde", with the plural "corde" fitting all four counts. bStandard
 * keeps the letter B even though Italian readers may use Si, and choosing another notation does
 * not alter it, because the string is fixed when the module loads.
 */
export const instruments: InstrumentLocalizations = {
  guitar6String: 'Chitarra a 6 corde',
  guitar7String: 'Chitarra a 7 corde',
  guitar8String: 'Chitarra a 8 corde',
  guitar12String: 'Chitarra a 12 corde',
  standard: 'Standard',
  bStandard: 'B standard',
  ...invariantTuningNames,
};

/**
 * "Avanti" and "Indietro" form a pair for moving forward and back, while "Fine" closes the
 * sequence; rewording one of the pair usually means rewording the other.
 */
export const toolkit: ToolkitTexts = {
  back: 'Indietro',
  openMenu: 'Apri il menu di navigazione',
  next: 'Avanti',
  done: 'Fine',
};

/**
 * In the last step "ricaricala" refers back to "questa pagina" in the same sentence, so the two
 * halves cannot be split into separate entries without rewording. microphoneMissing uses
 * "Collegane uno" in the same way, to refer to the microphone named just before it.
 */
export const web: WebTexts = {
  tapToStart: 'Tocca per iniziare',
  microphoneSteps: [
    'Apri le impostazioni del sito dall’icona all’inizio della barra degli indirizzi.',
    'Imposta Microfono su Consenti.',
    'Torna a questa pagina; ricaricala se l’accordatore non si avvia.',
  ],
  closeButton: 'Chiudi',
  microphoneMissing: 'Nessun microfono trovato. Collegane uno per accordare.',
  microphoneUnavailable: 'Il microfono è in uso o non è disponibile.',
};
