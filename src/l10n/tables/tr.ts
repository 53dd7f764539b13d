/*
 * Provides the Turkish texts in four tables, one for each localization type imported here. Most of
 * the content is fixed strings; the rest is merged at import from two shared sources, the note
 * texts for Turkish and the untranslated tuning names. The tables hold no state and need no set-up
 * call, so they are ready as soon as the import finishes. Only the frequency entry, among those
 * written out here, takes an argument, and the others can be shown as they are.
 */
import { TLanguage } from '../../model/language';
import { noteTexts } from '../note-texts';
import { invariantTuningNames } from '../tuning-names';
import type { InstrumentLocalizations, TLocalizations, ToolkitTexts, WebTexts } from '../types';

/**
 * Turkish joins case endings to names and numbers with an apostrophe. The strings use the
 * typographic ’ for it, since a straight one would end the single-quoted literal. The ending also
 * depends on how the number is read aloud: resetTo440 has "440’a", whereas 442 would need
 * "442’ye", so the number in that text cannot simply be swapped or filled in from a variable. Keys
 * that noteTexts returns would replace those above the spread and give way to those below it.
 */
export const app: TLocalizations = {
  learnToPlayTagline: 'Müzik aletleri çalmayı öğrenin',
  metronomeTitle: 'Metronom',
  rateOurApp: 'Uygulamamızı değerlendirin',
  shareApp: 'Uygulamayı paylaş',
  moreApps: 'Diğer uygulamalar',
  helpTitle: 'Yardım',
  tuningTitle: 'Akort',
  contactUs: 'Bize ulaşın',
  privacyNotice: 'Gizlilik bildirimi',
  termsOfService: 'Hizmet koşulları',
  versionLabel: 'Sürüm',
  install: 'Yükle',
  noAdsWorksOffline: 'Reklam yok. Satın alma yok. Kayıt yok. Çevrimdışı çalışır.',
  somethingWentWrong: 'Bir sorun oluştu. Lütfen daha sonra tekrar deneyin.',

  noAdsNoPurchases: 'Reklam yok. Satın alma yok. Kayıt yok.',
  rateRequest: 'Google Play’de 5 yıldız vererek bize destek olun.',
  notNow: 'Şimdi değil',
  okButton: 'Tamam',

  settingsTitle: 'Ayarlar',
  referenceFrequencyTitle: 'Referans frekansı',
  // The unit follows the value after a space and takes no case ending, which is why this text can
  // be built from any number: 440 gives "440 Hz" and 438.5 gives "438.5 Hz". The value is neither
  // rounded nor checked, so undefined at run time would show as "undefined Hz".
  frequencyWithUnit: (frequency) => `${frequency} Hz`,
  hertz: 'Hz',
  referenceFrequencyHint: 'A4 notasının standart 440 Hz frekansını değiştirin',
  resetTo440: '440’a sıfırla',
  tunerAppearance: 'Akort cihazı görünümü',
  chromaticSwitch: 'Kromatik',
  darkModeSwitch: 'Karanlık mod',
  leftHandedModeSwitch: 'Solak modu',
  successSoundSwitch: 'Başarı sesi',
  notationLanguage: 'Nota adlandırması',
  notationEnglish: 'İngiliz sistemi',
  notationGerman: 'Alman sistemi',
  notationSolfege: 'Solfej',
  sampleEnglish: 'A, B, C, D, E, F, G',
  sampleGerman: 'A, H, C, D, E, F, G',
  sampleSolfege: 'Do, Re, Mi, Fa, Sol, La, Si',

  ...noteTexts(TLanguage.turkish),

  startPlaying: 'Çalmaya başlayın',
  detectNoteHint: 'Notayı algılayıp nasıl akort edeceğinizi göstereceğiz',
  tuneHigherOrLower: 'Tizleştirin veya pesleştirin',
  pointerGoalHint: 'Amacınız ibreyi vurgulanan alana getirmek',
  automaticDetection: 'Otomatik algılama',
  automaticDetectionHint: 'Otomatik nota algılamayla daha hızlı akort edin ya da notaları kendiniz seçin',
  additionalInformation: 'Ek bilgiler',
  centsHint: 'Değerleri sent cinsinden görün. 100 sent = 1 yarım ses',
  nonStandardTunings: 'Standart dışı akortlar',
  nonStandardTuningsHint:
    'Farklı akortları deneyin ya da herhangi bir notayı akort etmek için kromatik modu kullanın',
  questions: 'Sorunuz mu var?',
  getInTouch: 'Lütfen bizimle iletişime geçin',
  tuned: 'Akort edildi',
  tuneLower: 'Pesleştirin',
  tuneHigher: 'Tizleştirin',
  automaticModeDisabled: 'Otomatik mod kapalı',
  chooseStringHint:
    'Akort edeceğiniz teli adına dokunarak seçin. Tel akort edildikten sonra sıradaki teli kendiniz seçin',
  enableAutomaticHint:
    'Daha hızlı akort için otomatik modu açın. Böylece hiçbir teli önceden seçmeden istediğiniz teli çalabilirsiniz',

  allowMicrophonePermission: 'Mikrofon izni verin',
  permissionDeniedTitle: 'Mikrofon izni verin',
  giveMicrophonePermissionHint:
    'Enstrümanınızı akort etmenize yardımcı olabilmemiz için mikrofon izni verin. Akort cihazımız bu izin olmadan çalışamaz.',
  givePermission: 'İzin ver',
  openSettingsHint:
    'Lütfen ayarları açın ve uygulamamızın mikrofonu kullanmasına izin verin. Akort cihazımız bu izin olmadan çalışamaz.',
  openSettings: 'Ayarları aç',

  otherInstruments: 'Diğer enstrümanlar',
  selectTuning: 'Akort seçin',
  favouriteTuning: 'Favori',

  beatsPerMinute: 'Dakikadaki vuruş sayısı',
  timeSignature: 'Ölçü rakamı',

  appNameOfGuitar: 'Gitar Akort',
  appNameOfUkulele: 'Ukulele Akort',
  appNameOfBass: 'Bas Gitar Akort',
  appNameOfViolin: 'Keman Akort',
  appNameOfViola: 'Viyola Akort',
  appNameOfMandolin: 'Mandolin Akort',
  appNameOfBanjo: 'Banjo Akort',
  appNameOfCello: 'Çello Akort',
  appNameOfDoubleBass: 'Kontrbas Akort',
  appNameOfFlute: 'Flüt Akort',
  appNameOfTrumpet: 'Trompet Akort',
  appNameOfSaxophone: 'Saksafon Akort',
  appNameOfClarinet: 'Klarnet Akort',
  appNameOfViolinLearning: 'Keman Öğren',
};

