/*
 * Defines the French wording of the tuner in four constant objects, from general app texts to
 * those for creating, sharing and importing tunings in the web version. Loading the module fills
 * in the note texts for French and the shared tuning names; everything else is written out here.
 * Entries that depend on a runtime value are functions that return a finished sentence, so callers
 * supply only the values and leave word order and punctuation to this table.
 */
import { TLanguage } from '../../model/language';
import { noteTexts } from '../note-texts';
import { invariantTuningNames } from '../tuning-names';
import type { InstrumentLocalizations, TLocalizations, ToolkitTexts, WebTexts } from '../types';

// French typography: a narrow no-break space (U+202F) before "?", typographic apostrophes.
export const app: TLocalizations = {
  learnToPlayTagline: 'Apprenez à jouer d’un instrument de musique',
  metronomeTitle: 'Métronome',
  rateOurApp: 'Notez notre appli',
  shareApp: 'Partager l’appli',
  moreApps: 'Plus d’applis',
  helpTitle: 'Aide',
  tuningTitle: 'Accordage',
  contactUs: 'Nous contacter',
  privacyNotice: 'Politique de confidentialité',
  termsOfService: 'Conditions d’utilisation',
  versionLabel: 'Version',
  install: 'Installer',
  noAdsWorksOffline: 'Sans publicité. Sans achats. Sans inscription. Fonctionne hors ligne.',
  somethingWentWrong: 'Une erreur s’est produite. Veuillez réessayer plus tard.',

  noAdsNoPurchases: 'Sans publicité. Sans achats. Sans inscription.',
  rateRequest: 'Soutenez-nous en nous donnant 5 étoiles sur Google Play.',
  notNow: 'Pas maintenant',
  okButton: 'OK',

  settingsTitle: 'Paramètres',
  referenceFrequencyTitle: 'Fréquence de référence',
  // The frequency is not converted or rounded, so 442 gives "442 Hz" and a decimal number keeps
  // its point. The unit appears again in the hertz entry for places that need it without a number.
  frequencyWithUnit: (frequency) => `${frequency} Hz`,
  hertz: 'Hz',
  referenceFrequencyHint: 'Modifiez la fréquence standard de 440 Hz du la (A4)',
  resetTo440: 'Réinitialiser à 440',
  tunerAppearance: 'Apparence de l’accordeur',
  chromaticSwitch: 'Chromatique',
  darkModeSwitch: 'Mode sombre',
  leftHandedModeSwitch: 'Mode gaucher',
  successSoundSwitch: 'Son de réussite',
  notationLanguage: 'Langue de notation',
  notationEnglish: 'Anglaise',
  notationGerman: 'Allemande',
  notationSolfege: 'Solfège',
  sampleEnglish: 'A, B, C, D, E, F, G',
  sampleGerman: 'A, H, C, D, E, F, G',
  sampleSolfege: 'Do, Ré, Mi, Fa, Sol, La, Si',

  ...noteTexts(TLanguage.french),

  startPlaying: 'Commencez à jouer',
  detectNoteHint: 'Nous détectons la note et vous indiquons comment l’accorder',
  tuneHigherOrLower: 'Accordez plus haut ou plus bas',
  pointerGoalHint: 'Votre but : amener l’aiguille dans la zone en surbrillance',
  automaticDetection: 'Détection automatique',
  automaticDetectionHint:
    'Accordez plus vite grâce à la détection automatique des notes, ou choisissez-les vous-même',
  additionalInformation: 'Informations complémentaires',
  centsHint: 'Consultez les valeurs en cents. 100 cents = 1 demi-ton',
  nonStandardTunings: 'Accordages alternatifs',
  nonStandardTuningsHint:
    'Essayez d’autres accordages ou utilisez le mode chromatique pour accorder n’importe quelle note',
  questions: 'Des questions ?',
  getInTouch: 'N’hésitez pas à nous contacter',
  tuned: 'Accordé',
  tuneLower: 'Accordez plus bas',
  tuneHigher: 'Accordez plus haut',
  automaticModeDisabled: 'Le mode automatique est désactivé',
  chooseStringHint:
    'Choisissez la corde à accorder en touchant son nom. Une fois la corde accordée, choisissez vous-même la suivante',
  enableAutomaticHint:
    'Activez le mode automatique pour accorder plus vite. Vous pourrez jouer n’importe quelle corde sans la choisir',

  allowMicrophonePermission: 'Autoriser l’accès au micro',
  permissionDeniedTitle: 'Autoriser l’accès au micro',
  giveMicrophonePermissionHint:
    'Autorisez l’accès au micro pour que nous puissions vous aider à accorder votre instrument. Notre accordeur ne peut pas fonctionner sans cette autorisation.',
  givePermission: 'Autoriser',
  openSettingsHint:
    'Ouvrez les paramètres et autorisez notre application à utiliser le micro. Notre accordeur ne peut pas fonctionner sans cette autorisation.',
  openSettings: 'Ouvrir les paramètres',

  otherInstruments: 'Autres instruments',
  selectTuning: 'Choisir l’accordage',
  favouriteTuning: 'Favori',

  beatsPerMinute: 'Battements par minute',
  timeSignature: 'Signature rythmique',

  appNameOfGuitar: 'Accordeur de guitare',
  appNameOfUkulele: 'Accordeur de ukulélé',
  appNameOfBass: 'Accordeur de basse',
  appNameOfViolin: 'Accordeur de violon',
  appNameOfViola: 'Accordeur d’alto',
  appNameOfMandolin: 'Accordeur de mandoline',
  appNameOfBanjo: 'Accordeur de banjo',
  appNameOfCello: 'Accordeur de violoncelle',
  appNameOfDoubleBass: 'Accordeur de contrebasse',
  appNameOfFlute: 'Accordeur de flûte',
  appNameOfTrumpet: 'Accordeur de trompette',
  appNameOfSaxophone: 'Accordeur de saxophone',
  appNameOfClarinet: 'Accordeur de clarinette',
  appNameOfViolinLearning: 'Apprendre le violon',
};

