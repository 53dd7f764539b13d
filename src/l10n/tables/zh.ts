import { TLanguage } from '../../model/language';
import { noteTexts } from '../note-texts';
import { invariantTuningNames } from '../tuning-names';
import type { InstrumentLocalizations, TLocalizations, ToolkitTexts, WebTexts } from '../types';

export const app: TLocalizations = {
  learnToPlayTagline: '学习演奏乐器',
  metronomeTitle: '节拍器',
  rateOurApp: '给我们评分',
  shareApp: '分享应用',
  moreApps: '更多应用',
  helpTitle: '帮助',
  tuningTitle: '调音',
  contactUs: '联系我们',
  privacyNotice: '隐私声明',
  termsOfService: '服务条款',
  versionLabel: '版本',
  install: '安装',
  noAdsWorksOffline: '无广告。无内购。无需注册。可离线使用。',
  somethingWentWrong: '出错了。请稍后重试。',

  noAdsNoPurchases: '无广告。无内购。无需注册。',
  rateRequest: '请在Google Play给我们打5星，支持我们。',
  notNow: '以后再说',
  okButton: '确定',

  settingsTitle: '设置',
  referenceFrequencyTitle: '基准频率',
  frequencyWithUnit: (frequency) => `${frequency}赫兹`,
  hertz: '赫兹',
  referenceFrequencyHint: '更改A4音的标准频率440Hz',
  resetTo440: '重置为440',
  tunerAppearance: '调音器外观',
  chromaticSwitch: '半音阶',
  darkModeSwitch: '深色模式',
  leftHandedModeSwitch: '左手模式',
  successSoundSwitch: '成功提示音',
  notationLanguage: '音名记法',
  notationEnglish: '英式音名',
  notationGerman: '德式音名',
  notationSolfege: '唱名',
  sampleEnglish: 'A, B, C, D, E, F, G',
  sampleGerman: 'A, H, C, D, E, F, G',
  sampleSolfege: '哆, 来, 米, 发, 索, 拉, 西',

  ...noteTexts(TLanguage.chineseSimplified),

  startPlaying: '开始弹奏',
  detectNoteHint: '我们会检测音高，并告诉你如何调音',
  tuneHigherOrLower: '调高或调低',
  pointerGoalHint: '你的目标是让指针停在高亮区域内',
  automaticDetection: '自动检测',
  automaticDetectionHint: '使用自动音高检测更快完成调音，也可以手动选择',
  additionalInformation: '更多信息',
  centsHint: '以音分查看数值。100音分＝1个半音',
  nonStandardTunings: '非标准调音',
  nonStandardTuningsHint: '试试不同的调音，或使用半音阶模式调任意音',
  questions: '有疑问？',
  getInTouch: '欢迎联系我们',
  tuned: '已调准',
  tuneLower: '请调低',
  tuneHigher: '请调高',
  automaticModeDisabled: '自动模式已关闭',
  chooseStringHint: '点按弦名即可选择要调的弦。这根弦调准后，请手动选择下一根弦',
  enableAutomaticHint: '开启自动模式可以更快调音。你可以弹任意一根弦，无需手动选择',

  allowMicrophonePermission: '允许使用麦克风',
  permissionDeniedTitle: '允许使用麦克风',
  giveMicrophonePermissionHint: '请授予麦克风权限，以便我们帮你为乐器调音。没有此权限，调音器将无法工作。',
  givePermission: '授予权限',
  openSettingsHint: '请打开设置，允许本应用使用麦克风。没有此权限，调音器将无法工作。',
  openSettings: '打开设置',

  otherInstruments: '其他乐器',
  selectTuning: '选择调音',
  favouriteTuning: '收藏',

  beatsPerMinute: '每分钟拍数',
  timeSignature: '拍号',

  appNameOfGuitar: '吉他调音器',
  appNameOfUkulele: '尤克里里调音器',
  appNameOfBass: '贝斯调音器',
  appNameOfViolin: '小提琴调音器',
  appNameOfViola: '中提琴调音器',
  appNameOfMandolin: '曼陀林调音器',
  appNameOfBanjo: '班卓琴调音器',
  appNameOfCello: '大提琴调音器',
  appNameOfDoubleBass: '低音提琴调音器',
  appNameOfFlute: '长笛调音器',
  appNameOfTrumpet: '小号调音器',
  appNameOfSaxophone: '萨克斯调音器',
  appNameOfClarinet: '单簧管调音器',
  appNameOfViolinLearning: '学小提琴',
};

export const instruments: InstrumentLocalizations = {
  guitar6String: '6弦吉他',
  guitar7String: '7弦吉他',
  guitar8String: '8弦吉他',
  guitar12String: '12弦吉他',
  standard: '标准',
  bStandard: 'B标准',
  ...invariantTuningNames,
};

export const toolkit: ToolkitTexts = {
  back: '返回',
  openMenu: '打开导航菜单',
  next: '下一步',
  done: '完成',
};

export const web: WebTexts = {
  tapToStart: '点按即可开始',
  microphoneSteps: [
    '点按地址栏开头的图标，打开网站设置。',
    '将“麦克风”设为“允许”。',
    '返回此页面；如果调音器没有启动，请重新加载页面。',
  ],
  closeButton: '关闭',
  microphoneMissing: '未找到麦克风。请连接麦克风后再调音。',
  microphoneUnavailable: '麦克风正在使用中或无法使用。',
};
