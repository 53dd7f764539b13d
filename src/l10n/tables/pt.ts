/*
 * Supplies the Portuguese interface texts as four constant tables, in Brazilian usage, as
 * spellings such as Metrônomo show. During module loading, app takes in the texts that noteTexts
 * returns for TLanguage.portuguese, and instruments takes in the tuning names shared between
 * languages. From then on the tables are read by key, and only the frequency label is computed on
 * demand.
 */
import { TLanguage } from '../../model/language';
import { noteTexts } from '../note-texts';
import { invariantTuningNames } from '../tuning-names';
import type { InstrumentLocalizations, TLocalizations, ToolkitTexts, WebTexts } from '../types';

/**
 * Violão and viola differ by little but name different instruments: the guitar entry uses violão
 * and the viola entry uses viola, so take care with search and replace. The solfège sample carries
 * Portuguese accents, as in Dó, Ré, Fá and Lá, and starts at Dó, while the letter samples start at
 * A, which is Lá. The figure 440 appears as fixed text in both the frequency hint and the reset
 * label and does not follow the chosen frequency.
 */
export const app: TLocalizations = {
  learnToPlayTagline: 'Aprenda a tocar instrumentos musicais',
  metronomeTitle: 'Metrônomo',
  rateOurApp: 'Avalie o app',
  shareApp: 'Compartilhar app',
  moreApps: 'Mais apps',
  helpTitle: 'Ajuda',
  tuningTitle: 'Afinação',
  contactUs: 'Fale conosco',
  privacyNotice: 'Aviso de privacidade',
  termsOfService: 'Termos de serviço',
  versionLabel: 'Versão',
  install: 'Instalar',
  noAdsWorksOffline: 'Sem anúncios. Sem compras. Sem cadastro. Funciona offline.',
  somethingWentWrong: 'Algo deu errado. Tente novamente mais tarde.',

  noAdsNoPurchases: 'Sem anúncios. Sem compras. Sem cadastro.',
  rateRequest: 'Apoie o nosso trabalho com uma avaliação de 5 estrelas no Google Play.',
  notNow: 'Agora não',
  okButton: 'OK',

  settingsTitle: 'Configurações',
  referenceFrequencyTitle: 'Frequência de referência',
  // Only the number varies; the space and unit are fixed, so 415 becomes "415 Hz". The function
  // keeps no state and can be called for each new value while the user changes the frequency.
  frequencyWithUnit: (frequency) => `${frequency} Hz`,
  hertz: 'Hz',
  referenceFrequencyHint: 'Altere a frequência padrão de 440 Hz da nota A4',
  resetTo440: 'Redefinir para 440',
  tunerAppearance: 'Aparência do afinador',
  chromaticSwitch: 'Cromático',
  darkModeSwitch: 'Modo escuro',
  leftHandedModeSwitch: 'Modo canhoto',
  successSoundSwitch: 'Som ao afinar',
  notationLanguage: 'Sistema de notação',
  notationEnglish: 'Inglesa',
  notationGerman: 'Alemã',
  notationSolfege: 'Solfejo',
  sampleEnglish: 'A, B, C, D, E, F, G',
  sampleGerman: 'A, H, C, D, E, F, G',
  sampleSolfege: 'Dó, Ré, Mi, Fá, Sol, Lá, Si',

  ...noteTexts(TLanguage.portuguese),

  startPlaying: 'Comece a tocar',
  detectNoteHint: 'Vamos detectar a nota e mostrar como afiná-la',
  tuneHigherOrLower: 'Suba ou abaixe a afinação',
  pointerGoalHint: 'Seu objetivo é levar o ponteiro até a área destacada',
  automaticDetection: 'Detecção automática',
  automaticDetectionHint: 'Afine mais rápido com a detecção automática de notas ou escolha-as manualmente',
  additionalInformation: 'Informações adicionais',
  centsHint: 'Veja os valores em cents. 100 cents = 1 semitom',
  nonStandardTunings: 'Afinações alternativas',
  nonStandardTuningsHint: 'Experimente outras afinações ou use o modo cromático para afinar qualquer nota',
  questions: 'Dúvidas?',
  getInTouch: 'Entre em contato com a gente',
  tuned: 'Afinado',
  tuneLower: 'Abaixe a afinação',
  tuneHigher: 'Suba a afinação',
  automaticModeDisabled: 'O modo automático está desativado',
  chooseStringHint:
    'Toque no nome de uma corda para escolher qual afinar. Depois de afiná-la, escolha a próxima corda manualmente',
  enableAutomaticHint:
    'Ative o modo automático para afinar mais rápido. Você pode tocar qualquer corda sem precisar escolhê-la manualmente',

  allowMicrophonePermission: 'Permita o acesso ao microfone',
  permissionDeniedTitle: 'Permita o acesso ao microfone',
  giveMicrophonePermissionHint:
    'Permita o acesso ao microfone para que possamos ajudar você a afinar o instrumento. Nosso afinador não funciona sem essa permissão.',
  givePermission: 'Permitir acesso',
  openSettingsHint:
    'Abra as configurações e permita que o nosso app use o microfone. Nosso afinador não funciona sem essa permissão.',
  openSettings: 'Abrir configurações',

  otherInstruments: 'Outros instrumentos',
  selectTuning: 'Escolha a afinação',
  favouriteTuning: 'Favorito',

  beatsPerMinute: 'Batidas por minuto',
  timeSignature: 'Fórmula de compasso',

  appNameOfGuitar: 'Afinador de violão',
  appNameOfUkulele: 'Afinador de ukulele',
  appNameOfBass: 'Afinador de baixo',
  appNameOfViolin: 'Afinador de violino',
  appNameOfViola: 'Afinador de viola',
  appNameOfMandolin: 'Afinador de bandolim',
  appNameOfBanjo: 'Afinador de banjo',
  appNameOfCello: 'Afinador de violoncelo',
  appNameOfDoubleBass: 'Afinador de contrabaixo',
  appNameOfFlute: 'Afinador de flauta',
  appNameOfTrumpet: 'Afinador de trompete',
  appNameOfSaxophone: 'Afinador de saxofone',
  appNameOfClarinet: 'Afinador de clarinete',
  appNameOfViolinLearning: 'Aprenda violino',
};

