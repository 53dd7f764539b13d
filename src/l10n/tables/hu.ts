/*
 * Supplies the Hungarian texts as four objects typed by the shared localization types. Those types
 * are imported with "import type" and disappear at run time, while TLanguage is a normal import
 * because its Hungarian member is passed to noteTexts during loading. The result of that call
 * becomes part of the app object, and invariantTuningNames completes the instrument object in the
 * same way. After loading, the table is plain data apart from the frequency formatter.
 */
import { TLanguage } from '../../model/language';
import { noteTexts } from '../note-texts';
import { invariantTuningNames } from '../tuning-names';
import type { InstrumentLocalizations, TLocalizations, ToolkitTexts, WebTexts } from '../types';

/**
 * Suffixes follow the spoken number or word, so numbers in the literals cannot be swapped freely:
 * 440 ends in "negyven" and takes "-re", while 100 ends in "száz" and would take "-ra".
 * "Basszusgitár-hangoló" has a hyphen because it joins three words and exceeds six syllables;
 * "Nagybőgőhangoló" has exactly six and is written as one word. The texts here address the user
 * informally, as in "Hangolj feljebb", and new entries should match that.
 */
export const app: TLocalizations = {
  learnToPlayTagline: 'Tanulj meg hangszeren játszani',
  metronomeTitle: 'Metronóm',
  rateOurApp: 'Értékeld az alkalmazást',
  shareApp: 'Alkalmazás megosztása',
  moreApps: 'További alkalmazások',
  helpTitle: 'Súgó',
  tuningTitle: 'Hangolás',
  contactUs: 'Kapcsolat',
  privacyNotice: 'Adatvédelmi tájékoztató',
  termsOfService: 'Felhasználási feltételek',
  versionLabel: 'Verzió',
  install: 'Telepítés',
  noAdsWorksOffline: 'Nincs reklám. Nincs vásárlás. Nincs regisztráció. Offline is működik.',
  somethingWentWrong: 'Hiba történt. Próbáld újra később.',

  noAdsNoPurchases: 'Nincs reklám. Nincs vásárlás. Nincs regisztráció.',
  rateRequest: 'Támogass minket egy 5 csillagos értékeléssel a Google Playen.',
  notNow: 'Most nem',
  okButton: 'OK',

  settingsTitle: 'Beállítások',
  referenceFrequencyTitle: 'Referenciafrekvencia',
  // A plain space separates number and unit, so a narrow label may break the line between them.
  // 432 gives "432 Hz". The parameter has no annotation because its type comes from
  // TLocalizations.
  frequencyWithUnit: (frequency) => `${frequency} Hz`,
  hertz: 'Hz',
  referenceFrequencyHint: 'Módosítsd az A4 hang szabványos 440 Hz-es frekvenciáját',
  resetTo440: 'Vissza 440-re',
  tunerAppearance: 'A hangoló megjelenése',
  chromaticSwitch: 'Kromatikus',
  darkModeSwitch: 'Sötét mód',
  leftHandedModeSwitch: 'Balkezes mód',
  successSoundSwitch: 'Sikerhang',
  notationLanguage: 'Hangjelölés',
  notationEnglish: 'Angol',
  notationGerman: 'Német',
  notationSolfege: 'Szolmizáció',
  sampleEnglish: 'A, B, C, D, E, F, G',
  sampleGerman: 'A, H, C, D, E, F, G',
  sampleSolfege: 'Do, Re, Mi, Fa, Szol, La, Szi',

  ...noteTexts(TLanguage.hungarian),

  startPlaying: 'Kezdj el játszani',
  detectNoteHint: 'Felismerjük a hangot, és megmutatjuk, hogyan hangold be',
  tuneHigherOrLower: 'Hangolj feljebb vagy lejjebb',
  pointerGoalHint: 'A cél az, hogy a mutató a kiemelt sávba kerüljön',
  automaticDetection: 'Automatikus felismerés',
  automaticDetectionHint:
    'Hangolj gyorsabban az automatikus hangfelismeréssel, vagy válaszd ki a hangokat kézzel',
  additionalInformation: 'További információk',
  centsHint: 'Nézd meg az értékeket centben. 100 cent = 1 félhang',
  nonStandardTunings: 'Alternatív hangolások',
  nonStandardTuningsHint: 'Próbálj ki más hangolásokat, vagy kromatikus módban hangolj be bármilyen hangot',
  questions: 'Kérdésed van?',
  getInTouch: 'Írj nekünk bátran',
  tuned: 'Behangolva',
  tuneLower: 'Hangolj lejjebb',
  tuneHigher: 'Hangolj feljebb',
  automaticModeDisabled: 'Az automatikus mód ki van kapcsolva',
  chooseStringHint:
    'Koppints egy húr nevére, hogy kiválaszd, melyiket hangolod. Ha a húr be van hangolva, válaszd ki kézzel a következőt',
  enableAutomaticHint:
    'Kapcsold be az automatikus módot a gyorsabb hangoláshoz. Így bármelyik húrt megpengetheted anélkül, hogy kézzel kiválasztanád',

  allowMicrophonePermission: 'Mikrofonhozzáférés engedélyezése',
  permissionDeniedTitle: 'Mikrofonhozzáférés engedélyezése',
  giveMicrophonePermissionHint:
    'Engedélyezd a mikrofon használatát, hogy segíthessünk behangolni a hangszered. Az engedély nélkül a hangolónk nem tud működni.',
  givePermission: 'Engedélyezés',
  openSettingsHint:
    'Nyisd meg a beállításokat, és engedélyezd, hogy az alkalmazásunk használja a mikrofont. Az engedély nélkül a hangolónk nem tud működni.',
  openSettings: 'Beállítások megnyitása',

  otherInstruments: 'Más hangszerek',
  selectTuning: 'Hangolás kiválasztása',
  favouriteTuning: 'Kedvenc',

  beatsPerMinute: 'Ütés percenként',
  timeSignature: 'Ütemmutató',

  appNameOfGuitar: 'Gitárhangoló',
  appNameOfUkulele: 'Ukulelehangoló',
  appNameOfBass: 'Basszusgitár-hangoló',
  appNameOfViolin: 'Hegedűhangoló',
  appNameOfViola: 'Brácsahangoló',
  appNameOfMandolin: 'Mandolinhangoló',
  appNameOfBanjo: 'Bendzsóhangoló',
  appNameOfCello: 'Csellóhangoló',
  appNameOfDoubleBass: 'Nagybőgőhangoló',
  appNameOfFlute: 'Fuvolahangoló',
  appNameOfTrumpet: 'Trombitahangoló',
  appNameOfSaxophone: 'Szaxofonhangoló',
  appNameOfClarinet: 'Klarinéthangoló',
  appNameOfViolinLearning: 'Tanulj hegedülni',
};

