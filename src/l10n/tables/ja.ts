/*
 * Supplies the Japanese texts for the app, instruments, navigation and browser messages.
 * noteTexts, called with the Japanese language value, provides some of the app entries, and
 * invariantTuningNames provides the tuning names that are the same in every language table here.
 * Both are resolved when the module is first imported and then reused, because a module body runs
 * only once.
 */
import { TLanguage } from '../../model/language';
import { noteTexts } from '../note-texts';
import { invariantTuningNames } from '../tuning-names';
import type { InstrumentLocalizations, TLocalizations, ToolkitTexts, WebTexts } from '../types';

/**
 * The number 440 is written into both referenceFrequencyHint and resetTo440 and is not taken from
 * a setting, so a different default would mean editing both. The solfège sample is in katakana,
 * while the letter samples stay in Latin script. The strings use full-width punctuation and no
 * spaces between words, so line breaking cannot rely on spaces.
 */
export const app: TLocalizations = {
  learnToPlayTagline: '楽器の演奏を学ぼう',
  metronomeTitle: 'メトロノーム',
  rateOurApp: 'アプリを評価',
  shareApp: 'アプリを共有',
  moreApps: 'その他のアプリ',
  helpTitle: 'ヘルプ',
  tuningTitle: 'チューニング',
  contactUs: 'お問い合わせ',
  privacyNotice: 'プライバシーポリシー',
  termsOfService: '利用規約',
  versionLabel: 'バージョン',
  install: 'インストール',
  noAdsWorksOffline: '広告なし。課金なし。登録不要。オフラインで使えます。',
  somethingWentWrong: '問題が発生しました。しばらくしてからもう一度お試しください。',

  noAdsNoPurchases: '広告なし。課金なし。登録不要。',
  rateRequest: 'Google Playで星5つの評価をつけて応援してください。',
  notNow: '後で',
  okButton: 'OK',

  settingsTitle: '設定',
  referenceFrequencyTitle: '基準周波数',
  // The unit follows the number directly, without the space that the other tables put there: 440
  // gives "440ヘルツ".
  frequencyWithUnit: (frequency) => `${frequency}ヘルツ`,
  hertz: 'ヘルツ',
  referenceFrequencyHint: 'A4の音の標準周波数440Hzを変更します',
  resetTo440: '440にリセット',
  tunerAppearance: 'チューナーの表示',
  chromaticSwitch: 'クロマチック',
  darkModeSwitch: 'ダークモード',
  leftHandedModeSwitch: '左利きモード',
  successSoundSwitch: '成功音',
  notationLanguage: '表記言語',
  notationEnglish: '英語',
  notationGerman: 'ドイツ語',
  notationSolfege: 'ドレミ',
  sampleEnglish: 'A, B, C, D, E, F, G',
  sampleGerman: 'A, H, C, D, E, F, G',
  sampleSolfege: 'ド, レ, ミ, ファ, ソ, ラ, シ',

  ...noteTexts(TLanguage.japanese),

  startPlaying: '弾いてみましょう',
  detectNoteHint: '音を検出して、チューニングの方法をお知らせします',
  tuneHigherOrLower: '音を上げる・下げる',
  pointerGoalHint: '針をハイライトされた範囲に合わせましょう',
  automaticDetection: '自動検出',
  automaticDetectionHint: '音の自動検出ですばやくチューニング。手動で選ぶこともできます',
  additionalInformation: '追加情報',
  centsHint: '値はセント単位で表示されます。100セント＝半音1つ',
  nonStandardTunings: '変則チューニング',
  nonStandardTuningsHint:
    'いろいろなチューニングを試したり、クロマチックモードでどの音でもチューニングしたりできます',
  questions: 'ご質問は？',
  getInTouch: 'お気軽にお問い合わせください',
  tuned: '調律済み',
  tuneLower: '音を下げてください',
  tuneHigher: '音を上げてください',
  automaticModeDisabled: '自動モードはオフです',
  chooseStringHint:
    '弦の名前をタップして、チューニングする弦を選んでください。その弦が合ったら、次の弦を手動で選んでください',
  enableAutomaticHint:
    '自動モードをオンにすると、すばやくチューニングできます。弦を選ばなくても、どの弦を弾いても大丈夫です',

  allowMicrophonePermission: 'マイクへのアクセスを許可',
  permissionDeniedTitle: 'マイクへのアクセスを許可',
  giveMicrophonePermissionHint:
    '楽器のチューニングをお手伝いするために、マイクへのアクセスを許可してください。この許可がないとチューナーは動作しません。',
  givePermission: '許可する',
  openSettingsHint:
    '設定を開いて、このアプリにマイクの使用を許可してください。この許可がないとチューナーは動作しません。',
  openSettings: '設定を開く',

  otherInstruments: 'その他の楽器',
  selectTuning: 'チューニングを選択',
  favouriteTuning: 'お気に入り',

  beatsPerMinute: '1分あたりの拍数',
  timeSignature: '拍子',

  appNameOfGuitar: 'ギターチューナー',
  appNameOfUkulele: 'ウクレレチューナー',
  appNameOfBass: 'ベースチューナー',
  appNameOfViolin: 'バイオリンチューナー',
  appNameOfViola: 'ビオラチューナー',
  appNameOfMandolin: 'マンドリンチューナー',
  appNameOfBanjo: 'バンジョーチューナー',
  appNameOfCello: 'チェロチューナー',
  appNameOfDoubleBass: 'コントラバスチューナー',
  appNameOfFlute: 'フルートチューナー',
  appNameOfTrumpet: 'トランペットチューナー',
  appNameOfSaxophone: 'サックスチューナー',
  appNameOfClarinet: 'クラリネットチューナー',
  appNameOfViolinLearning: 'バイオリンを学ぼう',
};

/**
 * The count and the counter 弦 come before the instrument, as in "7弦ギター", with no space and no
 * plural form. The spread stays last, so the shared names take precedence over equal keys above.
 */
export const instruments: InstrumentLocalizations = {
  guitar6String: '6弦ギター',
  guitar7String: '7弦ギター',
  guitar8String: '8弦ギター',
  guitar12String: '12弦ギター',
  standard: 'スタンダード',
  bStandard: 'Bスタンダード',
  ...invariantTuningNames,
};

/**
 * These are short enough for buttons, except openMenu, which spells out the whole action.
 */
export const toolkit: ToolkitTexts = {
  back: '戻る',
  openMenu: 'ナビゲーション メニューを開く',
  next: '次へ',
  done: '完了',
};

/**
 * The option 許可 is set in Japanese quotation marks so that it stands out as a label to look for in
 * the browser settings. The last entry holds two sentences, returning to the page and reloading if
 * the tuner does not start, yet counts as one step.
 */
export const web: WebTexts = {
  tapToStart: 'タップして開始',
  microphoneSteps: [
    'アドレスバーの先頭にあるアイコンからサイトの設定を開きます。',
    'マイクを「許可」に設定します。',
    'このページに戻ります。チューナーが起動しない場合は再読み込みしてください。',
  ],
  closeButton: '閉じる',
  microphoneMissing: 'マイクが見つかりません。チューニングするにはマイクを接続してください。',
  microphoneUnavailable: 'マイクが使用中か、利用できません。',
};