/**
 * The preposition de links the noun to its count, as in "Violão de 7 cordas", and cordas stays
 * plural for the counts listed. Since invariantTuningNames is spread after these lines, placing a
 * translation above it has no effect if the shared object already holds that key.
 */
export const instruments: InstrumentLocalizations = {
  guitar6String: 'Violão de 6 cordas',
  guitar7String: 'Violão de 7 cordas',
  guitar8String: 'Violão de 8 cordas',
  guitar12String: 'Violão de 12 cordas',
  standard: 'Padrão',
  bStandard: 'Padrão em B',
  ...invariantTuningNames,
};

/**
 * Short labels for moving between screens or steps. They agree with no noun on the screen, so they
 * can be reused in different places, and openMenu spells out its action in full.
 */
export const toolkit: ToolkitTexts = {
  back: 'Voltar',
  openMenu: 'Abrir menu de navegação',
  next: 'Próximo',
  done: 'Concluído',
};

/**
 * The step texts quote the setting and its value, Microfone and Permitir, so that the user can
 * find them in the browser. The order must stay as it is, because the reload in the last step is
 * meant to happen once access has been granted. The messages below the steps deal with the device
 * itself and not with the permission.
 */
export const web: WebTexts = {
  tapToStart: 'Toque para começar',
  microphoneSteps: [
    'Abra as configurações do site pelo ícone no início da barra de endereço.',
    'Defina Microfone como Permitir.',
    'Volte a esta página; recarregue-a se o afinador não iniciar.',
  ],
  closeButton: 'Fechar',
  microphoneMissing: 'Nenhum microfone encontrado. Conecte um para afinar.',
  microphoneUnavailable: 'O microfone está em uso ou indisponível.',
};
