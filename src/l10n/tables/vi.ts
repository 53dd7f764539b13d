import { TLanguage } from '../../model/language';
import { noteTexts } from '../note-texts';
import { invariantTuningNames } from '../tuning-names';
import type { InstrumentLocalizations, TLocalizations, ToolkitTexts, WebTexts } from '../types';

export const app: TLocalizations = {
  learnToPlayTagline: 'Học chơi nhạc cụ',
  metronomeTitle: 'Máy đếm nhịp',
  rateOurApp: 'Đánh giá ứng dụng',
  shareApp: 'Chia sẻ ứng dụng',
  moreApps: 'Ứng dụng khác',
  helpTitle: 'Trợ giúp',
  tuningTitle: 'Lên dây',
  contactUs: 'Liên hệ',
  privacyNotice: 'Thông báo quyền riêng tư',
  termsOfService: 'Điều khoản dịch vụ',
  versionLabel: 'Phiên bản',
  install: 'Cài đặt',
  noAdsWorksOffline:
    'Không quảng cáo. Không mua trong ứng dụng. Không cần đăng ký. Dùng được khi ngoại tuyến.',
  somethingWentWrong: 'Đã xảy ra lỗi. Vui lòng thử lại sau.',

  noAdsNoPurchases: 'Không quảng cáo. Không mua trong ứng dụng. Không cần đăng ký.',
  rateRequest: 'Hãy ủng hộ chúng tôi bằng cách đánh giá 5 sao trên Google Play.',
  notNow: 'Để sau',
  okButton: 'OK',

  settingsTitle: 'Cài đặt',
  referenceFrequencyTitle: 'Tần số tham chiếu',
  frequencyWithUnit: (frequency) => `${frequency} Hz`,
  hertz: 'Hz',
  referenceFrequencyHint: 'Thay đổi tần số chuẩn 440 Hz của nốt A4',
  resetTo440: 'Đặt lại 440',
  tunerAppearance: 'Giao diện máy chỉnh âm',
  chromaticSwitch: 'Chế độ nửa cung',
  darkModeSwitch: 'Chế độ tối',
  leftHandedModeSwitch: 'Chế độ tay trái',
  successSoundSwitch: 'Âm báo thành công',
  notationLanguage: 'Cách ghi tên nốt',
  notationEnglish: 'Kiểu Anh',
  notationGerman: 'Kiểu Đức',
  notationSolfege: 'Xướng âm',
  sampleEnglish: 'A, B, C, D, E, F, G',
  sampleGerman: 'A, H, C, D, E, F, G',
  sampleSolfege: 'Đô, Rê, Mi, Fa, Sol, La, Si',

  ...noteTexts(TLanguage.vietnamese),

  startPlaying: 'Bắt đầu chơi',
  detectNoteHint: 'Chúng tôi sẽ nhận diện nốt nhạc và hướng dẫn bạn cách chỉnh',
  tuneHigherOrLower: 'Chỉnh cao hơn hoặc thấp hơn',
  pointerGoalHint: 'Mục tiêu của bạn là đưa kim vào vùng được tô sáng',
  automaticDetection: 'Tự động nhận diện',
  automaticDetectionHint: 'Lên dây nhanh hơn nhờ tự động nhận diện nốt, hoặc tự chọn nốt',
  additionalInformation: 'Thông tin thêm',
  centsHint: 'Xem giá trị theo cent. 100 cent = 1 nửa cung',
  nonStandardTunings: 'Các kiểu lên dây khác',
  nonStandardTuningsHint: 'Thử các kiểu lên dây khác nhau hoặc dùng chế độ nửa cung để chỉnh bất kỳ nốt nào',
  questions: 'Bạn có câu hỏi?',
  getInTouch: 'Hãy liên hệ với chúng tôi',
  tuned: 'Đã chuẩn',
  tuneLower: 'Chỉnh thấp xuống',
  tuneHigher: 'Chỉnh cao lên',
  automaticModeDisabled: 'Chế độ tự động đã tắt',
  chooseStringHint: 'Chạm vào tên dây để chọn dây cần chỉnh. Sau khi dây đã chuẩn, hãy tự chọn dây tiếp theo',
  enableAutomaticHint:
    'Bật chế độ tự động để lên dây nhanh hơn. Bạn có thể gảy bất kỳ dây nào mà không cần chọn trước',

  allowMicrophonePermission: 'Cho phép truy cập micrô',
  permissionDeniedTitle: 'Cho phép truy cập micrô',
  giveMicrophonePermissionHint:
    'Hãy cấp quyền truy cập micrô để chúng tôi giúp bạn chỉnh âm nhạc cụ. Máy chỉnh âm không thể hoạt động nếu thiếu quyền này.',
  givePermission: 'Cấp quyền',
  openSettingsHint:
    'Vui lòng mở phần cài đặt và cho phép ứng dụng sử dụng micrô. Máy chỉnh âm không thể hoạt động nếu thiếu quyền này.',
  openSettings: 'Mở cài đặt',

  otherInstruments: 'Nhạc cụ khác',
  selectTuning: 'Chọn kiểu lên dây',
  favouriteTuning: 'Yêu thích',

  beatsPerMinute: 'Số nhịp mỗi phút',
  timeSignature: 'Số chỉ nhịp',

  appNameOfGuitar: 'Chỉnh âm guitar',
  appNameOfUkulele: 'Chỉnh âm ukulele',
  appNameOfBass: 'Chỉnh âm bass',
  appNameOfViolin: 'Chỉnh âm violin',
  appNameOfViola: 'Chỉnh âm viola',
  appNameOfMandolin: 'Chỉnh âm mandolin',
  appNameOfBanjo: 'Chỉnh âm banjo',
  appNameOfCello: 'Chỉnh âm cello',
  appNameOfDoubleBass: 'Chỉnh âm contrabass',
  appNameOfFlute: 'Chỉnh âm flute',
  appNameOfTrumpet: 'Chỉnh âm kèn trumpet',
  appNameOfSaxophone: 'Chỉnh âm saxophone',
  appNameOfClarinet: 'Chỉnh âm clarinet',
  appNameOfViolinLearning: 'Học violin',
};

export const instruments: InstrumentLocalizations = {
  guitar6String: 'Guitar 6 dây',
  guitar7String: 'Guitar 7 dây',
  guitar8String: 'Guitar 8 dây',
  guitar12String: 'Guitar 12 dây',
  standard: 'Chuẩn',
  bStandard: 'B chuẩn',
  ...invariantTuningNames,
};

export const toolkit: ToolkitTexts = {
  back: 'Quay lại',
  openMenu: 'Mở menu điều hướng',
  next: 'Tiếp',
  done: 'Xong',
};

export const web: WebTexts = {
  tapToStart: 'Chạm để bắt đầu',
  microphoneSteps: [
    'Mở phần cài đặt trang web từ biểu tượng ở đầu thanh địa chỉ.',
    'Đặt Micrô thành Cho phép.',
    'Quay lại trang này; tải lại trang nếu bộ chỉnh âm không khởi động.',
  ],
  closeButton: 'Đóng',
  microphoneMissing: 'Không tìm thấy micrô. Hãy kết nối micrô để chỉnh âm.',
  microphoneUnavailable: 'Micrô đang được sử dụng hoặc không khả dụng.',
};
