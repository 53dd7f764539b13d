/*
 * Supplies the Russian interface texts as four constant tables: the tuner app itself, instrument
 * and tuning names, general navigation labels, and the texts for running in a browser. The work
 * happens once, at import, when the spreads copy in the note texts requested for Russian and the
 * tuning names that need no translation. After that the tables are plain lookups by key, and of
 * the entries written out here only the frequency label is a function. The type annotations make
 * the compiler compare each table with the shape its users expect.
 */
import { TLanguage } from '../../model/language';
import { noteTexts } from '../note-texts';
import { invariantTuningNames } from '../tuning-names';
import type { InstrumentLocalizations, TLocalizations, ToolkitTexts, WebTexts } from '../types';

/**
 * The noteTexts result is copied in at its place in the literal, so order decides shared keys: the
 * spread would replace an entry of the same name above it, and an entry below would replace the
 * spread's. The notation samples are fixed strings that do not come from noteTexts. English B and
 * German H, both second in their lists, are the same pitch, while the solfège list starts from До,
 * which is C, and so has that pitch last, as Си.
 */
export const app: TLocalizations = {
  learnToPlayTagline: 'Научитесь играть на музыкальных инструментах',
  metronomeTitle: 'Метроном',
  rateOurApp: 'Оцените приложение',
  shareApp: 'Поделиться приложением',
  moreApps: 'Другие приложения',
  helpTitle: 'Справка',
  tuningTitle: 'Строй',
  contactUs: 'Связаться с нами',
  privacyNotice: 'Уведомление о конфиденциальности',
  termsOfService: 'Условия использования',
  versionLabel: 'Версия',
  install: 'Установить',
  noAdsWorksOffline: 'Без рекламы. Без покупок. Без регистрации. Работает офлайн.',
  somethingWentWrong: 'Что-то пошло не так. Повторите попытку позже.',

  noAdsNoPurchases: 'Без рекламы. Без покупок. Без регистрации.',
  rateRequest: 'Поддержите нас оценкой 5 звёзд в Google Play.',
  notNow: 'Не сейчас',
  okButton: 'OK',

  settingsTitle: 'Настройки',
  referenceFrequencyTitle: 'Эталонная частота',
  // The value goes through JavaScript's default string conversion: 440 gives "440 Гц" and 441.5
  // gives "441.5 Гц". Nothing is rounded, so a caller that wants fewer digits must round first.
  // The unit also appears in hertz and in referenceFrequencyHint, so a change of spelling has to
  // be made in all three.
  frequencyWithUnit: (frequency) => `${frequency} Гц`,
  hertz: 'Гц',
  referenceFrequencyHint: 'Измените стандартную частоту 440 Гц для ноты A4',
  resetTo440: 'Сбросить до 440',
  tunerAppearance: 'Вид тюнера',
  chromaticSwitch: 'Хроматический режим',
  darkModeSwitch: 'Тёмная тема',
  leftHandedModeSwitch: 'Режим для левшей',
  successSoundSwitch: 'Звук при настройке',
  notationLanguage: 'Обозначение нот',
  notationEnglish: 'Английская',
  notationGerman: 'Немецкая',
  notationSolfege: 'Сольмизация',
  sampleEnglish: 'A, B, C, D, E, F, G',
  sampleGerman: 'A, H, C, D, E, F, G',
  sampleSolfege: 'До, Ре, Ми, Фа, Соль, Ля, Си',

  ...noteTexts(TLanguage.russian),

  startPlaying: 'Начните играть',
  detectNoteHint: 'Мы определим ноту и подскажем, как её настроить',
  tuneHigherOrLower: 'Настройте выше или ниже',
  pointerGoalHint: 'Ваша задача — навести стрелку на выделенную зону',
  automaticDetection: 'Автоматическое определение',
  automaticDetectionHint: 'Настраивайте быстрее с автоматическим определением нот или выбирайте их вручную',
  additionalInformation: 'Дополнительная информация',
  centsHint: 'Значения показаны в центах. 100 центов = 1 полутон',
  nonStandardTunings: 'Нестандартные строи',
  nonStandardTuningsHint: 'Попробуйте другие строи или хроматический режим, чтобы настроить любую ноту',
  questions: 'Есть вопросы?',
  getInTouch: 'Свяжитесь с нами',
  tuned: 'Настроено',
  tuneLower: 'Настройте ниже',
  tuneHigher: 'Настройте выше',
  automaticModeDisabled: 'Автоматический режим выключен',
  chooseStringHint:
    'Коснитесь названия струны, чтобы выбрать её для настройки. Когда струна будет настроена, выберите следующую вручную',
  enableAutomaticHint:
    'Включите автоматический режим, чтобы настраивать быстрее. Вы сможете играть на любой струне, не выбирая её вручную',

  allowMicrophonePermission: 'Разрешите доступ к микрофону',
  permissionDeniedTitle: 'Разрешите доступ к микрофону',
  giveMicrophonePermissionHint:
    'Разрешите доступ к микрофону, чтобы мы могли помочь вам настроить инструмент. Без этого разрешения тюнер не работает.',
  givePermission: 'Разрешить',
  openSettingsHint:
    'Откройте настройки и разрешите приложению использовать микрофон. Без этого разрешения тюнер не работает.',
  openSettings: 'Открыть настройки',

  otherInstruments: 'Другие инструменты',
  selectTuning: 'Выберите строй',
  favouriteTuning: 'Избранное',

  beatsPerMinute: 'Ударов в минуту',
  timeSignature: 'Размер',

  appNameOfGuitar: 'Тюнер для гитары',
  appNameOfUkulele: 'Тюнер для укулеле',
  appNameOfBass: 'Тюнер для бас-гитары',
  appNameOfViolin: 'Тюнер для скрипки',
  appNameOfViola: 'Тюнер для альта',
  appNameOfMandolin: 'Тюнер для мандолины',
  appNameOfBanjo: 'Тюнер для банджо',
  appNameOfCello: 'Тюнер для виолончели',
  appNameOfDoubleBass: 'Тюнер для контрабаса',
  appNameOfFlute: 'Тюнер для флейты',
  appNameOfTrumpet: 'Тюнер для трубы',
  appNameOfSaxophone: 'Тюнер для саксофона',
  appNameOfClarinet: 'Тюнер для кларнета',
  appNameOfViolinLearning: 'Уроки скрипки',
};