/**
 * The noun stays singular after a number in Turkish, so the names differ only in their digits: "6
 * telli gitar", "12 telli gitar". They are still stored in full, one for each key, and nothing
 * checks that the digits match the key. The shared tuning names come last and win on a repeated
 * key.
 */
export const instruments: InstrumentLocalizations = {
  guitar6String: '6 telli gitar',
  guitar7String: '7 telli gitar',
  guitar8String: '8 telli gitar',
  guitar12String: '12 telli gitar',
  standard: 'Standart',
  bStandard: 'B standart',
  ...invariantTuningNames,
};

export const toolkit: ToolkitTexts = {
  back: 'Geri',
  openMenu: 'Gezinme menüsünü aç',
  next: 'İleri',
  done: 'Bitti',
};

/**
 * "İzin ver" in the second step names the choice in the browser's site settings; givePermission in
 * the app table has the same words for the app's own button, but the two are independent. The
 * first step relies on an address bar, so the list suits a browser page, while openSettingsHint in
 * the app table speaks of settings in general. Reordering the array would change the instructions,
 * because the text contains no step numbers.
 */
export const web: WebTexts = {
  tapToStart: 'Başlamak için dokunun',
  microphoneSteps: [
    'Adres çubuğunun başındaki simgeden site ayarlarını açın.',
    'Mikrofon ayarını İzin ver olarak belirleyin.',
    'Bu sayfaya geri dönün; akort aleti başlamazsa sayfayı yeniden yükleyin.',
  ],
  closeButton: 'Kapat',
  microphoneMissing: 'Mikrofon bulunamadı. Akort etmek için bir mikrofon bağlayın.',
  microphoneUnavailable: 'Mikrofon kullanımda veya kullanılamıyor.',
};
