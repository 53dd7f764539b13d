/*
 * Holds the Greek wording of the tuner as four typed constant objects, split by the part of the
 * program that reads them. Most entries are fixed strings, and the few that need a runtime value
 * are arrow functions that build the sentence when called. Two of the objects are completed by
 * spreads: note texts computed for Greek while the module loads, and tuning names imported from a
 * shared object. Nothing here changes after loading, so the tables can be read in any order.
 */
import { TLanguage } from '../../model/language';
import { noteTexts } from '../note-texts';
import { invariantTuningNames } from '../tuning-names';
import type { InstrumentLocalizations, TLocalizations, ToolkitTexts, WebTexts } from '../types';

/**
 * Users are addressed in the polite plural, as in Μάθετε and Δοκιμάστε, while buttons tend to be
 * nouns, as in Εγκατάσταση; new texts should keep to that. The noteTexts spread sits in the
 * middle, so one of its keys would replace an equal key written above it and lose to one written
 * below. Its argument has to stay TLanguage.greek, or note texts for another language would end up
 * among the Greek ones. noAdsWorksOffline repeats noAdsNoPurchases and adds the offline sentence,
 * so a change of claim touches both.
 */
export const app: TLocalizations = {
  learnToPlayTagline: 'Μάθετε να παίζετε μουσικά όργανα',
  metronomeTitle: 'Μετρονόμος',
  rateOurApp: 'Βαθμολογήστε μας',
  shareApp: 'Κοινοποίηση εφαρμογής',
  moreApps: 'Περισσότερες εφαρμογές',
  helpTitle: 'Βοήθεια',
  tuningTitle: 'Κούρδισμα',
  contactUs: 'Επικοινωνία',
  privacyNotice: 'Πολιτική απορρήτου',
  termsOfService: 'Όροι χρήσης',
  versionLabel: 'Έκδοση',
  install: 'Εγκατάσταση',
  noAdsWorksOffline:
    'Χωρίς διαφημίσεις. Χωρίς αγορές. Χωρίς εγγραφή. Λειτουργεί χωρίς σύνδεση στο διαδίκτυο.',
  somethingWentWrong: 'Κάτι πήγε στραβά. Δοκιμάστε ξανά αργότερα.',

  noAdsNoPurchases: 'Χωρίς διαφημίσεις. Χωρίς αγορές. Χωρίς εγγραφή.',
  rateRequest: 'Στηρίξτε μας με 5 αστέρια στο Google Play.',
  notNow: 'Όχι τώρα',
  okButton: 'OK',

  settingsTitle: 'Ρυθμίσεις',
  referenceFrequencyTitle: 'Συχνότητα αναφοράς',
  // The number is inserted as passed, with no rounding or Greek number formatting, so 442 gives
  // "442 Χέρτζ" and the caller decides how many digits appear. The unit is spelled out the same
  // way in the hertz entry, and the two should stay alike.
  frequencyWithUnit: (frequency) => `${frequency} Χέρτζ`,
  hertz: 'Χέρτζ',
  referenceFrequencyHint: 'Αλλάξτε την τυπική συχνότητα 440 Hz της νότας A4',
  resetTo440: 'Επαναφορά στα 440',
  tunerAppearance: 'Εμφάνιση κουρδιστηριού',
  chromaticSwitch: 'Χρωματικό',
  darkModeSwitch: 'Σκούρο θέμα',
  leftHandedModeSwitch: 'Για αριστερόχειρες',
  successSoundSwitch: 'Ήχος επιτυχίας',
  notationLanguage: 'Γλώσσα σημειογραφίας',
  notationEnglish: 'Αγγλική',
  notationGerman: 'Γερμανική',
  notationSolfege: 'Σολφέζ',
  sampleEnglish: 'A, B, C, D, E, F, G',
  sampleGerman: 'A, H, C, D, E, F, G',
  sampleSolfege: 'Ντο, Ρε, Μι, Φα, Σολ, Λα, Σι',

  ...noteTexts(TLanguage.greek),

  startPlaying: 'Αρχίστε να παίζετε',
  detectNoteHint: 'Θα αναγνωρίσουμε τη νότα και θα σας δείξουμε πώς να την κουρδίσετε',
  tuneHigherOrLower: 'Ανεβάστε ή χαμηλώστε τον τόνο',
  pointerGoalHint: 'Στόχος σας είναι να φέρετε τη βελόνα στην επισημασμένη περιοχή',
  automaticDetection: 'Αυτόματη αναγνώριση',
  automaticDetectionHint:
    'Κουρδίστε πιο γρήγορα με την αυτόματη αναγνώριση νότας ή επιλέξτε τις χορδές μόνοι σας',
  additionalInformation: 'Επιπλέον πληροφορίες',
  centsHint: 'Δείτε τις τιμές σε cents. 100 cents = 1 ημιτόνιο',
  nonStandardTunings: 'Εναλλακτικά κουρδίσματα',
  nonStandardTuningsHint:
    'Δοκιμάστε διαφορετικά κουρδίσματα ή κουρδίστε οποιαδήποτε νότα στη χρωματική λειτουργία',
  questions: 'Ερωτήσεις;',
  getInTouch: 'Επικοινωνήστε μαζί μας',
  tuned: 'Κουρδισμένο',
  tuneLower: 'Χαμηλώστε τον τόνο',
  tuneHigher: 'Ανεβάστε τον τόνο',
  automaticModeDisabled: 'Η αυτόματη λειτουργία είναι απενεργοποιημένη',
  chooseStringHint:
    'Επιλέξτε τη χορδή που θέλετε να κουρδίσετε πατώντας το όνομά της. Μόλις κουρδιστεί, επιλέξτε μόνοι σας την επόμενη χορδή',
  enableAutomaticHint:
    'Ενεργοποιήστε την αυτόματη λειτουργία για πιο γρήγορο κούρδισμα. Έτσι μπορείτε να παίξετε οποιαδήποτε χορδή χωρίς να την επιλέξετε',

  allowMicrophonePermission: 'Επιτρέψτε την πρόσβαση στο μικρόφωνο',
  permissionDeniedTitle: 'Επιτρέψτε την πρόσβαση στο μικρόφωνο',
  giveMicrophonePermissionHint:
    'Επιτρέψτε την πρόσβαση στο μικρόφωνο για να σας βοηθήσουμε να κουρδίσετε το όργανό σας. Το κουρδιστήρι μας δεν μπορεί να λειτουργήσει χωρίς αυτή την άδεια.',
  givePermission: 'Παροχή άδειας',
  openSettingsHint:
    'Ανοίξτε τις ρυθμίσεις και επιτρέψτε στην εφαρμογή μας να χρησιμοποιεί το μικρόφωνο. Το κουρδιστήρι μας δεν μπορεί να λειτουργήσει χωρίς αυτή την άδεια.',
  openSettings: 'Άνοιγμα ρυθμίσεων',

  otherInstruments: 'Άλλα όργανα',
  selectTuning: 'Επιλογή κουρδίσματος',
  favouriteTuning: 'Αγαπημένο',

  beatsPerMinute: 'Χτύποι ανά λεπτό',
  timeSignature: 'Ένδειξη μέτρου',

  appNameOfGuitar: 'Κουρδιστήρι κιθάρας',
  appNameOfUkulele: 'Κουρδιστήρι γιουκαλίλι',
  appNameOfBass: 'Κουρδιστήρι μπάσου',
  appNameOfViolin: 'Κουρδιστήρι βιολιού',
  appNameOfViola: 'Κουρδιστήρι βιόλας',
  appNameOfMandolin: 'Κουρδιστήρι μαντολίνου',
  appNameOfBanjo: 'Κουρδιστήρι μπάντζο',
  appNameOfCello: 'Κουρδιστήρι τσέλου',
  appNameOfDoubleBass: 'Κουρδιστήρι κοντραμπάσου',
  appNameOfFlute: 'Κουρδιστήρι φλάουτου',
  appNameOfTrumpet: 'Κουρδιστήρι τρομπέτας',
  appNameOfSaxophone: 'Κουρδιστήρι σαξοφώνου',
  appNameOfClarinet: 'Κουρδιστήρι κλαρινέτου',
  appNameOfViolinLearning: 'Μάθετε βιολί',
};

