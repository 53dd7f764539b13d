/*
 * Supplies the Malay interface texts as four constant tables, split by the part of the program
 * that reads them. Two of them are partly assembled from shared sources: app merges the result of
 * noteTexts for TLanguage.malay, and instruments merges tuning names that do not vary by language.
 * This happens during module evaluation, so an error thrown by noteTexts would stop the module
 * from loading.
 */
import { TLanguage } from '../../model/language';
import { noteTexts } from '../note-texts';
import { invariantTuningNames } from '../tuning-names';
import type { InstrumentLocalizations, TLocalizations, ToolkitTexts, WebTexts } from '../types';

/**
 * Three related words must stay distinct: tala is the verb to tune, penalaan the tuning, and
 * penala the tuner itself. The text of noAdsNoPurchases repeats the first three sentences of
 * noAdsWorksOffline, so a change to one usually belongs in the other. The two microphone titles
 * also share their wording but are separate keys and can diverge. Keys returned by noteTexts
 * replace equal keys above the spread and yield to those below it.
 */
export const app: TLocalizations = {
  learnToPlayTagline: 'Belajar bermain alat muzik',
  metronomeTitle: 'Metronom',
  rateOurApp: 'Nilaikan aplikasi',
  shareApp: 'Kongsi aplikasi',
  moreApps: 'Aplikasi lain',
  helpTitle: 'Bantuan',
  tuningTitle: 'Penalaan',
  contactUs: 'Hubungi kami',
  privacyNotice: 'Notis privasi',
  termsOfService: 'Syarat perkhidmatan',
  versionLabel: 'Versi',
  install: 'Pasang',
  noAdsWorksOffline: 'Tiada iklan. Tiada pembelian. Tiada pendaftaran. Berfungsi di luar talian.',
  somethingWentWrong: 'Berlaku ralat. Sila cuba lagi nanti.',

  noAdsNoPurchases: 'Tiada iklan. Tiada pembelian. Tiada pendaftaran.',
  rateRequest: 'Sokong kami dengan memberikan 5 bintang di Google Play.',
  notNow: 'Bukan sekarang',
  okButton: 'OK',

  settingsTitle: 'Tetapan',
  referenceFrequencyTitle: 'Frekuensi rujukan',
  // Builds the label by plain string interpolation, so 442 becomes "442 Hz". Nothing is rounded or
  // checked, and the unit is written here separately from the hertz entry below; changing the
  // unit's spelling means changing both.
  frequencyWithUnit: (frequency) => `${frequency} Hz`,
  hertz: 'Hz',
  referenceFrequencyHint: 'Tukar frekuensi standard 440 Hz bagi not A4',
  resetTo440: 'Set semula ke 440',
  tunerAppearance: 'Paparan penala',
  chromaticSwitch: 'Kromatik',
  darkModeSwitch: 'Mod gelap',
  leftHandedModeSwitch: 'Mod kidal',
  successSoundSwitch: 'Bunyi berjaya',
  notationLanguage: 'Sistem nama not',
  notationEnglish: 'Inggeris',
  notationGerman: 'Jerman',
  notationSolfege: 'Solfa',
  sampleEnglish: 'A, B, C, D, E, F, G',
  sampleGerman: 'A, H, C, D, E, F, G',
  sampleSolfege: 'Do, Re, Mi, Fa, Sol, La, Si',

  ...noteTexts(TLanguage.malay),

  startPlaying: 'Mula bermain',
  detectNoteHint: 'Kami akan mengesan not dan menunjukkan cara menalanya',
  tuneHigherOrLower: 'Tala lebih tinggi atau rendah',
  pointerGoalHint: 'Matlamat anda ialah membawa penunjuk ke kawasan yang diserlahkan',
  automaticDetection: 'Pengesanan automatik',
  automaticDetectionHint:
    'Tala dengan lebih pantas menggunakan pengesanan not automatik atau pilih tali secara manual',
  additionalInformation: 'Maklumat tambahan',
  centsHint: 'Lihat nilai dalam sen. 100 sen = 1 semiton',
  nonStandardTunings: 'Penalaan bukan standard',
  nonStandardTuningsHint: 'Cuba penalaan lain atau gunakan mod kromatik untuk menala sebarang not',
  questions: 'Ada soalan?',
  getInTouch: 'Sila hubungi kami',
  tuned: 'Sudah ditala',
  tuneLower: 'Tala lebih rendah',
  tuneHigher: 'Tala lebih tinggi',
  automaticModeDisabled: 'Mod automatik dimatikan',
  chooseStringHint:
    'Pilih tali yang hendak ditala dengan mengetik nama tali itu. Selepas tali itu ditala, pilih tali seterusnya secara manual',
  enableAutomaticHint:
    'Hidupkan mod automatik untuk penalaan yang lebih pantas. Anda boleh memetik mana-mana tali tanpa perlu memilihnya secara manual',

  allowMicrophonePermission: 'Benarkan akses mikrofon',
  permissionDeniedTitle: 'Benarkan akses mikrofon',
  giveMicrophonePermissionHint:
    'Berikan akses mikrofon supaya kami dapat membantu anda menala alat muzik. Penala kami tidak dapat berfungsi tanpa kebenaran ini.',
  givePermission: 'Beri kebenaran',
  openSettingsHint:
    'Sila buka tetapan dan benarkan aplikasi kami menggunakan mikrofon. Penala kami tidak dapat berfungsi tanpa kebenaran ini.',
  openSettings: 'Buka tetapan',

  otherInstruments: 'Alat muzik lain',
  selectTuning: 'Pilih penalaan',
  favouriteTuning: 'Kegemaran',

  beatsPerMinute: 'Ketukan seminit',
  timeSignature: 'Tanda masa',

  appNameOfGuitar: 'Penala Gitar',
  appNameOfUkulele: 'Penala Ukulele',
  appNameOfBass: 'Penala Gitar Bes',
  appNameOfViolin: 'Penala Biola',
  appNameOfViola: 'Penala Viola',
  appNameOfMandolin: 'Penala Mandolin',
  appNameOfBanjo: 'Penala Banjo',
  appNameOfCello: 'Penala Selo',
  appNameOfDoubleBass: 'Penala Dabal Bes',
  appNameOfFlute: 'Penala Flut',
  appNameOfTrumpet: 'Penala Trompet',
  appNameOfSaxophone: 'Penala Saksofon',
  appNameOfClarinet: 'Penala Klarinet',
  appNameOfViolinLearning: 'Belajar Biola',
};

