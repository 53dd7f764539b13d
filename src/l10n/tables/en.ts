/*
 * Supplies the English wording of the tuner in four constant objects, each typed for the group of
 * texts it carries. The objects are built once, when the module is first imported; at that moment
 * the note texts for English and the shared tuning names are copied in by spreads. After that a
 * reader only looks up a key, except for the frequency label, which is a function that has to be
 * called with a value.
 */
import { TLanguage } from '../../model/language';
import { noteTexts } from '../note-texts';
import { invariantTuningNames } from '../tuning-names';
import type { InstrumentLocalizations, TLocalizations, ToolkitTexts, WebTexts } from '../types';

/**
 * Strings that contain an apostrophe, such as the two with "can't", use double quotes, because a
 * straight apostrophe would end a single-quoted string. tuneHigherOrLower, tuneHigher and
 * tuneLower share their wording, so rewording one calls for the others. allowMicrophonePermission
 * and permissionDeniedTitle carry the same text under separate keys, and changing one leaves the
 * other as it was. The note texts are merged in halfway: their keys win over equal keys above the
 * spread and yield to those below it.
 */
export const app: TLocalizations = {
  learnToPlayTagline: 'Learn how to play musical instruments',
  metronomeTitle: 'Metronome',
  rateOurApp: 'Rate Our App',
  shareApp: 'Share App',
  moreApps: 'More Apps',
  helpTitle: 'Help',
  tuningTitle: 'Tuning',
  contactUs: 'Contact Us',
  privacyNotice: 'Privacy notice',
  termsOfService: 'Terms of service',
  versionLabel: 'Version',
  install: 'Install',
  noAdsWorksOffline: 'No ads. No purchases. No registrations. Works offline.',
  somethingWentWrong: 'Something went wrong. Please try again later.',

  noAdsNoPurchases: 'No ads. No purchases. No registrations.',
  rateRequest: 'Please support us by giving 5 stars on Google Play.',
  notNow: 'Not now',
  okButton: 'OK',

  settingsTitle: 'Settings',
  referenceFrequencyTitle: 'Reference frequency',
  // A function rather than a suffix, so each language decides where the unit goes and how it is
  // written. The value is not rounded or checked: 440 gives "440 Hz", and undefined would show up
  // as the word "undefined".
  frequencyWithUnit: (frequency) => `${frequency} Hz`,
  hertz: 'Hz',
  referenceFrequencyHint: 'Change the standard 440Hz frequency of the A4 note',
  resetTo440: 'Reset to 440',
  tunerAppearance: 'Tuner appearance',
  chromaticSwitch: 'Chromatic',
  darkModeSwitch: 'Dark mode',
  leftHandedModeSwitch: 'Left-handed mode',
  successSoundSwitch: 'Success sound',
  notationLanguage: 'Notation language',
  notationEnglish: 'English',
  notationGerman: 'German',
  notationSolfege: 'Solfege',
  sampleEnglish: 'A, B, C, D, E, F, G',
  sampleGerman: 'A, H, C, D, E, F, G',
  sampleSolfege: 'Do, Re, Mi, Fa, Sol, La, Si',

  ...noteTexts(TLanguage.english),

  startPlaying: 'Start playing',
  detectNoteHint: 'We will detect the note and give instructions on how to tune it',
  tuneHigherOrLower: 'Tune higher or lower',
  pointerGoalHint: 'Your goal is to put the pointer in the highlighted area',
  automaticDetection: 'Automatic detection',
  automaticDetectionHint: 'Tune faster with the automatic note detection or select them manually',
  additionalInformation: 'Additional information',
  centsHint: 'See the values in cents. 100 cents = 1 semitone',
  nonStandardTunings: 'Non-standard tunings',
  nonStandardTuningsHint: 'Try different tunings or use chromatic mode to tune any note',
  questions: 'Questions?',
  getInTouch: 'Please get in touch with us',
  tuned: 'Tuned',
  tuneLower: 'Tune lower',
  tuneHigher: 'Tune higher',
  automaticModeDisabled: 'Automatic mode is disabled',
  chooseStringHint:
    'Choose a string to tune by tapping on the string name. After the string is tuned, manually choose the next string',
  enableAutomaticHint:
    'Enable automatic mode for faster tuning. You can play any string without choosing it manually',

  allowMicrophonePermission: 'Allow microphone permission',
  permissionDeniedTitle: 'Allow microphone permission',
  giveMicrophonePermissionHint:
    "Give microphone permission so we can help you to tune the instrument. Our tuner can't work without this permission.",
  givePermission: 'Give Permission',
  openSettingsHint:
    "Please open the settings and allow our application to use a microphone. Our tuner can't work without this permission.",
  openSettings: 'Open Settings',

  otherInstruments: 'Other Instruments',
  selectTuning: 'Select tuning',
  favouriteTuning: 'Favourite',

  beatsPerMinute: 'Beats per minute',
  timeSignature: 'Time signature',

  appNameOfGuitar: 'Guitar Tuner',
  appNameOfUkulele: 'Ukulele Tuner',
  appNameOfBass: 'Bass Tuner',
  appNameOfViolin: 'Violin Tuner',
  appNameOfViola: 'Viola Tuner',
  appNameOfMandolin: 'Mandolin Tuner',
  appNameOfBanjo: 'Banjo Tuner',
  appNameOfCello: 'Cello Tuner',
  appNameOfDoubleBass: 'Double Bass Tuner',
  appNameOfFlute: 'Flute Tuner',
  appNameOfTrumpet: 'Trumpet Tuner',
  appNameOfSaxophone: 'Saxophone Tuner',
  appNameOfClarinet: 'Clarinet Tuner',
  appNameOfViolinLearning: 'Learn Violin',
};

/**
 * The spread adds the tuning names that need no translation, from the same object the other
 * language tables use. Because it is last, a key added there under a name already listed above,
 * such as standard, would replace the English text here.
 */
export const instruments: InstrumentLocalizations = {
  guitar6String: 'Guitar 6 string',
  guitar7String: 'Guitar 7 string',
  guitar8String: 'Guitar 8 string',
  guitar12String: 'Guitar 12 string',
  standard: 'Standard',
  bStandard: 'B Standard',
  ...invariantTuningNames,
};

/**
 * Each label is a complete text with no placeholder, so it can be shown as it stands.
 */
export const toolkit: ToolkitTexts = {
  back: 'Back',
  openMenu: 'Open navigation menu',
  next: 'Next',
  done: 'Done',
};

/**
 * The three steps form one sequence, and the last one assumes that the permission was changed in
 * the second, so their order in the array matters. microphoneMissing covers the case where no
 * device is found and asks the user to connect one, whereas microphoneUnavailable is for a device
 * that is busy or cannot be used; swapping them would give the wrong advice.
 */
export const web: WebTexts = {
  tapToStart: 'Tap to start',
  microphoneSteps: [
    'Open the site settings from the icon at the start of the address bar.',
    'Set Microphone to Allow.',
    'Come back to this page; reload it if the tuner does not start.',
  ],
  closeButton: 'Close',
  microphoneMissing: 'No microphone found. Connect one to tune.',
  microphoneUnavailable: 'The microphone is in use or unavailable.',
};
