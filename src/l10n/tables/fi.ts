/*
 * Collects the Finnish wording of the tuner in four constant objects that share the type names
 * used by the other language tables. Loading the module evaluates the literals from top to bottom,
 * which includes one call that produces the note texts for Finnish and one copy of the shared
 * tuning names. From then on the entries are plain strings, apart from a list of instructions and
 * a function that formats a frequency.
 */
import { TLanguage } from '../../model/language';
import { noteTexts } from '../note-texts';
import { invariantTuningNames } from '../tuning-names';
import type { InstrumentLocalizations, TLocalizations, ToolkitTexts, WebTexts } from '../types';

/**
 * The word kieli has two meanings here: in notationLanguage it is a language, while in
 * chooseStringHint and enableAutomaticHint it is a string of the instrument. A search and replace
 * on it would therefore damage one or the other. Users are addressed in the informal singular, as
 * in Opi and Valitse. The instrument names are joined to viritin as one word, Kitaraviritin for
 * example, so a title cannot be put together from separate parts with a space.
 */
export const app: TLocalizations = {
  learnToPlayTagline: 'Opi soittamaan soittimia',
  metronomeTitle: 'Metronomi',
  rateOurApp: 'Arvioi sovellus',
  shareApp: 'Jaa sovellus',
  moreApps: 'Lisää sovelluksia',
  helpTitle: 'Ohje',
  tuningTitle: 'Viritys',
  contactUs: 'Ota yhteyttä',
  privacyNotice: 'Tietosuojaseloste',
  termsOfService: 'Käyttöehdot',
  versionLabel: 'Versio',
  install: 'Asenna',
  noAdsWorksOffline: 'Ei mainoksia. Ei ostoksia. Ei rekisteröitymistä. Toimii ilman verkkoyhteyttä.',
  somethingWentWrong: 'Jokin meni vikaan. Yritä myöhemmin uudelleen.',

  noAdsNoPurchases: 'Ei mainoksia. Ei ostoksia. Ei rekisteröitymistä.',
  rateRequest: 'Tue meitä antamalla 5 tähteä Google Playssa.',
  notNow: 'Ei nyt',
  okButton: 'OK',

  settingsTitle: 'Asetukset',
  referenceFrequencyTitle: 'Viitetaajuus',
  // The space between number and unit belongs to the template, so callers pass the bare value: 440
  // gives "440 Hz", while passing a text that already has its unit would print it twice.
  frequencyWithUnit: (frequency) => `${frequency} Hz`,
  hertz: 'Hz',
  referenceFrequencyHint: 'Muuta A4-sävelen vakiotaajuutta 440 Hz',
  resetTo440: 'Palauta 440',
  tunerAppearance: 'Virittimen ulkoasu',
  chromaticSwitch: 'Kromaattinen',
  darkModeSwitch: 'Tumma tila',
  leftHandedModeSwitch: 'Vasenkätisten tila',
  successSoundSwitch: 'Onnistumisääni',
  notationLanguage: 'Sävelnimien kieli',
  notationEnglish: 'Englantilainen',
  notationGerman: 'Saksalainen',
  notationSolfege: 'Solmisaatio',
  sampleEnglish: 'A, B, C, D, E, F, G',
  sampleGerman: 'A, H, C, D, E, F, G',
  sampleSolfege: 'Do, Re, Mi, Fa, Sol, La, Si',

  ...noteTexts(TLanguage.finnish),

  startPlaying: 'Aloita soittaminen',
  detectNoteHint: 'Tunnistamme sävelen ja neuvomme, miten virität sen',
  tuneHigherOrLower: 'Viritä ylemmäs tai alemmas',
  pointerGoalHint: 'Tavoitteena on saada osoitin korostetulle alueelle',
  automaticDetection: 'Automaattinen tunnistus',
  automaticDetectionHint: 'Viritä nopeammin automaattisella sävelentunnistuksella tai valitse kielet itse',
  additionalInformation: 'Lisätietoja',
  centsHint: 'Näet arvot sentteinä. 100 senttiä = 1 puolisävel',
  nonStandardTunings: 'Vaihtoehtoiset viritykset',
  nonStandardTuningsHint: 'Kokeile eri virityksiä tai viritä mikä tahansa sävel kromaattisessa tilassa',
  questions: 'Kysyttävää?',
  getInTouch: 'Ota meihin yhteyttä',
  tuned: 'Viritetty',
  tuneLower: 'Viritä alemmas',
  tuneHigher: 'Viritä ylemmäs',
  automaticModeDisabled: 'Automaattitila on pois päältä',
  chooseStringHint:
    'Valitse viritettävä kieli napauttamalla sen nimeä. Kun kieli on viritetty, valitse seuraava kieli itse',
  enableAutomaticHint:
    'Ota automaattitila käyttöön, niin viritys käy nopeammin. Voit soittaa mitä tahansa kieltä valitsematta sitä erikseen',

  allowMicrophonePermission: 'Salli mikrofonin käyttö',
  permissionDeniedTitle: 'Salli mikrofonin käyttö',
  giveMicrophonePermissionHint:
    'Anna mikrofonin käyttöoikeus, jotta voimme auttaa sinua virittämään soittimesi. Viritin ei toimi ilman tätä lupaa.',
  givePermission: 'Anna lupa',
  openSettingsHint:
    'Avaa asetukset ja salli sovelluksen käyttää mikrofonia. Viritin ei toimi ilman tätä lupaa.',
  openSettings: 'Avaa asetukset',

  otherInstruments: 'Muut soittimet',
  selectTuning: 'Valitse viritys',
  favouriteTuning: 'Suosikki',

  beatsPerMinute: 'Iskua minuutissa',
  timeSignature: 'Tahtilaji',

  appNameOfGuitar: 'Kitaraviritin',
  appNameOfUkulele: 'Ukuleleviritin',
  appNameOfBass: 'Bassoviritin',
  appNameOfViolin: 'Viuluviritin',
  appNameOfViola: 'Alttoviuluviritin',
  appNameOfMandolin: 'Mandoliiniviritin',
  appNameOfBanjo: 'Banjoviritin',
  appNameOfCello: 'Selloviritin',
  appNameOfDoubleBass: 'Kontrabassoviritin',
  appNameOfFlute: 'Huiluviritin',
  appNameOfTrumpet: 'Trumpettiviritin',
  appNameOfSaxophone: 'Saksofoniviritin',
  appNameOfClarinet: 'Klarinettiviritin',
  appNameOfViolinLearning: 'Opi soittamaan viulua',
};

