/*
 * Provides the Ukrainian texts for the tuner, grouped into four constants by where they are used:
 * app screens, instrument names, navigation and browser messages. Importing the module calls
 * noteTexts once with the Ukrainian language value and copies its result, along with the shared
 * tuning names, into the tables. From then on the data is read by key, with a single formatting
 * function written among the strings. Because each constant is annotated with its type, a change
 * to one of those types shows up here as a compile error when a required text is lacking.
 */
import { TLanguage } from '../../model/language';
import { noteTexts } from '../note-texts';
import { invariantTuningNames } from '../tuning-names';
import type { InstrumentLocalizations, TLocalizations, ToolkitTexts, WebTexts } from '../types';

/**
 * The Ukrainian apostrophe in words such as "Зв’язатися" is the typographic ’, which can stand
 * inside a single-quoted string; a straight one would end the string early and break the file. The
 * notation samples are written by hand, so they do not change with noteTexts. Their positions do
 * not correspond across systems: the first letter is A, but the first solfège name is До, which is
 * C, and A is Ля, sixth in that list.
 */
export const app: TLocalizations = {
  learnToPlayTagline: 'Навчіться грати на музичних інструментах',
  metronomeTitle: 'Метроном',
  rateOurApp: 'Оцініть застосунок',
  shareApp: 'Поділитися застосунком',
  moreApps: 'Інші застосунки',
  helpTitle: 'Довідка',
  tuningTitle: 'Стрій',
  contactUs: 'Зв’язатися з нами',
  privacyNotice: 'Повідомлення про конфіденційність',
  termsOfService: 'Умови використання',
  versionLabel: 'Версія',
  install: 'Встановити',
  noAdsWorksOffline: 'Без реклами. Без покупок. Без реєстрації. Працює офлайн.',
  somethingWentWrong: 'Щось пішло не так. Спробуйте пізніше.',

  noAdsNoPurchases: 'Без реклами. Без покупок. Без реєстрації.',
  rateRequest: 'Підтримайте нас оцінкою 5 зірок у Google Play.',
  notNow: 'Не зараз',
  okButton: 'OK',

  settingsTitle: 'Налаштування',
  referenceFrequencyTitle: 'Опорна частота',
  // Default conversion turns the value into text before the Cyrillic unit is added, so 440 becomes
  // "440 Гц" and 439.5 becomes "439.5 Гц". A computed frequency can carry many decimals, and all
  // of them would be shown, so round before calling. The unit is typed here again rather than read
  // from hertz, and the two must be kept equal.
  frequencyWithUnit: (frequency) => `${frequency} Гц`,
  hertz: 'Гц',
  referenceFrequencyHint: 'Змініть стандартну частоту 440 Гц для ноти A4',
  resetTo440: 'Скинути до 440',
  tunerAppearance: 'Вигляд тюнера',
  chromaticSwitch: 'Хроматичний',
  darkModeSwitch: 'Темна тема',
  leftHandedModeSwitch: 'Режим для лівші',
  successSoundSwitch: 'Звук успіху',
  notationLanguage: 'Позначення нот',
  notationEnglish: 'Англійська',
  notationGerman: 'Німецька',
  notationSolfege: 'Сольмізація',
  sampleEnglish: 'A, B, C, D, E, F, G',
  sampleGerman: 'A, H, C, D, E, F, G',
  sampleSolfege: 'До, Ре, Мі, Фа, Соль, Ля, Сі',

  ...noteTexts(TLanguage.ukrainian),

  startPlaying: 'Почніть грати',
  detectNoteHint: 'Ми визначимо ноту й підкажемо, як її налаштувати',
  tuneHigherOrLower: 'Налаштуйте вище або нижче',
  pointerGoalHint: 'Ваше завдання — навести стрілку на виділену зону',
  automaticDetection: 'Автоматичне визначення',
  automaticDetectionHint: 'Налаштовуйте швидше з автоматичним визначенням нот або вибирайте струни вручну',
  additionalInformation: 'Додаткова інформація',
  centsHint: 'Значення показано в центах. 100 центів = 1 півтон',
  nonStandardTunings: 'Нестандартні строї',
  nonStandardTuningsHint: 'Спробуйте інші строї або хроматичний режим, щоб налаштувати будь-яку ноту',
  questions: 'Є запитання?',
  getInTouch: 'Зв’яжіться з нами',
  tuned: 'Налаштовано',
  tuneLower: 'Налаштуйте нижче',
  tuneHigher: 'Налаштуйте вище',
  automaticModeDisabled: 'Автоматичний режим вимкнено',
  chooseStringHint:
    'Торкніться назви струни, щоб вибрати її для налаштування. Коли струну налаштовано, виберіть наступну вручну',
  enableAutomaticHint:
    'Увімкніть автоматичний режим, щоб налаштовувати швидше. Ви зможете грати на будь-якій струні, не вибираючи її вручну',

  allowMicrophonePermission: 'Дозвольте доступ до мікрофона',
  permissionDeniedTitle: 'Дозвольте доступ до мікрофона',
  giveMicrophonePermissionHint:
    'Надайте доступ до мікрофона, щоб ми допомогли вам налаштувати інструмент. Без цього дозволу тюнер не працюватиме.',
  givePermission: 'Дозволити',
  openSettingsHint:
    'Відкрийте налаштування й дозвольте застосунку використовувати мікрофон. Без цього дозволу тюнер не працюватиме.',
  openSettings: 'Відкрити налаштування',

  otherInstruments: 'Інші інструменти',
  selectTuning: 'Виберіть стрій',
  favouriteTuning: 'Обране',

  beatsPerMinute: 'Ударів за хвилину',
  timeSignature: 'Розмір',

  appNameOfGuitar: 'Тюнер для гітари',
  appNameOfUkulele: 'Тюнер для укулеле',
  appNameOfBass: 'Тюнер для бас-гітари',
  appNameOfViolin: 'Тюнер для скрипки',
  appNameOfViola: 'Тюнер для альта',
  appNameOfMandolin: 'Тюнер для мандоліни',
  appNameOfBanjo: 'Тюнер для банджо',
  appNameOfCello: 'Тюнер для віолончелі',
  appNameOfDoubleBass: 'Тюнер для контрабаса',
  appNameOfFlute: 'Тюнер для флейти',
  appNameOfTrumpet: 'Тюнер для труби',
  appNameOfSaxophone: 'Тюнер для саксофона',
  appNameOfClarinet: 'Тюнер для кларнета',
  appNameOfViolinLearning: 'Уроки скрипки',
};