/**
 * In "B standard" the letter is part of a fixed string, so it stays B whatever notation is used
 * for notes elsewhere. The spread at the end brings in the names common to the language tables; a
 * key repeated there would silently replace the French one above.
 */
export const instruments: InstrumentLocalizations = {
  guitar6String: 'Guitare 6 cordes',
  guitar7String: 'Guitare 7 cordes',
  guitar8String: 'Guitare 8 cordes',
  guitar12String: 'Guitare 12 cordes',
  standard: 'Standard',
  bStandard: 'B standard',
  ...invariantTuningNames,
};

/**
 * These labels take no values. "Terminé" is a state, whereas "Ouvrir le menu de navigation" is an
 * infinitive, the form that French buttons in this table use for actions.
 */
export const toolkit: ToolkitTexts = {
  back: 'Retour',
  openMenu: 'Ouvrir le menu de navigation',
  next: 'Suivant',
  done: 'Terminé',
};

/**
 * The strings use the typographic apostrophe, which also keeps the single quotes around them
 * valid; a straight one would end the string early. cancel and undo are both "Annuler", so only
 * their place on screen tells them apart. nameTaken speaks of one guitar, so the clash it reports
 * is within that guitar and not among all saved tunings. The 40 and 200 in nameTooLong and
 * tooManyTunings are plain text and must be kept equal to the limits applied. linkUnreadable,
 * linkOutOfRange and fileUnreadable promise that nothing was modified, so they must not follow a
 * partial save.
 */
export const web: WebTexts = {
  tapToStart: 'Touchez pour commencer',
  microphoneSteps: [
    'Ouvrez les paramètres du site depuis l’icône au début de la barre d’adresse.',
    'Réglez Micro sur Autoriser.',
    'Revenez sur cette page ; rechargez-la si l’accordeur ne démarre pas.',
  ],
  closeButton: 'Fermer',
  microphoneMissing: 'Aucun micro détecté. Branchez-en un pour accorder.',
  microphoneUnavailable: 'Le micro est déjà utilisé ou indisponible.',
  myTunings: 'Mes accordages',
  builtInTunings: 'Accordages intégrés',
  newTuning: 'Nouvel accordage',
  editTuning: 'Modifier l’accordage',
  editAction: 'Modifier',
  tuningNameLabel: 'Nom de l’accordage',
  copyFrom: 'Copier depuis',
  // The number is shown as given, without turning a zero-based index into a count: 1 gives "Corde
  // 1" and 0 would give "Corde 0".
  stringNumber: (n) => `Corde ${n}`,
  lowerNote: 'Un demi-ton plus bas',
  raiseNote: 'Un demi-ton plus haut',
  chooseNote: 'Choisir la note',
  noteLabel: 'Nom de la note',
  octaveLabel: 'Numéro d’octave',
  keepCoursesTogether: 'Garder les paires de cordes ensemble',
  save: 'Enregistrer',
  cancel: 'Annuler',
  deleteTuning: 'Supprimer',
  shareTuning: 'Partager',
  nameRequired: 'Saisissez un nom',
  nameTooLong: '40 caractères au maximum',
  nameUnprintable: 'Utilisez uniquement des lettres, des chiffres et des symboles',
  nameTaken: 'Cette guitare a déjà un accordage portant ce nom',
  // Takes the lowest note first and does not compare the two, so reversed arguments produce a
  // reversed range. The notes arrive as ready-made names: E2 and E4 give "Les cordes s’accordent
  // de E2 à E4".
  noteRange: (lowest, highest) => `Les cordes s’accordent de ${lowest} à ${highest}`,
  deleted: 'Supprimé',
  undo: 'Annuler',
  addToMyTunings: 'Ajouter à mes accordages ?',
  add: 'Ajouter',
  linkUnreadable: 'Ce lien d’accordage est endommagé ou incomplet. Rien n’a été modifié.',
  linkOutOfRange:
    'Ce lien d’accordage contient des notes hors de portée d’une corde de guitare. Rien n’a été modifié.',
  linkCopied: 'Lien copié',
  tuningAdded: 'Ajouté à mes accordages',
  exportTunings: 'Exporter les accordages',
  importTunings: 'Importer des accordages',
  // The counts stand after their labels, so the sentence needs no agreement with the number apart
  // from its fixed plurals. With 4 added and 2 skipped it reads "Accordages ajoutés : 4. Ignorés :
  // 2." The space before each colon is French punctuation and should survive edits. Swapping the
  // two arguments would go unnoticed by the template, so their order matters at the call.
  importDone: (added, skipped) => `Accordages ajoutés : ${added}. Ignorés : ${skipped}.`,
  fileUnreadable: 'Ce fichier ne contient aucun accordage lisible. Rien n’a été modifié.',
  tooManyTunings: 'Vous pouvez garder jusqu’à 200 accordages. Supprimez-en un pour en ajouter un autre.',
};
