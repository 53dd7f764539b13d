/*
 * Supplies the Indonesian texts for the app, its instruments, its navigation and its browser
 * messages. The app object mixes handwritten strings with the entries that noteTexts returns for
 * Indonesian, and the instrument object mixes translated names with the shared
 * invariantTuningNames. Both merges happen once, on import, so an exception in noteTexts would
 * stop the whole table from loading. What remains is read by key, with one small function for
 * showing a frequency.
 */
import { TLanguage } from '../../model/language';
import { noteTexts } from '../note-texts';
import { invariantTuningNames } from '../tuning-names';
import type { InstrumentLocalizations, TLocalizations, ToolkitTexts, WebTexts } from '../types';

/**
 * "Pas" is the word for being in tune, and it links several entries: tuned, successSoundSwitch and
 * chooseStringHint. Changing it in one place would leave the others describing the same state
 * differently. "Biola" is the violin and "Viola" the viola, so the one-letter difference in those
 * app names is correct. centsHint uses "sen" for cents, where 100 make a semitone and 50 would be
 * half of one.
 */
export const app: TLocalizations = {
  learnToPlayTagline: 'Belajar memainkan alat musik',
  metronomeTitle: 'Metronom',
  rateOurApp: 'Beri rating aplikasi',
  shareApp: 'Bagikan aplikasi',
  moreApps: 'Aplikasi lainnya',
  helpTitle: 'Bantuan',
  tuningTitle: 'Penyetelan',
  contactUs: 'Hubungi kami',
  privacyNotice: 'Pemberitahuan privasi',
  termsOfService: 'Persyaratan layanan',
  versionLabel: 'Versi',
  install: 'Instal',
  noAdsWorksOffline: 'Tanpa iklan. Tanpa pembelian. Tanpa pendaftaran. Bisa digunakan offline.',
  somethingWentWrong: 'Terjadi kesalahan. Coba lagi nanti.',

  noAdsNoPurchases: 'Tanpa iklan. Tanpa pembelian. Tanpa pendaftaran.',
  rateRequest: 'Dukung kami dengan memberi 5 bintang di Google Play.',
  notNow: 'Nanti saja',
  okButton: 'OK',

  settingsTitle: 'Pengaturan',
  referenceFrequencyTitle: 'Frekuensi referensi',
  // Any number is accepted and printed in full, so a computed value should be rounded by the
  // caller first: 440 gives "440 Hz", but 0.1 + 0.2 would give "0.30000000000000004 Hz".
  frequencyWithUnit: (frequency) => `${frequency} Hz`,
  hertz: 'Hz',
  referenceFrequencyHint: 'Ubah frekuensi standar 440 Hz untuk nada A4',
  resetTo440: 'Kembalikan ke 440',
  tunerAppearance: 'Tampilan tuner',
  chromaticSwitch: 'Kromatik',
  darkModeSwitch: 'Mode gelap',
  leftHandedModeSwitch: 'Mode kidal',
  successSoundSwitch: 'Suara saat pas',
  notationLanguage: 'Bahasa notasi',
  notationEnglish: 'Inggris',
  notationGerman: 'Jerman',
  notationSolfege: 'Solmisasi',
  sampleEnglish: 'A, B, C, D, E, F, G',
  sampleGerman: 'A, H, C, D, E, F, G',
  sampleSolfege: 'Do, Re, Mi, Fa, Sol, La, Si',

  ...noteTexts(TLanguage.indonesian),

  startPlaying: 'Mulai bermain',
  detectNoteHint: 'Kami akan mengenali nadanya dan memberi petunjuk cara menyetelnya',
  tuneHigherOrLower: 'Naikkan atau turunkan nada',
  pointerGoalHint: 'Tujuan Anda adalah membawa jarum ke area yang disorot',
  automaticDetection: 'Deteksi otomatis',
  automaticDetectionHint: 'Setel lebih cepat dengan deteksi nada otomatis, atau pilih senarnya secara manual',
  additionalInformation: 'Informasi tambahan',
  centsHint: 'Lihat nilainya dalam sen. 100 sen = 1 semitone',
  nonStandardTunings: 'Penyetelan non-standar',
  nonStandardTuningsHint: 'Coba penyetelan lain atau gunakan mode kromatik untuk menyetel nada apa pun',
  questions: 'Ada pertanyaan?',
  getInTouch: 'Jangan ragu untuk menghubungi kami',
  tuned: 'Sudah pas',
  tuneLower: 'Turunkan nada',
  tuneHigher: 'Naikkan nada',
  automaticModeDisabled: 'Mode otomatis dinonaktifkan',
  chooseStringHint:
    'Ketuk nama senar untuk memilih senar yang ingin disetel. Setelah senar pas, pilih senar berikutnya secara manual',
  enableAutomaticHint:
    'Aktifkan mode otomatis agar penyetelan lebih cepat. Anda bisa memetik senar mana pun tanpa memilihnya secara manual',

  allowMicrophonePermission: 'Izinkan akses mikrofon',
  permissionDeniedTitle: 'Izinkan akses mikrofon',
  giveMicrophonePermissionHint:
    'Berikan izin akses mikrofon agar kami bisa membantu Anda menyetel instrumen. Tuner kami tidak dapat berfungsi tanpa izin ini.',
  givePermission: 'Beri izin',
  openSettingsHint:
    'Buka pengaturan dan izinkan aplikasi kami menggunakan mikrofon. Tuner kami tidak dapat berfungsi tanpa izin ini.',
  openSettings: 'Buka pengaturan',

  otherInstruments: 'Instrumen lain',
  selectTuning: 'Pilih penyetelan',
  favouriteTuning: 'Favorit',

  beatsPerMinute: 'Ketukan per menit',
  timeSignature: 'Tanda birama',

  appNameOfGuitar: 'Tuner Gitar',
  appNameOfUkulele: 'Tuner Ukulele',
  appNameOfBass: 'Tuner Bass',
  appNameOfViolin: 'Tuner Biola',
  appNameOfViola: 'Tuner Viola',
  appNameOfMandolin: 'Tuner Mandolin',
  appNameOfBanjo: 'Tuner Banjo',
  appNameOfCello: 'Tuner Cello',
  appNameOfDoubleBass: 'Tuner Kontrabas',
  appNameOfFlute: 'Tuner Seruling',
  appNameOfTrumpet: 'Tuner Terompet',
  appNameOfSaxophone: 'Tuner Saksofon',
  appNameOfClarinet: 'Tuner Klarinet',
  appNameOfViolinLearning: 'Belajar Biola',
};

