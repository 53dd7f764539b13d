/*
 * Provides the Spanish wording of the tuner as four constant objects grouped by use. Fixed
 * sentences are stored directly, the note texts come from a call made for Spanish during loading,
 * and the tuning names that stay the same across languages are copied from a shared object. The
 * results are ordinary objects with no link back to their sources, so a lookup costs no further
 * work and the order of access does not matter.
 */
import { TLanguage } from '../../model/language';
import { noteTexts } from '../note-texts';
import { invariantTuningNames } from '../tuning-names';
import type { InstrumentLocalizations, TLocalizations, ToolkitTexts, WebTexts } from '../types';

/**
 * The user is addressed as tú throughout, for instance in Aprende, Inténtalo and Activa; a new
 * text using usted would stand out. The German sample differs from the English one in a single
 * place, H where English has B, and that difference is what the sample shows. The figure 440 is
 * part of both referenceFrequencyHint and resetTo440, so it does not follow any constant. The
 * language passed to noteTexts must agree with this table, since its result is mixed with the
 * Spanish strings.
 */
export const app: TLocalizations = {
  learnToPlayTagline: 'Aprende a tocar instrumentos musicales',
  metronomeTitle: 'Metrónomo',
  rateOurApp: 'Valora nuestra app',
  shareApp: 'Compartir app',
  moreApps: 'Más apps',
  helpTitle: 'Ayuda',
  tuningTitle: 'Afinación',
  contactUs: 'Contáctanos',
  privacyNotice: 'Aviso de privacidad',
  termsOfService: 'Términos del servicio',
  versionLabel: 'Versión',
  install: 'Instalar',
  noAdsWorksOffline: 'Sin anuncios. Sin compras. Sin registros. Funciona sin conexión.',
  somethingWentWrong: 'Algo salió mal. Inténtalo de nuevo más tarde.',

  noAdsNoPurchases: 'Sin anuncios. Sin compras. Sin registros.',
  rateRequest: 'Apóyanos con 5 estrellas en Google Play.',
  notNow: 'Ahora no',
  okButton: 'Aceptar',

  settingsTitle: 'Ajustes',
  referenceFrequencyTitle: 'Frecuencia de referencia',
  // The value goes in unchanged, followed by a space and the unit, so 432 gives "432 Hz". A
  // fractional number keeps the decimal point of JavaScript: 440.5 reads "440.5 Hz", not with a
  // Spanish decimal comma.
  frequencyWithUnit: (frequency) => `${frequency} Hz`,
  hertz: 'Hz',
  referenceFrequencyHint: 'Cambia la frecuencia estándar de 440 Hz del la (A4)',
  resetTo440: 'Restablecer a 440',
  tunerAppearance: 'Apariencia del afinador',
  chromaticSwitch: 'Cromático',
  darkModeSwitch: 'Modo oscuro',
  leftHandedModeSwitch: 'Modo zurdo',
  successSoundSwitch: 'Sonido de acierto',
  notationLanguage: 'Idioma de notación',
  notationEnglish: 'Inglesa',
  notationGerman: 'Alemana',
  notationSolfege: 'Solfeo',
  sampleEnglish: 'A, B, C, D, E, F, G',
  sampleGerman: 'A, H, C, D, E, F, G',
  sampleSolfege: 'Do, Re, Mi, Fa, Sol, La, Si',

  ...noteTexts(TLanguage.spanish),

  startPlaying: 'Empieza a tocar',
  detectNoteHint: 'Detectaremos la nota y te diremos cómo afinarla',
  tuneHigherOrLower: 'Sube o baja la afinación',
  pointerGoalHint: 'Tu objetivo es llevar la aguja a la zona resaltada',
  automaticDetection: 'Detección automática',
  automaticDetectionHint: 'Afina más rápido con la detección automática de notas o elígelas tú mismo',
  additionalInformation: 'Información adicional',
  centsHint: 'Consulta los valores en cents. 100 cents = 1 semitono',
  nonStandardTunings: 'Afinaciones alternativas',
  nonStandardTuningsHint: 'Prueba otras afinaciones o usa el modo cromático para afinar cualquier nota',
  questions: '¿Tienes preguntas?',
  getInTouch: 'No dudes en escribirnos',
  tuned: 'Afinado',
  tuneLower: 'Baja la afinación',
  tuneHigher: 'Sube la afinación',
  automaticModeDisabled: 'El modo automático está desactivado',
  chooseStringHint:
    'Toca el nombre de una cuerda para afinarla. Cuando esté afinada, elige tú mismo la siguiente cuerda',
  enableAutomaticHint:
    'Activa el modo automático para afinar más rápido. Podrás tocar cualquier cuerda sin tener que elegirla',

  allowMicrophonePermission: 'Permitir el acceso al micrófono',
  permissionDeniedTitle: 'Permitir el acceso al micrófono',
  giveMicrophonePermissionHint:
    'Permite el acceso al micrófono para que podamos ayudarte a afinar tu instrumento. Nuestro afinador no funciona sin este permiso.',
  givePermission: 'Dar permiso',
  openSettingsHint:
    'Abre los ajustes y permite que nuestra aplicación use el micrófono. Nuestro afinador no funciona sin este permiso.',
  openSettings: 'Abrir ajustes',

  otherInstruments: 'Otros instrumentos',
  selectTuning: 'Elegir afinación',
  favouriteTuning: 'Favorito',

  beatsPerMinute: 'Pulsaciones por minuto',
  timeSignature: 'Compás',

  appNameOfGuitar: 'Afinador de guitarra',
  appNameOfUkulele: 'Afinador de ukelele',
  appNameOfBass: 'Afinador de bajo',
  appNameOfViolin: 'Afinador de violín',
  appNameOfViola: 'Afinador de viola',
  appNameOfMandolin: 'Afinador de mandolina',
  appNameOfBanjo: 'Afinador de banjo',
  appNameOfCello: 'Afinador de violonchelo',
  appNameOfDoubleBass: 'Afinador de contrabajo',
  appNameOfFlute: 'Afinador de flauta',
  appNameOfTrumpet: 'Afinador de trompeta',
  appNameOfSaxophone: 'Afinador de saxofón',
  appNameOfClarinet: 'Afinador de clarinete',
  appNameOfViolinLearning: 'Aprende violín',
};