/**
 * Everything above the spread is specific to Ukrainian, and everything the spread adds is shared.
 * A shared name that needs a Ukrainian form would have to be placed after the spread, because an
 * entry above it with the same key is overwritten.
 */
export const instruments: InstrumentLocalizations = {
  guitar6String: '6-струнна гітара',
  guitar7String: '7-струнна гітара',
  guitar8String: '8-струнна гітара',
  guitar12String: '12-струнна гітара',
  standard: 'Стандарт',
  bStandard: 'B стандарт',
  ...invariantTuningNames,
};

/**
 * These strings are independent of the app table, so "Готово" here and "Налаштовано" under tuned
 * can be changed separately.
 */
export const toolkit: ToolkitTexts = {
  back: 'Назад',
  openMenu: 'Відкрити меню навігації',
  next: 'Далі',
  done: 'Готово',
};

/**
 * The first two steps grant access and the third applies only if the tuner still does not start,
 * so their order in the array has to be kept. «Дозволити» is quoted because it names an option the
 * user must find in the browser, and it should match the label shown there. The two failure
 * messages call for different reactions: one asks the user to connect a microphone, the other
 * reports one that is busy or unavailable.
 */
export const web: WebTexts = {
  tapToStart: 'Торкніться, щоб почати',
  microphoneSteps: [
    'Відкрийте налаштування сайту за допомогою значка на початку адресного рядка.',
    'Для мікрофона виберіть «Дозволити».',
    'Поверніться на цю сторінку; перезавантажте її, якщо тюнер не запуститься.',
  ],
  closeButton: 'Закрити',
  microphoneMissing: 'Мікрофон не знайдено. Під’єднайте його, щоб налаштувати інструмент.',
  microphoneUnavailable: 'Мікрофон зайнятий або недоступний.',
};
