import {
  headstockPicturePath,
  menuLogoPicture,
  metronomeIconPicture,
  microphoneErrorPicture,
  sharedPicturePath,
} from '../../src/model/assets';
import {
  type HeadstockLayout,
  headstockLayout,
  headstockLayouts,
  instrumentOptions,
} from '../../src/model/catalogue';
import { appIconSvg, maskableIconSvg, touchIconSvg } from './app-icons';
import { menuLogoSvg, metronomeIconSvg, microphoneErrorSvg } from './brand-icons';
import { headstockSvg } from './headstock';
import { optionIconSvg } from './option-icons';

/** One picture to write: its path under the output folder, its SVG source and its output pixels per SVG unit. */
export interface Artwork {
  readonly path: string;
  readonly svg: string;
  readonly density: number;
  /** The contact sheet's row for a headstock picture. */
  readonly sheetRow?: string;
}

/** Pictures of the app are drawn for screens of up to three device pixels per CSS pixel. */
const density = 3;

function headstockPictures(layout: HeadstockLayout): readonly Artwork[] {
  const selections = [undefined, ...Array.from({ length: layout.stringCount }, (_, index) => index)];
  return selections.flatMap((selected) =>
    [false, true].map((mirror) => ({
      path: headstockPicturePath(layout.picture, selected, mirror),
      svg: headstockSvg(layout, selected, mirror),
      density: 1,
      sheetRow: mirror ? `${layout.picture}_left` : layout.picture,
    })),
  );
}

/** The option buttons of the instruments that have a headstock in this build. */
function optionIcons(): readonly Artwork[] {
  const anyOptions = { guitar6InLine: false, guitar7Electric: false };
  return instrumentOptions
    .filter((option) => headstockLayout({ id: option.instrumentId }, anyOptions) !== undefined)
    .flatMap((option) => [option.whenFalse, option.whenTrue])
    .map((name) => ({ path: sharedPicturePath(name), svg: optionIconSvg(name), density }));
}

function brandPictures(): readonly Artwork[] {
  return [
    { path: menuLogoPicture, svg: menuLogoSvg(), density },
    { path: metronomeIconPicture, svg: metronomeIconSvg(), density },
    { path: microphoneErrorPicture, svg: microphoneErrorSvg(), density },
  ];
}

/** Launcher, home-screen and tab icons, drawn at their exact pixel sizes. */
function appIcons(): readonly Artwork[] {
  return [
    { path: 'icons/icon-192.png', svg: appIconSvg(192), density: 1 },
    { path: 'icons/icon-512.png', svg: appIconSvg(512), density: 1 },
    { path: 'icons/icon-maskable-512.png', svg: maskableIconSvg(512), density: 1 },
    { path: 'icons/apple-touch-icon.png', svg: touchIconSvg(180), density: 1 },
    { path: 'icons/favicon.png', svg: appIconSvg(48), density: 1 },
    { path: 'icons/favicon.svg', svg: appIconSvg(48), density: 1 },
  ];
}

/** Every picture of the app. */
export function artworkCatalogue(): readonly Artwork[] {
  return [
    ...Object.values(headstockLayouts).flatMap(headstockPictures),
    ...optionIcons(),
    ...brandPictures(),
    ...appIcons(),
  ];
}
