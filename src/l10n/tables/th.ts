/*
 * Provides the Thai texts for the app, its instruments, its navigation and its browser messages as
 * four separately typed tables. At import the app table merges in the note texts for Thai, and the
 * instrument table merges in the tuning names that are not translated. In both, a later key
 * replaces an earlier one of the same name, so the place of each spread is part of the result. The
 * three notation samples are literals apart from the merged note texts: German H stands where
 * English has B, and the Thai solfège list begins at the note C, not A. After loading, entries are
 * read by key, and the frequency label is called with a value.
 */
import { TLanguage } from '../../model/language';
import { noteTexts } from '../note-texts';
import { invariantTuningNames } from '../tuning-names';
import type { InstrumentLocalizations, TLocalizations, ToolkitTexts, WebTexts } from '../types';

// Thai separates sentences with a space and does not end them with a full stop.
export const app: TLocalizations = {
  learnToPlayTagline: 'เรียนเล่นเครื่องดนตรี',
  metronomeTitle: 'เครื่องเคาะจังหวะ',
  rateOurApp: 'ให้คะแนนแอปของเรา',
  shareApp: 'แชร์แอป',
  moreApps: 'แอปอื่นๆ',
  helpTitle: 'ความช่วยเหลือ',
  tuningTitle: 'การตั้งสาย',
  contactUs: 'ติดต่อเรา',
  privacyNotice: 'ประกาศเกี่ยวกับความเป็นส่วนตัว',
  termsOfService: 'ข้อกำหนดในการให้บริการ',
  versionLabel: 'เวอร์ชัน',
  install: 'ติดตั้ง',
  noAdsWorksOffline: 'ไม่มีโฆษณา ไม่มีการซื้อ ไม่ต้องลงทะเบียน ใช้งานแบบออฟไลน์ได้',
  somethingWentWrong: 'เกิดข้อผิดพลาด โปรดลองอีกครั้งในภายหลัง',

  noAdsNoPurchases: 'ไม่มีโฆษณา ไม่มีการซื้อ ไม่ต้องลงทะเบียน',
  rateRequest: 'โปรดสนับสนุนเราด้วยการให้ 5 ดาวบน Google Play',
  notNow: 'ไว้ทีหลัง',
  okButton: 'ตกลง',

  settingsTitle: 'การตั้งค่า',
  referenceFrequencyTitle: 'ความถี่อ้างอิง',
  // The unit is spelled out in Thai script rather than as the symbol Hz, so 440 gives "440
  // เฮิรตซ์". The same word stands in hertz and within referenceFrequencyHint, and the three need
  // to change together to keep the settings screen consistent. The number itself gets no
  // treatment: it is printed in Western digits, unrounded and without grouping, so 441.5 stays
  // "441.5".
  frequencyWithUnit: (frequency) => `${frequency} เฮิรตซ์`,
  hertz: 'เฮิรตซ์',
  referenceFrequencyHint: 'เปลี่ยนความถี่มาตรฐาน 440 เฮิรตซ์ของโน้ต A4',
  resetTo440: 'รีเซ็ตเป็น 440',
  tunerAppearance: 'ลักษณะของจูนเนอร์',
  chromaticSwitch: 'โครมาติก',
  darkModeSwitch: 'โหมดมืด',
  leftHandedModeSwitch: 'โหมดคนถนัดซ้าย',
  successSoundSwitch: 'เสียงเมื่อสำเร็จ',
  notationLanguage: 'ระบบชื่อโน้ต',
  notationEnglish: 'แบบอังกฤษ',
  notationGerman: 'แบบเยอรมัน',
  notationSolfege: 'ซอลเฟจ',
  sampleEnglish: 'A, B, C, D, E, F, G',
  sampleGerman: 'A, H, C, D, E, F, G',
  sampleSolfege: 'โด, เร, มี, ฟา, โซล, ลา, ซี',

  ...noteTexts(TLanguage.thai),

  startPlaying: 'เริ่มเล่นได้เลย',
  detectNoteHint: 'เราจะตรวจจับโน้ตและบอกวิธีตั้งเสียงให้คุณ',
  tuneHigherOrLower: 'ปรับเสียงให้สูงขึ้นหรือต่ำลง',
  pointerGoalHint: 'เป้าหมายของคุณคือทำให้เข็มอยู่ในบริเวณที่ไฮไลต์',
  automaticDetection: 'ตรวจจับอัตโนมัติ',
  automaticDetectionHint: 'ตั้งเสียงได้เร็วขึ้นด้วยการตรวจจับโน้ตอัตโนมัติ หรือเลือกโน้ตเอง',
  additionalInformation: 'ข้อมูลเพิ่มเติม',
  centsHint: 'ดูค่าเป็นเซนต์ 100 เซนต์ = 1 ครึ่งเสียง',
  nonStandardTunings: 'การตั้งสายแบบอื่น',
  nonStandardTuningsHint: 'ลองการตั้งสายแบบต่างๆ หรือใช้โหมดโครมาติกเพื่อตั้งเสียงโน้ตใดก็ได้',
  questions: 'มีคำถามไหม?',
  getInTouch: 'ติดต่อเราได้เลย',
  tuned: 'ตรงแล้ว',
  tuneLower: 'ปรับให้ต่ำลง',
  tuneHigher: 'ปรับให้สูงขึ้น',
  automaticModeDisabled: 'โหมดอัตโนมัติปิดอยู่',
  chooseStringHint: 'แตะชื่อสายเพื่อเลือกสายที่จะตั้ง เมื่อตั้งสายนั้นเสร็จแล้ว ให้เลือกสายถัดไปเอง',
  enableAutomaticHint: 'เปิดโหมดอัตโนมัติเพื่อตั้งสายได้เร็วขึ้น คุณดีดสายไหนก็ได้โดยไม่ต้องเลือกเอง',

  allowMicrophonePermission: 'อนุญาตให้ใช้ไมโครโฟน',
  permissionDeniedTitle: 'อนุญาตให้ใช้ไมโครโฟน',
  giveMicrophonePermissionHint:
    'โปรดอนุญาตให้ใช้ไมโครโฟนเพื่อให้เราช่วยคุณตั้งเสียงเครื่องดนตรีได้ จูนเนอร์ของเราทำงานไม่ได้หากไม่มีสิทธิ์นี้',
  givePermission: 'ให้สิทธิ์',
  openSettingsHint: 'โปรดเปิดการตั้งค่าและอนุญาตให้แอปของเราใช้ไมโครโฟน จูนเนอร์ของเราทำงานไม่ได้หากไม่มีสิทธิ์นี้',
  openSettings: 'เปิดการตั้งค่า',

  otherInstruments: 'เครื่องดนตรีอื่นๆ',
  selectTuning: 'เลือกการตั้งสาย',
  favouriteTuning: 'รายการโปรด',

  beatsPerMinute: 'จังหวะต่อนาที',
  timeSignature: 'เครื่องหมายกำหนดจังหวะ',

  appNameOfGuitar: 'จูนเนอร์กีตาร์',
  appNameOfUkulele: 'จูนเนอร์อูคูเลเล่',
  appNameOfBass: 'จูนเนอร์เบส',
  appNameOfViolin: 'จูนเนอร์ไวโอลิน',
  appNameOfViola: 'จูนเนอร์วิโอลา',
  appNameOfMandolin: 'จูนเนอร์แมนโดลิน',
  appNameOfBanjo: 'จูนเนอร์แบนโจ',
  appNameOfCello: 'จูนเนอร์เชลโล',
  appNameOfDoubleBass: 'จูนเนอร์ดับเบิลเบส',
  appNameOfFlute: 'จูนเนอร์ฟลุต',
  appNameOfTrumpet: 'จูนเนอร์ทรัมเป็ต',
  appNameOfSaxophone: 'จูนเนอร์แซกโซโฟน',
  appNameOfClarinet: 'จูนเนอร์คลาริเน็ต',
  appNameOfViolinLearning: 'เรียนไวโอลิน',
};

