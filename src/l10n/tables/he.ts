/*
 * Supplies the Hebrew interface texts as four constant objects: the main app strings, instrument
 * and tuning names, a few navigation labels, and messages for use in a browser. Most entries are
 * plain literals, but noteTexts fills in a group of the app entries and invariantTuningNames a
 * group of the instrument entries. Both are merged while the module loads, so those two modules
 * must be initialised before this one. The only entry that is called later is frequencyWithUnit,
 * which depends on nothing but its argument.
 */
import { TLanguage } from '../../model/language';
import { noteTexts } from '../note-texts';
import { invariantTuningNames } from '../tuning-names';
import type { InstrumentLocalizations, TLocalizations, ToolkitTexts, WebTexts } from '../types';

/**
 * Position matters around the noteTexts spread: what it returns replaces an equal key written
 * above it, while keys written below it win. The language passed to it has to stay Hebrew to match
 * the literals. Words such as סולפג׳ and בנג׳ו use the Hebrew geresh character; a straight
 * apostrophe would end the single-quoted string.
 */
export const app: TLocalizations = {
  learnToPlayTagline: 'ללמוד לנגן בכלי נגינה',
  metronomeTitle: 'מטרונום',
  rateOurApp: 'דרגו אותנו',
  shareApp: 'שיתוף האפליקציה',
  moreApps: 'אפליקציות נוספות',
  helpTitle: 'עזרה',
  tuningTitle: 'כיוון',
  contactUs: 'צרו קשר',
  privacyNotice: 'מדיניות פרטיות',
  termsOfService: 'תנאי שימוש',
  versionLabel: 'גרסה',
  install: 'התקנה',
  noAdsWorksOffline: 'בלי פרסומות. בלי רכישות. בלי הרשמה. עובד גם בלי חיבור לאינטרנט.',
  somethingWentWrong: 'משהו השתבש. נסו שוב מאוחר יותר.',

  noAdsNoPurchases: 'בלי פרסומות. בלי רכישות. בלי הרשמה.',
  rateRequest: 'תמכו בנו בדירוג של 5 כוכבים ב-Google Play.',
  notNow: 'לא עכשיו',
  okButton: 'אישור',

  settingsTitle: 'הגדרות',
  referenceFrequencyTitle: 'תדר ייחוס',
  // The number is inserted as it is, without rounding: 440 gives "440 הרץ" and 441.5 gives "441.5
  // הרץ". In right-to-left text the number appears to the right of the unit, although it comes
  // first in the string.
  frequencyWithUnit: (frequency) => `${frequency} הרץ`,
  hertz: 'הרץ',
  referenceFrequencyHint: 'שינוי תדר התקן של 440 הרץ עבור הצליל A4',
  resetTo440: 'איפוס ל-440',
  tunerAppearance: 'מראה הטיונר',
  chromaticSwitch: 'כרומטי',
  darkModeSwitch: 'מצב כהה',
  leftHandedModeSwitch: 'מצב שמאליים',
  successSoundSwitch: 'צליל הצלחה',
  notationLanguage: 'שפת התווים',
  notationEnglish: 'אנגלית',
  notationGerman: 'גרמנית',
  notationSolfege: 'סולפג׳',
  sampleEnglish: 'A, B, C, D, E, F, G',
  sampleGerman: 'A, H, C, D, E, F, G',
  sampleSolfege: 'Do, Re, Mi, Fa, Sol, La, Si',

  ...noteTexts(TLanguage.hebrew),

  startPlaying: 'התחילו לנגן',
  detectNoteHint: 'נזהה את הצליל ונסביר לכם איך לכוון אותו',
  tuneHigherOrLower: 'כוונו גבוה או נמוך יותר',
  pointerGoalHint: 'המטרה שלכם היא להביא את המחוג לאזור המודגש',
  automaticDetection: 'זיהוי אוטומטי',
  automaticDetectionHint: 'כוונו מהר יותר עם זיהוי צלילים אוטומטי, או בחרו את המיתרים בעצמכם',
  additionalInformation: 'מידע נוסף',
  centsHint: 'הערכים מוצגים בסנטים. 100 סנט = 1 חצי טון',
  nonStandardTunings: 'כיוונים לא סטנדרטיים',
  nonStandardTuningsHint: 'נסו כיוונים שונים, או השתמשו במצב כרומטי כדי לכוון כל צליל',
  questions: 'שאלות?',
  getInTouch: 'נשמח לשמוע מכם',
  tuned: 'מכוון',
  tuneLower: 'כוונו נמוך יותר',
  tuneHigher: 'כוונו גבוה יותר',
  automaticModeDisabled: 'המצב האוטומטי כבוי',
  chooseStringHint: 'בחרו את המיתר שתרצו לכוון בהקשה על שמו. אחרי שהמיתר מכוון, בחרו את המיתר הבא בעצמכם',
  enableAutomaticHint:
    'הפעילו את המצב האוטומטי לכיוון מהיר יותר. כך תוכלו לנגן על כל מיתר בלי לבחור אותו ידנית',

  allowMicrophonePermission: 'אישור גישה למיקרופון',
  permissionDeniedTitle: 'אישור גישה למיקרופון',
  giveMicrophonePermissionHint:
    'אשרו גישה למיקרופון כדי שנוכל לעזור לכם לכוון את הכלי. הטיונר שלנו לא יכול לעבוד בלי ההרשאה הזו.',
  givePermission: 'מתן הרשאה',
  openSettingsHint:
    'פתחו את ההגדרות ואשרו לאפליקציה שלנו להשתמש במיקרופון. הטיונר שלנו לא יכול לעבוד בלי ההרשאה הזו.',
  openSettings: 'פתיחת ההגדרות',

  otherInstruments: 'כלים אחרים',
  selectTuning: 'בחירת כיוון',
  favouriteTuning: 'מועדף',

  beatsPerMinute: 'פעמות לדקה',
  timeSignature: 'משקל',

  appNameOfGuitar: 'טיונר לגיטרה',
  appNameOfUkulele: 'טיונר ליוקלילי',
  appNameOfBass: 'טיונר לבס',
  appNameOfViolin: 'טיונר לכינור',
  appNameOfViola: 'טיונר לוויולה',
  appNameOfMandolin: 'טיונר למנדולינה',
  appNameOfBanjo: 'טיונר לבנג׳ו',
  appNameOfCello: 'טיונר לצ׳לו',
  appNameOfDoubleBass: 'טיונר לקונטרבס',
  appNameOfFlute: 'טיונר לחליל',
  appNameOfTrumpet: 'טיונר לחצוצרה',
  appNameOfSaxophone: 'טיונר לסקסופון',
  appNameOfClarinet: 'טיונר לקלרינט',
  appNameOfViolinLearning: 'לימוד כינור',
};

