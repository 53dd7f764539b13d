/*
 * Supplies the Hindi texts: app strings, instrument names, navigation labels and browser messages,
 * each exported as its own typed object. The app object takes part of its entries from noteTexts,
 * called once for Hindi at load time, and the instrument object takes the language-neutral tuning
 * names from invariantTuningNames. The export names are the same as in the neighbouring language
 * tables, so code that imports several tables has to rename them or use namespace imports. No
 * state is kept beyond these objects.
 */
import { TLanguage } from '../../model/language';
import { noteTexts } from '../note-texts';
import { invariantTuningNames } from '../tuning-names';
import type { InstrumentLocalizations, TLocalizations, ToolkitTexts, WebTexts } from '../types';

/**
 * The three notation samples are literals and are not computed from noteTexts, so a change to the
 * note names does not reach them. The English and German samples stay in Latin letters, while the
 * solfège sample is written in Devanagari. noAdsNoPurchases repeats the first three sentences of
 * noAdsWorksOffline without the offline claim, so a wording change normally has to be made in
 * both. Sentences end with the danda (।) rather than a full stop.
 */
export const app: TLocalizations = {
  learnToPlayTagline: 'संगीत वाद्ययंत्र बजाना सीखें',
  metronomeTitle: 'मेट्रोनोम',
  rateOurApp: 'हमारे ऐप को रेट करें',
  shareApp: 'ऐप शेयर करें',
  moreApps: 'और ऐप्स',
  helpTitle: 'सहायता',
  tuningTitle: 'ट्यूनिंग',
  contactUs: 'संपर्क करें',
  privacyNotice: 'गोपनीयता सूचना',
  termsOfService: 'सेवा की शर्तें',
  versionLabel: 'संस्करण',
  install: 'इंस्टॉल करें',
  noAdsWorksOffline: 'कोई विज्ञापन नहीं। कोई खरीदारी नहीं। कोई रजिस्ट्रेशन नहीं। ऑफ़लाइन काम करता है।',
  somethingWentWrong: 'कुछ गड़बड़ हो गई। कृपया बाद में फिर से कोशिश करें।',

  noAdsNoPurchases: 'कोई विज्ञापन नहीं। कोई खरीदारी नहीं। कोई रजिस्ट्रेशन नहीं।',
  rateRequest: 'कृपया Google Play पर 5 स्टार देकर हमारा साथ दें।',
  notNow: 'अभी नहीं',
  okButton: 'ठीक है',

  settingsTitle: 'सेटिंग्स',
  referenceFrequencyTitle: 'संदर्भ आवृत्ति',
  // The unit stays in Latin letters, as in the hertz entry below, which is a separate literal and
  // must be changed along with it. 440 becomes "440 Hz"; digits are the ones JavaScript prints,
  // not Devanagari digits.
  frequencyWithUnit: (frequency) => `${frequency} Hz`,
  hertz: 'Hz',
  referenceFrequencyHint: 'A4 स्वर की मानक आवृत्ति 440 Hz बदलें',
  resetTo440: '440 पर रीसेट करें',
  tunerAppearance: 'ट्यूनर का रूप',
  chromaticSwitch: 'क्रोमैटिक',
  darkModeSwitch: 'डार्क मोड',
  leftHandedModeSwitch: 'बाएँ हाथ वाला मोड',
  successSoundSwitch: 'सफलता की ध्वनि',
  notationLanguage: 'स्वरलिपि की भाषा',
  notationEnglish: 'अंग्रेज़ी',
  notationGerman: 'जर्मन',
  notationSolfege: 'सोलफ़ेज',
  sampleEnglish: 'A, B, C, D, E, F, G',
  sampleGerman: 'A, H, C, D, E, F, G',
  sampleSolfege: 'डो, रे, मी, फ़ा, सोल, ला, सी',

  ...noteTexts(TLanguage.hindi),

  startPlaying: 'बजाना शुरू करें',
  detectNoteHint: 'हम स्वर पहचानेंगे और बताएँगे कि उसे कैसे ट्यून करें',
  tuneHigherOrLower: 'ऊँचा या नीचा ट्यून करें',
  pointerGoalHint: 'आपका लक्ष्य सुई को हाइलाइट किए गए हिस्से में लाना है',
  automaticDetection: 'स्वचालित पहचान',
  automaticDetectionHint: 'स्वचालित स्वर पहचान से तेज़ी से ट्यून करें या तार ख़ुद चुनें',
  additionalInformation: 'अतिरिक्त जानकारी',
  centsHint: 'मान सेंट में देखें। 100 सेंट = 1 सेमीटोन',
  nonStandardTunings: 'नॉन-स्टैंडर्ड ट्यूनिंग',
  nonStandardTuningsHint: 'अलग-अलग ट्यूनिंग आज़माएँ या किसी भी स्वर को ट्यून करने के लिए क्रोमैटिक मोड का इस्तेमाल करें',
  questions: 'कोई सवाल?',
  getInTouch: 'कृपया हमसे संपर्क करें',
  tuned: 'ट्यून हो गया',
  tuneLower: 'नीचा करें',
  tuneHigher: 'ऊँचा करें',
  automaticModeDisabled: 'स्वचालित मोड बंद है',
  chooseStringHint: 'जिस तार को ट्यून करना है, उसके नाम पर टैप करके उसे चुनें। तार ट्यून हो जाने के बाद अगला तार ख़ुद चुनें',
  enableAutomaticHint: 'तेज़ ट्यूनिंग के लिए स्वचालित मोड चालू करें। तब आप कोई भी तार बिना चुने बजा सकते हैं',

  allowMicrophonePermission: 'माइक्रोफ़ोन की अनुमति दें',
  permissionDeniedTitle: 'माइक्रोफ़ोन की अनुमति दें',
  giveMicrophonePermissionHint:
    'माइक्रोफ़ोन की अनुमति दें ताकि हम आपका वाद्ययंत्र ट्यून करने में मदद कर सकें। इस अनुमति के बिना हमारा ट्यूनर काम नहीं कर सकता।',
  givePermission: 'अनुमति दें',
  openSettingsHint:
    'कृपया सेटिंग्स खोलें और हमारे ऐप को माइक्रोफ़ोन इस्तेमाल करने की अनुमति दें। इस अनुमति के बिना हमारा ट्यूनर काम नहीं कर सकता।',
  openSettings: 'सेटिंग्स खोलें',

  otherInstruments: 'अन्य वाद्ययंत्र',
  selectTuning: 'ट्यूनिंग चुनें',
  favouriteTuning: 'पसंदीदा',

  beatsPerMinute: 'बीट्स प्रति मिनट',
  timeSignature: 'टाइम सिग्नेचर',

  appNameOfGuitar: 'गिटार ट्यूनर',
  appNameOfUkulele: 'यूकुलेले ट्यूनर',
  appNameOfBass: 'बेस ट्यूनर',
  appNameOfViolin: 'वायलिन ट्यूनर',
  appNameOfViola: 'वायोला ट्यूनर',
  appNameOfMandolin: 'मैंडोलिन ट्यूनर',
  appNameOfBanjo: 'बैंजो ट्यूनर',
  appNameOfCello: 'चेलो ट्यूनर',
  appNameOfDoubleBass: 'डबल बेस ट्यूनर',
  appNameOfFlute: 'फ़्लूट ट्यूनर',
  appNameOfTrumpet: 'ट्रम्पेट ट्यूनर',
  appNameOfSaxophone: 'सैक्सोफ़ोन ट्यूनर',
  appNameOfClarinet: 'क्लैरिनेट ट्यूनर',
  appNameOfViolinLearning: 'वायलिन सीखें',
};