/**
 * Finnish joins the number to the adjective with a hyphen, as in "6-kielinen kitara", and puts it
 * before the noun, so these names do not follow the word order of the English table. Names that
 * are equal in every table come from the closing spread, which overrides any key repeated above
 * it.
 */
export const instruments: InstrumentLocalizations = {
  guitar6String: '6-kielinen kitara',
  guitar7String: '7-kielinen kitara',
  guitar8String: '8-kielinen kitara',
  guitar12String: '12-kielinen kitara',
  standard: 'Standardi',
  bStandard: 'B-standardi',
  ...invariantTuningNames,
};

/**
 * "Valmis" states that something is finished, so it suits a closing button and not one that starts
 * an action.
 */
export const toolkit: ToolkitTexts = {
  back: 'Takaisin',
  openMenu: 'Avaa navigointivalikko',
  next: 'Seuraava',
  done: 'Valmis',
};

/**
 * In the second step the setting is written as "Mikrofoni-kohtaan", because the case ending goes
 * on the added word and leaves the browser's label Mikrofoni intact for the user to recognise. The
 * steps are shown in array order, ending with the reload that is needed only if the tuner does not
 * start. microphoneMissing asks for a device to be connected, which would not help in the busy
 * case that microphoneUnavailable describes.
 */
export const web: WebTexts = {
  tapToStart: 'Aloita napauttamalla',
  microphoneSteps: [
    'Avaa sivuston asetukset osoitepalkin alussa olevasta kuvakkeesta.',
    'Valitse Mikrofoni-kohtaan Salli.',
    'Palaa tälle sivulle; lataa se uudelleen, jos viritin ei käynnisty.',
  ],
  closeButton: 'Sulje',
  microphoneMissing: 'Mikrofonia ei löytynyt. Liitä mikrofoni, niin voit virittää.',
  microphoneUnavailable: 'Mikrofoni on käytössä tai ei käytettävissä.',
};