/**
 * The untranslated names are spread last, so they would replace a literal above that had the same
 * key.
 */
export const instruments: InstrumentLocalizations = {
  guitar6String: 'גיטרה 6 מיתרים',
  guitar7String: 'גיטרה 7 מיתרים',
  guitar8String: 'גיטרה 8 מיתרים',
  guitar12String: 'גיטרה 12 מיתרים',
  standard: 'סטנדרטי',
  bStandard: 'B סטנדרטי',
  ...invariantTuningNames,
};

/**
 * Without a spread here, the ToolkitTexts annotation makes the compiler reject a misspelled key.
 */
export const toolkit: ToolkitTexts = {
  back: 'חזרה',
  openMenu: 'פתיחת תפריט הניווט',
  next: 'הבא',
  done: 'סיום',
};

/**
 * The steps form a sequence: open the site settings, allow the microphone, then return and reload
 * if needed. Keep the array in that order, since the last step relies on the first two.
 */
export const web: WebTexts = {
  tapToStart: 'הקש כדי להתחיל',
  microphoneSteps: [
    'פתח את הגדרות האתר מהסמל שבתחילת שורת הכתובת.',
    'הגדר את המיקרופון ל„אישור”.',
    'חזור לדף זה; טען אותו מחדש אם הטיונר לא מתחיל.',
  ],
  closeButton: 'סגירה',
  microphoneMissing: 'לא נמצא מיקרופון. חבר מיקרופון כדי לכוונן.',
  microphoneUnavailable: 'המיקרופון נמצא בשימוש או שאינו זמין.',
};