/**
 * The string count is part of each literal, so a guitar with another count needs its own key. तार
 * keeps the same form after 6, 7, 8 and 12. The B in bStandard is fixed text and does not follow
 * the chosen notation.
 */
export const instruments: InstrumentLocalizations = {
  guitar6String: 'गिटार 6 तार',
  guitar7String: 'गिटार 7 तार',
  guitar8String: 'गिटार 8 तार',
  guitar12String: 'गिटार 12 तार',
  standard: 'स्टैंडर्ड',
  bStandard: 'B स्टैंडर्ड',
  ...invariantTuningNames,
};

/**
 * These labels stand apart from the app object, so code that needs only navigation wording can use
 * them without the rest of the table.
 */
export const toolkit: ToolkitTexts = {
  back: 'वापस जाएं',
  openMenu: 'नेविगेशन मेन्यू खोलें',
  next: 'आगे',
  done: 'हो गया',
};

/**
 * The two microphone errors ask for different things: microphoneMissing tells the user to connect
 * a device, while microphoneUnavailable says that one is busy or cannot be used. A blocked
 * permission is covered by microphoneSteps instead, whose second entry names the option to choose
 * in the browser settings.
 */
export const web: WebTexts = {
  tapToStart: 'शुरू करने के लिए टैप करें',
  microphoneSteps: [
    'एड्रेस बार की शुरुआत में दिए आइकन से साइट सेटिंग खोलें।',
    'माइक्रोफ़ोन को अनुमति दें पर सेट करें।',
    'इस पेज पर वापस आएं; अगर ट्यूनर शुरू न हो, तो पेज फिर से लोड करें।',
  ],
  closeButton: 'बंद करें',
  microphoneMissing: 'कोई माइक्रोफ़ोन नहीं मिला। ट्यून करने के लिए माइक्रोफ़ोन कनेक्ट करें।',
  microphoneUnavailable: 'माइक्रोफ़ोन उपयोग में है या उपलब्ध नहीं है।',
};
