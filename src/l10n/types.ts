import type { InvariantTuningKey } from './tuning-names';

export type LetterNoteKey =
  | 'noteC'
  | 'noteCSharp'
  | 'noteD'
  | 'noteDSharp'
  | 'noteE'
  | 'noteF'
  | 'noteFSharp'
  | 'noteG'
  | 'noteGSharp'
  | 'noteA'
  | 'noteASharp'
  | 'noteB'
  | 'noteH';

export type SolfegeNoteKey =
  | 'noteDo'
  | 'noteDoSharp'
  | 'noteRe'
  | 'noteReSharp'
  | 'noteMi'
  | 'noteFa'
  | 'noteFaSharp'
  | 'noteSol'
  | 'noteSolSharp'
  | 'noteLa'
  | 'noteLaSharp'
  | 'noteSi';

/** The texts shared by the whole family of tuner apps, one table per interface language. */
export interface TLocalizations extends Readonly<Record<LetterNoteKey | SolfegeNoteKey, string>> {
  // Navigation menu, more apps, contact
  readonly learnToPlayTagline: string;
  readonly metronomeTitle: string;
  readonly rateOurApp: string;
  readonly shareApp: string;
  readonly moreApps: string;
  readonly helpTitle: string;
  readonly tuningTitle: string;
  readonly contactUs: string;
  readonly privacyNotice: string;
  readonly termsOfService: string;
  readonly versionLabel: string;
  readonly install: string;
  readonly noAdsWorksOffline: string;
  readonly somethingWentWrong: string;

  // Rate prompt
  readonly noAdsNoPurchases: string;
  readonly rateRequest: string;
  readonly notNow: string;
  readonly okButton: string;

  // Settings and reference frequency
  readonly settingsTitle: string;
  readonly referenceFrequencyTitle: string;
  /** The frequency text followed by the language's unit suffix. */
  readonly frequencyWithUnit: (frequency: string) => string;
  readonly hertz: string;
  readonly referenceFrequencyHint: string;
  readonly resetTo440: string;
  readonly tunerAppearance: string;
  readonly chromaticSwitch: string;
  readonly darkModeSwitch: string;
  readonly leftHandedModeSwitch: string;
  readonly successSoundSwitch: string;
  readonly notationLanguage: string;
  readonly notationEnglish: string;
  readonly notationGerman: string;
  readonly notationSolfege: string;
  readonly sampleEnglish: string;
  readonly sampleGerman: string;
  readonly sampleSolfege: string;

  // Help screen, tuning meter and tuner screen
  readonly startPlaying: string;
  readonly detectNoteHint: string;
  readonly tuneHigherOrLower: string;
  readonly pointerGoalHint: string;
  readonly automaticDetection: string;
  readonly automaticDetectionHint: string;
  readonly additionalInformation: string;
  readonly centsHint: string;
  readonly nonStandardTunings: string;
  readonly nonStandardTuningsHint: string;
  readonly questions: string;
  readonly getInTouch: string;
  readonly tuned: string;
  readonly tuneLower: string;
  readonly tuneHigher: string;
  readonly automaticModeDisabled: string;
  readonly chooseStringHint: string;
  readonly enableAutomaticHint: string;

  // Microphone permission views
  readonly allowMicrophonePermission: string;
  /** Always the same text as `allowMicrophonePermission`. */
  readonly permissionDeniedTitle: string;
  readonly giveMicrophonePermissionHint: string;
  readonly givePermission: string;
  readonly openSettingsHint: string;
  readonly openSettings: string;

  // Tunings screen
  readonly otherInstruments: string;
  readonly selectTuning: string;
  /** Accessible name of a tuning row's heart button. */
  readonly favouriteTuning: string;

  // Metronome
  readonly beatsPerMinute: string;
  readonly timeSignature: string;

  // Display names of the family's apps
  readonly appNameOfGuitar: string;
  readonly appNameOfUkulele: string;
  readonly appNameOfBass: string;
  readonly appNameOfViolin: string;
  readonly appNameOfViola: string;
  readonly appNameOfMandolin: string;
  readonly appNameOfBanjo: string;
  readonly appNameOfCello: string;
  readonly appNameOfDoubleBass: string;
  readonly appNameOfFlute: string;
  readonly appNameOfTrumpet: string;
  readonly appNameOfSaxophone: string;
  readonly appNameOfClarinet: string;
  readonly appNameOfViolinLearning: string;
}

