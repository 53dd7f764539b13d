import { TLanguage } from '../../model/language';
import { noteTexts } from '../note-texts';
import { invariantTuningNames } from '../tuning-names';
import type { InstrumentLocalizations, TLocalizations, ToolkitTexts, WebTexts } from '../types';

export const app: TLocalizations = {
  learnToPlayTagline: '學習演奏樂器',
  metronomeTitle: '節拍器',
  rateOurApp: '為我們評分',
  shareApp: '分享應用程式',
  moreApps: '更多應用程式',
  helpTitle: '說明',
  tuningTitle: '調音',
  contactUs: '聯絡我們',
  privacyNotice: '隱私權聲明',
  termsOfService: '服務條款',
  versionLabel: '版本',
  install: '安裝',
  noAdsWorksOffline: '無廣告。無內購。免註冊。可離線使用。',
  somethingWentWrong: '發生錯誤。請稍後再試。',

  noAdsNoPurchases: '無廣告。無內購。免註冊。',
  rateRequest: '請在Google Play給我們5顆星，支持我們。',
  notNow: '稍後再說',
  okButton: '確定',

  settingsTitle: '設定',
  referenceFrequencyTitle: '基準頻率',
  frequencyWithUnit: (frequency) => `${frequency}赫茲`,
  hertz: '赫茲',
  referenceFrequencyHint: '變更A4音的標準頻率440Hz',
  resetTo440: '重設為440',
  tunerAppearance: '調音器外觀',
  chromaticSwitch: '半音階',
  darkModeSwitch: '深色模式',
  leftHandedModeSwitch: '左手模式',
  successSoundSwitch: '成功提示音',
  notationLanguage: '音名記法',
  notationEnglish: '英式音名',
  notationGerman: '德式音名',
  notationSolfege: '唱名',
  sampleEnglish: 'A, B, C, D, E, F, G',
  sampleGerman: 'A, H, C, D, E, F, G',
  sampleSolfege: '哆, 瑞, 咪, 發, 嗦, 拉, 西',

  ...noteTexts(TLanguage.chineseTraditional),

  startPlaying: '開始彈奏',
  detectNoteHint: '我們會偵測音高，並告訴您如何調音',
  tuneHigherOrLower: '調高或調低',
  pointerGoalHint: '您的目標是讓指針停在標示的區域內',
  automaticDetection: '自動偵測',
  automaticDetectionHint: '使用自動音高偵測更快完成調音，也可以手動選擇',
  additionalInformation: '其他資訊',
  centsHint: '以音分查看數值。100音分＝1個半音',
  nonStandardTunings: '非標準調音',
  nonStandardTuningsHint: '試試不同的調音，或使用半音階模式調任何音',
  questions: '有疑問嗎？',
  getInTouch: '歡迎與我們聯絡',
  tuned: '已調準',
  tuneLower: '請調低',
  tuneHigher: '請調高',
  automaticModeDisabled: '自動模式已關閉',
  chooseStringHint: '點一下弦名即可選擇要調的弦。這條弦調準後，請手動選擇下一條弦',
  enableAutomaticHint: '開啟自動模式可以更快調音。您可以彈任何一條弦，不必手動選擇',

  allowMicrophonePermission: '允許使用麥克風',
  permissionDeniedTitle: '允許使用麥克風',
  giveMicrophonePermissionHint: '請授予麥克風權限，讓我們協助您為樂器調音。沒有這項權限，調音器就無法運作。',
  givePermission: '授予權限',
  openSettingsHint: '請開啟設定，允許本應用程式使用麥克風。沒有這項權限，調音器就無法運作。',
  openSettings: '開啟設定',

  otherInstruments: '其他樂器',
  selectTuning: '選擇調音',
  favouriteTuning: '我的最愛',

  beatsPerMinute: '每分鐘拍數',
  timeSignature: '拍號',

  appNameOfGuitar: '吉他調音器',
  appNameOfUkulele: '烏克麗麗調音器',
  appNameOfBass: '貝斯調音器',
  appNameOfViolin: '小提琴調音器',
  appNameOfViola: '中提琴調音器',
  appNameOfMandolin: '曼陀林調音器',
  appNameOfBanjo: '斑鳩琴調音器',
  appNameOfCello: '大提琴調音器',
  appNameOfDoubleBass: '低音提琴調音器',
  appNameOfFlute: '長笛調音器',
  appNameOfTrumpet: '小號調音器',
  appNameOfSaxophone: '薩克斯風調音器',
  appNameOfClarinet: '單簧管調音器',
  appNameOfViolinLearning: '學小提琴',
};

export const instruments: InstrumentLocalizations = {
  guitar6String: '6弦吉他',
  guitar7String: '7弦吉他',
  guitar8String: '8弦吉他',
  guitar12String: '12弦吉他',
  standard: '標準',
  bStandard: 'B標準',
  ...invariantTuningNames,
};

export const toolkit: ToolkitTexts = {
  back: '返回',
  openMenu: '開啟導覽選單',
  next: '下一步',
  done: '完成',
};

export const web: WebTexts = {
  tapToStart: '輕觸即可開始',
  microphoneSteps: [
    '輕觸網址列開頭的圖示，開啟網站設定。',
    '將「麥克風」設為「允許」。',
    '返回此頁面；如果調音器沒有啟動，請重新載入頁面。',
  ],
  closeButton: '關閉',
  microphoneMissing: '找不到麥克風。請連接麥克風後再調音。',
  microphoneUnavailable: '麥克風正在使用中或無法使用。',
};
