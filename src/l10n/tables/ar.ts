import { TLanguage } from '../../model/language';
import { noteTexts } from '../note-texts';
import { invariantTuningNames } from '../tuning-names';
import type { InstrumentLocalizations, TLocalizations, ToolkitTexts, WebTexts } from '../types';

export const app: TLocalizations = {
  learnToPlayTagline: 'تعلّم العزف على الآلات الموسيقية',
  metronomeTitle: 'المترونوم',
  rateOurApp: 'قيّم تطبيقنا',
  shareApp: 'شارك التطبيق',
  moreApps: 'المزيد من التطبيقات',
  helpTitle: 'المساعدة',
  tuningTitle: 'الدوزان',
  contactUs: 'تواصل معنا',
  privacyNotice: 'إشعار الخصوصية',
  termsOfService: 'شروط الخدمة',
  versionLabel: 'الإصدار',
  install: 'تثبيت',
  noAdsWorksOffline: 'بلا إعلانات. بلا مشتريات. بلا تسجيل. يعمل دون اتصال بالإنترنت.',
  somethingWentWrong: 'حدث خطأ ما. يُرجى المحاولة مرة أخرى لاحقًا.',

  noAdsNoPurchases: 'بلا إعلانات. بلا مشتريات. بلا تسجيل.',
  rateRequest: 'ادعمنا بتقييم 5 نجوم على Google Play.',
  notNow: 'ليس الآن',
  okButton: 'حسنًا',

  settingsTitle: 'الإعدادات',
  referenceFrequencyTitle: 'التردد المرجعي',
  frequencyWithUnit: (frequency) => `${frequency} هرتز`,
  hertz: 'هرتز',
  referenceFrequencyHint: 'غيّر التردد القياسي 440 هرتز لنغمة A4',
  resetTo440: 'إعادة الضبط إلى 440',
  tunerAppearance: 'مظهر أداة الدوزان',
  chromaticSwitch: 'كروماتيكي',
  darkModeSwitch: 'الوضع الداكن',
  leftHandedModeSwitch: 'وضع الأعسر',
  successSoundSwitch: 'صوت النجاح',
  notationLanguage: 'لغة التدوين',
  notationEnglish: 'الإنجليزية',
  notationGerman: 'الألمانية',
  notationSolfege: 'الصولفيج',
  sampleEnglish: 'A، B، C، D، E، F، G',
  sampleGerman: 'A، H، C، D، E، F، G',
  sampleSolfege: 'دو، ري، مي، فا، صول، لا، سي',

  ...noteTexts(TLanguage.arabic),

  startPlaying: 'ابدأ العزف',
  detectNoteHint: 'سنتعرّف على النغمة ونرشدك إلى طريقة دوزانها',
  tuneHigherOrLower: 'ارفع النغمة أو اخفضها',
  pointerGoalHint: 'هدفك أن تضع المؤشر داخل المنطقة المميّزة',
  automaticDetection: 'الاكتشاف التلقائي',
  automaticDetectionHint: 'دوزِن أسرع مع الاكتشاف التلقائي للنغمات، أو اخترها يدويًا',
  additionalInformation: 'معلومات إضافية',
  centsHint: 'اطّلع على القيم بالسنت. 100 سنت = 1 نصف درجة',
  nonStandardTunings: 'دوزانات غير قياسية',
  nonStandardTuningsHint: 'جرّب دوزانات مختلفة، أو استخدم الوضع الكروماتيكي لدوزان أي نغمة',
  questions: 'لديك أسئلة؟',
  getInTouch: 'يسعدنا تواصلك معنا',
  tuned: 'مضبوط',
  tuneLower: 'اخفض النغمة',
  tuneHigher: 'ارفع النغمة',
  automaticModeDisabled: 'الوضع التلقائي معطّل',
  chooseStringHint: 'اختر الوتر الذي تريد دوزانه بالنقر على اسمه. بعد دوزان الوتر، اختر الوتر التالي يدويًا',
  enableAutomaticHint: 'فعّل الوضع التلقائي لدوزان أسرع. يمكنك حينها عزف أي وتر دون اختياره يدويًا',

  allowMicrophonePermission: 'اسمح بالوصول إلى الميكروفون',
  permissionDeniedTitle: 'اسمح بالوصول إلى الميكروفون',
  giveMicrophonePermissionHint:
    'امنح إذن الوصول إلى الميكروفون لنتمكّن من مساعدتك في دوزان آلتك. لا تعمل أداة الدوزان دون هذا الإذن.',
  givePermission: 'منح الإذن',
  openSettingsHint:
    'يُرجى فتح الإعدادات والسماح لتطبيقنا باستخدام الميكروفون. لا تعمل أداة الدوزان دون هذا الإذن.',
  openSettings: 'فتح الإعدادات',

  otherInstruments: 'آلات أخرى',
  selectTuning: 'اختر الدوزان',
  favouriteTuning: 'مفضّلة',

  beatsPerMinute: 'نبضة في الدقيقة',
  timeSignature: 'الميزان الإيقاعي',

  appNameOfGuitar: 'دوزان الجيتار',
  appNameOfUkulele: 'دوزان اليوكوليلي',
  appNameOfBass: 'دوزان الباص',
  appNameOfViolin: 'دوزان الكمان',
  appNameOfViola: 'دوزان الفيولا',
  appNameOfMandolin: 'دوزان الماندولين',
  appNameOfBanjo: 'دوزان البانجو',
  appNameOfCello: 'دوزان التشيلو',
  appNameOfDoubleBass: 'دوزان الكونترباص',
  appNameOfFlute: 'دوزان الفلوت',
  appNameOfTrumpet: 'دوزان الترومبيت',
  appNameOfSaxophone: 'دوزان الساكسفون',
  appNameOfClarinet: 'دوزان الكلارينيت',
  appNameOfViolinLearning: 'تعلّم الكمان',
};

export const instruments: InstrumentLocalizations = {
  guitar6String: 'جيتار 6 أوتار',
  guitar7String: 'جيتار 7 أوتار',
  guitar8String: 'جيتار 8 أوتار',
  guitar12String: 'جيتار 12 وترًا',
  standard: 'قياسي',
  bStandard: 'B قياسي',
  ...invariantTuningNames,
};

export const toolkit: ToolkitTexts = {
  back: 'رجوع',
  openMenu: 'فتح قائمة التنقل',
  next: 'التالي',
  done: 'تم',
};

export const web: WebTexts = {
  tapToStart: 'انقر للبدء',
  microphoneSteps: [
    'افتح إعدادات الموقع من الرمز في بداية شريط العنوان.',
    'اضبط الميكروفون على «سماح».',
    'ارجع إلى هذه الصفحة، وأعد تحميلها إذا لم يبدأ الموالف.',
  ],
  closeButton: 'إغلاق',
  microphoneMissing: 'لم يُعثر على ميكروفون. وصّل ميكروفونًا لبدء الضبط.',
  microphoneUnavailable: 'الميكروفون قيد الاستخدام أو غير متاح.',
};