/**
 * The string count is part of each guitar name, so the four entries are independent texts and not
 * one pattern with a number filled in. The shared tuning names follow at the end and would take
 * precedence over an equal key above them.
 */
export const instruments: InstrumentLocalizations = {
  guitar6String: 'Guitarra de 6 cuerdas',
  guitar7String: 'Guitarra de 7 cuerdas',
  guitar8String: 'Guitarra de 8 cuerdas',
  guitar12String: 'Guitarra de 12 cuerdas',
  standard: 'Estándar',
  bStandard: 'B estándar',
  ...invariantTuningNames,
};

/**
 * "Listo" describes a finished state and is not a command, unlike "Abrir menú de navegación",
 * which names the action.
 */
export const toolkit: ToolkitTexts = {
  back: 'Atrás',
  openMenu: 'Abrir menú de navegación',
  next: 'Siguiente',
  done: 'Listo',
};

/**
 * The second step names the browser's microphone setting and the choice to make there, Micrófono
 * and Permitir. The user has to find those words on screen, so they should match the Spanish
 * labels of the browser and not be reworded for style. The third step offers a reload only in case
 * the tuner does not start after returning to the page.
 */
export const web: WebTexts = {
  tapToStart: 'Toca para empezar',
  microphoneSteps: [
    'Abre la configuración del sitio desde el icono al principio de la barra de direcciones.',
    'Cambia Micrófono a Permitir.',
    'Vuelve a esta página; recárgala si el afinador no se inicia.',
  ],
  closeButton: 'Cerrar',
  microphoneMissing: 'No se ha encontrado ningún micrófono. Conecta uno para afinar.',
  microphoneUnavailable: 'El micrófono está en uso o no está disponible.',
};