/**
 * The invariant names are spread last, so on a shared key they would win over the Russian entry
 * above them. The B in bStandard is fixed text and stays B even when notes are shown in German or
 * solfège notation.
 */
export const instruments: InstrumentLocalizations = {
  guitar6String: '6-струнная гитара',
  guitar7String: '7-струнная гитара',
  guitar8String: '8-струнная гитара',
  guitar12String: '12-струнная гитара',
  standard: 'Стандарт',
  bStandard: 'B стандарт',
  ...invariantTuningNames,
};

/**
 * These labels are all written out with no spread, so a required key left out here is reported by
 * the compiler on this constant.
 */
export const toolkit: ToolkitTexts = {
  back: 'Назад',
  openMenu: 'Открыть меню навигации',
  next: 'Далее',
  done: 'Готово',
};

/**
 * The microphone steps are an ordered list: open the site settings, allow the microphone, then
 * return and reload if needed. They carry no numbers of their own, so the array order is what
 * conveys the sequence. The quoted «Разрешить» refers to the choice in the browser's settings, not
 * to a button of the app, although givePermission has the same wording.
 */
export const web: WebTexts = {
  tapToStart: 'Нажмите, чтобы начать',
  microphoneSteps: [
    'Откройте настройки сайта с помощью значка в начале адресной строки.',
    'Для микрофона выберите «Разрешить».',
    'Вернитесь на эту страницу; перезагрузите её, если тюнер не запустится.',
  ],
  closeButton: 'Закрыть',
  microphoneMissing: 'Микрофон не найден. Подключите его, чтобы настроить инструмент.',
  microphoneUnavailable: 'Микрофон занят или недоступен.',
};