/**
 * Indonesian nouns do not change after a number, so "senar" is the same for each count and only
 * the digits differ. In bStandard the letter comes before the word, unlike the usual Indonesian
 * order, and matches the way the tuning is named in the other tables.
 */
export const instruments: InstrumentLocalizations = {
  guitar6String: 'Gitar 6 senar',
  guitar7String: 'Gitar 7 senar',
  guitar8String: 'Gitar 8 senar',
  guitar12String: 'Gitar 12 senar',
  standard: 'Standar',
  bStandard: 'B Standar',
  ...invariantTuningNames,
};

/**
 * The ToolkitTexts type ties these keys to the code that reads them; renaming one here without
 * changing the type is a compile error.
 */
export const toolkit: ToolkitTexts = {
  back: 'Kembali',
  openMenu: 'Buka menu navigasi',
  next: 'Berikutnya',
  done: 'Selesai',
};

/**
 * tapToStart asks for a user action, which suits browsers, where audio often may not start until
 * the user has interacted with the page. The steps then go from the address bar icon to the
 * microphone setting and back to the page.
 */
export const web: WebTexts = {
  tapToStart: 'Ketuk untuk memulai',
  microphoneSteps: [
    'Buka setelan situs dari ikon di awal bilah alamat.',
    'Setel Mikrofon ke Izinkan.',
    'Kembali ke halaman ini; muat ulang jika tuner tidak mulai.',
  ],
  closeButton: 'Tutup',
  microphoneMissing: 'Mikrofon tidak ditemukan. Hubungkan mikrofon untuk menyetem.',
  microphoneUnavailable: 'Mikrofon sedang digunakan atau tidak tersedia.',
};
