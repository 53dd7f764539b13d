/*
 * Supplies the Korean interface texts as four constant tables. They are built once, when the
 * module loads: app calls noteTexts with TLanguage.korean at that moment and instruments copies in
 * the shared tuning names, so both helper modules have to be evaluated first. After that the
 * tables are plain lookups, apart from the small formatter in app.
 */
import { TLanguage } from '../../model/language';
import { noteTexts } from '../note-texts';
import { invariantTuningNames } from '../tuning-names';
import type { InstrumentLocalizations, TLocalizations, ToolkitTexts, WebTexts } from '../types';

/**
 * The noteTexts spread sits mid-table: a key it shares with an entry above replaces that entry,
 * while entries below it win. The value 440 is typed into the reset label and its hint, so a new
 * default pitch means editing both.
 */
export const app: TLocalizations = {
  learnToPlayTagline: '악기 연주를 배워 보세요',
  metronomeTitle: '메트로놈',
  rateOurApp: '앱 평가하기',
  shareApp: '앱 공유하기',
  moreApps: '다른 앱',
  helpTitle: '도움말',
  tuningTitle: '튜닝',
  contactUs: '문의하기',
  privacyNotice: '개인정보 처리방침',
  termsOfService: '이용약관',
  versionLabel: '버전',
  install: '설치',
  noAdsWorksOffline: '광고 없음. 결제 없음. 회원가입 없음. 오프라인에서도 사용 가능.',
  somethingWentWrong: '문제가 발생했어요. 나중에 다시 시도해 주세요.',

  noAdsNoPurchases: '광고 없음. 결제 없음. 회원가입 없음.',
  rateRequest: 'Google Play에서 별 5개로 응원해 주세요.',
  notNow: '나중에',
  okButton: '확인',

  settingsTitle: '설정',
  referenceFrequencyTitle: '기준 주파수',
  // Inserts the value as it is, without rounding, and joins the unit with no space, so 440 gives
  // "440헤르츠". The caller decides how many digits appear.
  frequencyWithUnit: (frequency) => `${frequency}헤르츠`,
  hertz: '헤르츠',
  referenceFrequencyHint: 'A4 음의 표준 주파수인 440Hz를 변경하세요',
  resetTo440: '440으로 재설정',
  tunerAppearance: '튜너 모양',
  chromaticSwitch: '크로매틱',
  darkModeSwitch: '다크 모드',
  leftHandedModeSwitch: '왼손잡이 모드',
  successSoundSwitch: '튜닝 완료음',
  notationLanguage: '음이름 표기',
  notationEnglish: '영미식',
  notationGerman: '독일식',
  notationSolfege: '계이름',
  sampleEnglish: 'A, B, C, D, E, F, G',
  sampleGerman: 'A, H, C, D, E, F, G',
  sampleSolfege: '도, 레, 미, 파, 솔, 라, 시',

  ...noteTexts(TLanguage.korean),

  startPlaying: '연주 시작',
  detectNoteHint: '음을 인식해서 튜닝 방법을 알려 드려요',
  tuneHigherOrLower: '음을 높이거나 낮추세요',
  pointerGoalHint: '바늘을 강조 표시된 영역에 맞추는 것이 목표예요',
  automaticDetection: '자동 인식',
  automaticDetectionHint: '자동 음 인식으로 더 빠르게 튜닝하거나 직접 선택하세요',
  additionalInformation: '추가 정보',
  centsHint: '값을 센트 단위로 확인하세요. 100센트 = 반음 1개',
  nonStandardTunings: '변칙 튜닝',
  nonStandardTuningsHint: '다양한 튜닝을 사용해 보거나 크로매틱 모드로 어떤 음이든 튜닝하세요',
  questions: '궁금한 점이 있으신가요?',
  getInTouch: '언제든지 문의해 주세요',
  tuned: '튜닝 완료',
  tuneLower: '낮추세요',
  tuneHigher: '높이세요',
  automaticModeDisabled: '자동 모드가 꺼져 있어요',
  chooseStringHint:
    '줄 이름을 탭해서 튜닝할 줄을 선택하세요. 한 줄의 튜닝이 끝나면 다음 줄을 직접 선택하세요',
  enableAutomaticHint:
    '자동 모드를 켜면 더 빠르게 튜닝할 수 있어요. 줄을 직접 선택하지 않아도 어떤 줄이든 연주할 수 있어요',

  allowMicrophonePermission: '마이크 권한 허용',
  permissionDeniedTitle: '마이크 권한 허용',
  giveMicrophonePermissionHint:
    '악기 튜닝을 도와드릴 수 있도록 마이크 권한을 허용해 주세요. 이 권한이 없으면 튜너가 작동하지 않아요.',
  givePermission: '권한 허용',
  openSettingsHint: '설정을 열고 앱의 마이크 사용을 허용해 주세요. 이 권한이 없으면 튜너가 작동하지 않아요.',
  openSettings: '설정 열기',

  otherInstruments: '다른 악기',
  selectTuning: '튜닝 선택',
  favouriteTuning: '즐겨찾기',

  beatsPerMinute: '분당 박자 수',
  timeSignature: '박자표',

  appNameOfGuitar: '기타 튜너',
  appNameOfUkulele: '우쿨렐레 튜너',
  appNameOfBass: '베이스 튜너',
  appNameOfViolin: '바이올린 튜너',
  appNameOfViola: '비올라 튜너',
  appNameOfMandolin: '만돌린 튜너',
  appNameOfBanjo: '밴조 튜너',
  appNameOfCello: '첼로 튜너',
  appNameOfDoubleBass: '더블베이스 튜너',
  appNameOfFlute: '플루트 튜너',
  appNameOfTrumpet: '트럼펫 튜너',
  appNameOfSaxophone: '색소폰 튜너',
  appNameOfClarinet: '클라리넷 튜너',
  appNameOfViolinLearning: '바이올린 배우기',
};

/**
 * Strings are counted with 현 here, as in 6현, whereas app uses 줄 for a string the user picks. The
 * shared names are spread last and would override a key of the same name above.
 */
export const instruments: InstrumentLocalizations = {
  guitar6String: '6현 기타',
  guitar7String: '7현 기타',
  guitar8String: '8현 기타',
  guitar12String: '12현 기타',
  standard: '표준',
  bStandard: 'B 표준',
  ...invariantTuningNames,
};

/**
 * Short navigation labels; next and done are separate keys, so a last step can read 완료 instead of
 * 다음.
 */
export const toolkit: ToolkitTexts = {
  back: '뒤로',
  openMenu: '탐색 메뉴 열기',
  next: '다음',
  done: '완료',
};

/**
 * The entries of microphoneSteps are consecutive instructions, so their order carries meaning:
 * open the site settings, allow the microphone, then return and reload if needed.
 */
export const web: WebTexts = {
  tapToStart: '탭하여 시작',
  microphoneSteps: [
    '주소 표시줄 앞쪽의 아이콘에서 사이트 설정을 엽니다.',
    '마이크를 허용으로 설정합니다.',
    '이 페이지로 돌아옵니다. 튜너가 시작되지 않으면 페이지를 새로고침하세요.',
  ],
  closeButton: '닫기',
  microphoneMissing: '마이크를 찾을 수 없습니다. 튜닝하려면 마이크를 연결하세요.',
  microphoneUnavailable: '마이크가 사용 중이거나 사용할 수 없습니다.',
};