/**
 * Only the names that differ in Greek are written out. The spread comes last, so a key also
 * present in invariantTuningNames would override the Greek text above it. That object is shared
 * with the other language tables, so a name edited there changes in them too.
 */
export const instruments: InstrumentLocalizations = {
  guitar6String: 'Κιθάρα 6 χορδών',
  guitar7String: 'Κιθάρα 7 χορδών',
  guitar8String: 'Κιθάρα 8 χορδών',
  guitar12String: 'Κιθάρα 12 χορδών',
  standard: 'Κανονικό',
  bStandard: 'Κανονικό σε B',
  ...invariantTuningNames,
};

/**
 * A plain literal without a spread, so the compiler checks each key written here against
 * ToolkitTexts.
 */
export const toolkit: ToolkitTexts = {
  back: 'Πίσω',
  openMenu: 'Άνοιγμα μενού πλοήγησης',
  next: 'Επόμενο',
  done: 'Τέλος',
};

/**
 * microphoneSteps is read from top to bottom: open the site settings, allow the microphone, return
 * to the page. Reordering the array breaks the instructions. The limits of 40 characters and 200
 * tunings are typed into nameTooLong and tooManyTunings, so changing a limit means editing these
 * sentences as well. The texts for a bad link or file end by saying that nothing changed, so they
 * fit only where no tuning has been stored yet.
 */