/**
 * The count comes first and the noun stays singular, as Hungarian requires after a number: "6
 * húros gitár". The spread at the end adds the tuning names that need no translation; a name that
 * should be Hungarian must not also be left to the spread, which would overwrite the literal.
 */
export const instruments: InstrumentLocalizations = {
  guitar6String: '6 húros gitár',
  guitar7String: '7 húros gitár',
  guitar8String: '8 húros gitár',
  guitar12String: '12 húros gitár',
  standard: 'Standard',
  bStandard: 'B standard',
  ...invariantTuningNames,
};

/**
 * All entries are complete labels, so they can be shown without adding suffixes or joining them to
 * other words.
 */
export const toolkit: ToolkitTexts = {
  back: 'Vissza',
  openMenu: 'Navigációs menü megnyitása',
  next: 'Tovább',
  done: 'Kész',
};

/**
 * microphoneSteps is an array rather than one text, so a caller can number or lay out the steps
 * itself. For that reason the entries carry no numbers of their own, and adding them could show
 * the numbering twice.
 */
export const web: WebTexts = {
  tapToStart: 'Koppintson az indításhoz',
  microphoneSteps: [
    'Nyissa meg a webhelybeállításokat a címsor elején lévő ikonnal.',
    'A Mikrofon beállításnál válassza az Engedélyezés lehetőséget.',
    'Térjen vissza erre az oldalra; töltse be újra, ha a hangoló nem indul el.',
  ],
  closeButton: 'Bezárás',
  microphoneMissing: 'Nem található mikrofon. A hangoláshoz csatlakoztasson egyet.',
  microphoneUnavailable: 'A mikrofon használatban van, vagy nem érhető el.',
};
