import {
  argbFromHex,
  Hct,
  hexFromArgb,
  MaterialDynamicColors,
  SchemeTonalSpot,
} from '@material/material-color-utilities';
import { brandBlue, type ColorTokens, type ThemeTokens } from './theme';

function tokenName(colorName: string): string {
  return `--md-sys-color-${colorName.replaceAll('_', '-')}`;
}

/** Material 3 colour roles of the tonal-spot scheme seeded with the brand colour, as CSS custom properties. */
export function colorTokens(dark: boolean): ColorTokens {
  const scheme = new SchemeTonalSpot(Hct.fromInt(argbFromHex(brandBlue)), dark, 0);
  return Object.fromEntries(
    new MaterialDynamicColors().allColors.map((color) => [
      tokenName(color.name),
      hexFromArgb(color.getArgb(scheme)),
    ]),
  );
}

/** Both brightnesses; computed once by the build so that the page does not ship the colour algorithm. */
export function themeTokens(): ThemeTokens {
  return { light: colorTokens(false), dark: colorTokens(true) };
}