export const web: WebTexts = {
  tapToStart: 'Πατήστε για έναρξη',
  microphoneSteps: [
    'Ανοίξτε τις ρυθμίσεις ιστότοπου από το εικονίδιο στην αρχή της γραμμής διευθύνσεων.',
    'Ορίστε το Μικρόφωνο σε Να επιτρέπεται.',
    'Επιστρέψτε σε αυτήν τη σελίδα· φορτώστε την ξανά αν το κουρδιστήρι δεν ξεκινήσει.',
  ],
  closeButton: 'Κλείσιμο',
  microphoneMissing: 'Δεν βρέθηκε μικρόφωνο. Συνδέστε ένα για να κουρδίσετε.',
  microphoneUnavailable: 'Το μικρόφωνο χρησιμοποιείται ή δεν είναι διαθέσιμο.',
  myTunings: 'Τα κουρδίσματά μου',
  builtInTunings: 'Ενσωματωμένα κουρδίσματα',
  newTuning: 'Νέο κούρδισμα',
  editTuning: 'Επεξεργασία κουρδίσματος',
  editAction: 'Επεξεργασία',
  tuningNameLabel: 'Όνομα κουρδίσματος',
  copyFrom: 'Αντιγραφή από',
  // No offset is added, so the caller passes the number as the player should read it: 6 gives
  // "Χορδή 6".
  stringNumber: (n) => `Χορδή ${n}`,
  lowerNote: 'Ένα ημιτόνιο κάτω',
  raiseNote: 'Ένα ημιτόνιο πάνω',
  chooseNote: 'Επιλογή νότας',
  noteLabel: 'Νότα',
  octaveLabel: 'Οκτάβα',
  keepCoursesTogether: 'Κούρδισμα ζευγαριών χορδών μαζί',
  save: 'Αποθήκευση',
  cancel: 'Ακύρωση',
  deleteTuning: 'Διαγραφή',
  shareTuning: 'Κοινοποίηση',
  nameRequired: 'Εισαγάγετε ένα όνομα',
  nameTooLong: 'Έως 40 χαρακτήρες',
  nameUnprintable: 'Χρησιμοποιήστε μόνο γράμματα, ψηφία και σύμβολα',
  nameTaken: 'Αυτή η κιθάρα έχει ήδη κούρδισμα με αυτό το όνομα',
  // The lower bound comes first. Both notes are inserted as given, so they must already be
  // formatted for display; E2 and E4 give "Οι χορδές κουρδίζονται από E2 έως E4".
  noteRange: (lowest, highest) => `Οι χορδές κουρδίζονται από ${lowest} έως ${highest}`,
  deleted: 'Διαγράφηκε',
  undo: 'Αναίρεση',
  addToMyTunings: 'Προσθήκη στα κουρδίσματά μου;',
  add: 'Προσθήκη',
  linkUnreadable: 'Αυτός ο σύνδεσμος κουρδίσματος είναι κατεστραμμένος ή ελλιπής. Δεν άλλαξε τίποτα.',
  linkOutOfRange:
    'Αυτός ο σύνδεσμος κουρδίσματος έχει νότες που καμία χορδή κιθάρας δεν φτάνει. Δεν άλλαξε τίποτα.',
  linkCopied: 'Ο σύνδεσμος αντιγράφηκε',
  tuningAdded: 'Προστέθηκε στα κουρδίσματά μου',
  exportTunings: 'Εξαγωγή κουρδισμάτων',
  importTunings: 'Εισαγωγή κουρδισμάτων',
  // Each count follows a label and a colon, which avoids singular and plural forms in Greek. With
  // added 3 and skipped 1 the text ends in "προστέθηκαν: 3. Παραλείφθηκαν: 1.", and a zero reads
  // just as well.
  importDone: (added, skipped) => `Κουρδίσματα που προστέθηκαν: ${added}. Παραλείφθηκαν: ${skipped}.`,
  fileUnreadable: 'Αυτό το αρχείο δεν έχει αναγνώσιμα κουρδίσματα. Δεν άλλαξε τίποτα.',
  tooManyTunings: 'Μπορείτε να κρατήσετε έως 200 κουρδίσματα. Διαγράψτε ένα για να προσθέσετε άλλο.',
};