/**
 * The string count follows the noun, as in "Gitar 6 tali", and the noun keeps its form for 6, 7, 8
 * and 12. Because the invariant names come last, they take precedence over a local translation
 * with the same key; a name that needs translating must therefore be left out of that shared
 * object.
 */
export const instruments: InstrumentLocalizations = {
  guitar6String: 'Gitar 6 tali',
  guitar7String: 'Gitar 7 tali',
  guitar8String: 'Gitar 8 tali',
  guitar12String: 'Gitar 12 tali',
  standard: 'Standard',
  bStandard: 'B standard',
  ...invariantTuningNames,
};

/**
 * Generic navigation wording, kept apart from app because it has its own type. The openMenu text
 * is a full phrase rather than a single word, so it still makes sense without a visible caption.
 */
export const toolkit: ToolkitTexts = {
  back: 'Kembali',
  openMenu: 'Buka menu navigasi',
  next: 'Seterusnya',
  done: 'Selesai',
};

/**
 * The wording assumes a browser: the steps refer to the address bar and to reloading the page.
 * Keep microphoneSteps in sequence, since the third entry tells the user to come back after the
 * permission was changed in the second. A missing microphone and a busy one have separate messages
 * because only the first is solved by connecting a device.
 */
export const web: WebTexts = {
  tapToStart: 'Ketik untuk bermula',
  microphoneSteps: [
    'Buka tetapan tapak daripada ikon di permulaan bar alamat.',
    'Tetapkan Mikrofon kepada Benarkan.',
    'Kembali ke halaman ini; muat semula jika penala tidak bermula.',
  ],
  closeButton: 'Tutup',
  microphoneMissing: 'Tiada mikrofon ditemui. Sambungkan mikrofon untuk menala.',
  microphoneUnavailable: 'Mikrofon sedang digunakan atau tidak tersedia.',
};