/**
 * Instrument and tuning names of this app. Tuning keys are the tuning ids without their instrument
 * prefix (`guitar6DropD` → `dropD`); only the instrument names, `standard` and `bStandard` are translated.
 */
export interface InstrumentLocalizations extends Readonly<Record<InvariantTuningKey, string>> {
  readonly guitar6String: string;
  readonly guitar7String: string;
  readonly guitar8String: string;
  readonly guitar12String: string;
  readonly standard: string;
  readonly bStandard: string;
}

/** Labels of the interface's own controls, which the shared catalogue does not carry. */
export interface ToolkitTexts {
  readonly back: string;
  readonly openMenu: string;
  /** The slide show's buttons to the next page and to close it from the last. */
  readonly next: string;
  readonly done: string;
}

/** Texts that only the browser build shows, which the shared catalogue does not carry. */
export interface WebTexts {
  readonly tapToStart: string;
  /** The steps that allow the microphone for this site in the browser, in order. */
  readonly microphoneSteps: readonly [string, string, string];
  readonly closeButton: string;
  /** In place of the meter's instruction while no microphone is connected. */
  readonly microphoneMissing: string;
  /** In place of the meter's instruction where the page cannot record audio at all (insecure page, old browser). */
  readonly captureUnsupported: string;
  /** In place of the meter's instruction while starting the microphone keeps failing and is tried again. */
  readonly captureFailed: string;
  /** In place of the meter's instruction while the microphone is busy or cannot be read. */
  readonly microphoneUnavailable: string;
  /** The notice shown once per installation, when the app shell has been cached for use without a network. */
  readonly offlineReady: string;
  /** The button under a start-up failure that loads the app again. */
  readonly tryAgain: string;
  /** Above the address to copy by hand when neither sharing nor the clipboard worked. */
  readonly copyLinkByHand: string;
  /** The notice that a newer version of the app is installed and waits for a reload. */
  readonly updateReady: string;
  /** The update notice's button that loads the newer version. */
  readonly reloadButton: string;

  // Custom tunings: the tunings list, the editor, shared links and files
  /** Heading of the player's own tunings in the tunings list. */
  readonly myTunings: string;
  /** Heading of the built-in tunings, under the player's own. */
  readonly builtInTunings: string;
  /** Action of the tunings list; title of the editor for a new tuning. */
  readonly newTuning: string;
  readonly editTuning: string;
  /** Button of a custom tuning's row, read with the tuning's name. */
  readonly editAction: string;
  readonly tuningNameLabel: string;
  /** Label of the editor's choice of a tuning to start from. */
  readonly copyFrom: string;
  /** A string of the editor, numbered from the lowest: "String 1". */
  readonly stringNumber: (number: string) => string;
  readonly lowerNote: string;
  readonly raiseNote: string;
  /** Title of the note picker. */
  readonly chooseNote: string;
  readonly noteLabel: string;
  readonly octaveLabel: string;
  /** Switch of the 12-string editor that moves a course's two strings together. */
  readonly keepCoursesTogether: string;
  readonly save: string;
  readonly cancel: string;
  readonly deleteTuning: string;
  readonly shareTuning: string;
  readonly nameRequired: string;
  readonly nameTooLong: string;
  readonly nameUnprintable: string;
  readonly nameTaken: string;
  /** Shown when a step would take a string past what it can sound: the lowest and highest notes. */
  readonly noteRange: (lowest: string, highest: string) => string;
  /** Notice after deleting a tuning, beside its undo button. */
  readonly deleted: string;
  readonly undo: string;
  /** Title of the dialog that offers a shared tuning. */
  readonly addToMyTunings: string;
  readonly add: string;
  readonly linkUnreadable: string;
  readonly linkOutOfRange: string;
  readonly linkCopied: string;
  readonly tuningAdded: string;
  readonly exportTunings: string;
  readonly importTunings: string;
  /** Notice after an import: how many tunings were added and how many were skipped. */
  readonly importDone: (added: string, skipped: string) => string;
  readonly fileUnreadable: string;
  readonly tooManyTunings: string;
}

/** What every language table module exports. */
export interface LanguageTable {
  readonly app: TLocalizations;
  readonly instruments: InstrumentLocalizations;
  readonly toolkit: ToolkitTexts;
  readonly web: WebTexts;
}
