// Where every generated picture and sound lives, for the app that loads them and the scripts that write them.

/** The asset generators write here; the dev server and the build serve it as the site's root. */
export const generatedFolder = 'generated';

/** The app's own pictures and its sounds live under this folder of the site. */
export const assetFolder = 'assets/';

/** Pictures shared by the family's apps, under the site's root. */
const sharedPictureFolder = 'packages/tonwerk/assets';

/** A picture of the shared package, by its file name without extension. */
export function sharedPicturePath(name: string): string {
  return `${sharedPictureFolder}/${name}.png`;
}

export const menuLogoPicture = sharedPicturePath('logo_menu_dark');
export const metronomeIconPicture = sharedPicturePath('icon_metronome');
export const microphoneErrorPicture = sharedPicturePath('ic_error_mic');

/** Every app of the family has its icon in the shared package, named after its key in snake case. */
export function appIconPicture(appKey: string): string {
  return sharedPicturePath(`icon_app_${appKey.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`)}`);
}

/**
 * Site path of a headstock picture: with a string index, that string and its peg are lit; mirrored for
 * left-hand mode. The pictures are vector drawings: a few kilobytes each, and sharp at any size and density.
 */
export function headstockPicturePath(
  picture: string,
  stringIndex: number | undefined,
  mirrored: boolean,
): string {
  const selected = stringIndex === undefined ? '' : `_midi_${stringIndex}`;
  return `${assetFolder}${picture}${selected}${mirrored ? '_left' : ''}.svg`;
}

// Sounds are named relative to the asset folder, as the audio players load them.

export const successSoundPath = 'sounds/success_notification.mp3';

/** The recorded tone of MIDI note `note` at a rounded reference frequency. */
export function referenceTonePath(note: number, referenceFrequency: number): string {
  return `sounds/guitar/${note}/${referenceFrequency}.mp3`;
}

export const normalClickAsset = 'packages/tonwerk/widget/metronome.wav';
export const accentedClickAsset = 'packages/tonwerk/widget/metronome_accent.wav';