/**
 * In Thai the number stands between the noun and the word for strings, as in "กีตาร์ 6 สาย". Each
 * name is therefore stored whole; code that put a count in front of a translated noun would get
 * the order wrong. The Latin B in bStandard is constant text and does not change with the notation
 * chosen for notes. The shared names are merged last and would override a Thai entry with the same
 * key.
 */
export const instruments: InstrumentLocalizations = {
  guitar6String: 'กีตาร์ 6 สาย',
  guitar7String: 'กีตาร์ 7 สาย',
  guitar8String: 'กีตาร์ 8 สาย',
  guitar12String: 'กีตาร์ 12 สาย',
  standard: 'มาตรฐาน',
  bStandard: 'B มาตรฐาน',
  ...invariantTuningNames,
};

/**
 * No entry here depends on another table or on the language value, so these labels can be edited
 * without affecting note or tuning names.
 */
export const toolkit: ToolkitTexts = {
  back: 'กลับ',
  openMenu: 'เปิดเมนูการนำทาง',
  next: 'ถัดไป',
  done: 'เสร็จสิ้น',
};

/**
 * The three steps form one procedure and must stay in this order: reach the site settings from the
 * address bar, set the microphone to allowed, then come back and reload if the tuner does not
 * start. The order of the array is the only thing that expresses it. The two failure messages are
 * kept apart because the remedy differs: one asks the user to connect a microphone, the other says
 * that the microphone is in use or cannot be used.
 */
export const web: WebTexts = {
  tapToStart: 'แตะเพื่อเริ่ม',
  microphoneSteps: [
    'เปิดการตั้งค่าเว็บไซต์จากไอคอนที่ต้นแถบที่อยู่',
    'ตั้งค่าไมโครโฟนเป็นอนุญาต',
    'กลับมาที่หน้านี้ และโหลดหน้าใหม่หากเครื่องตั้งสายไม่เริ่มทำงาน',
  ],
  closeButton: 'ปิด',
  microphoneMissing: 'ไม่พบไมโครโฟน เชื่อมต่อไมโครโฟนเพื่อตั้งสาย',
  microphoneUnavailable: 'ไมโครโฟนกำลังถูกใช้งานหรือใช้งานไม่ได้',
};
