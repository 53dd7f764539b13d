import {
  argbFromHex,
  Hct,
  hexFromArgb,
  MaterialDynamicColors,
  SchemeTonalSpot,
} from '@material/material-color-utilities';

/** The brand colour: seed of the colour scheme and the colour of brand surfaces such as the menu header. */
export const brandBlue = '#1E82E0';

/** Shades of the brand colour; shade 500 is the brand colour itself. */
export const brandSwatch = {
  50: '#E4F0FB',
  100: '#BCDAF6',
  200: '#8FC1F0',
  300: '#62A8E9',
  400: '#4095E5',
  500: '#1E82E0',
  600: '#1A7ADC',
  700: '#166FD8',
  800: '#1265D3',
  900: '#0A52CB',
} as const;

/** Grey of menu icons and small print, the same in both brightnesses. */
export const secondaryGrey = '#9E9E9E';

export type ColorTokens = Readonly<Record<string, string>>;

const dynamicColors = new MaterialDynamicColors().allColors;
const seed = Hct.fromInt(argbFromHex(brandBlue));

function tokenName(colorName: string): string {
  return `--md-sys-color-${colorName.replaceAll('_', '-')}`;
}

/** Material 3 colour roles of the tonal-spot scheme from the brand colour, as CSS custom properties. */
export function colorTokens(dark: boolean): ColorTokens {
  const scheme = new SchemeTonalSpot(seed, dark, 0);
  return Object.fromEntries(
    dynamicColors.map((color) => [tokenName(color.name), hexFromArgb(color.getArgb(scheme))]),
  );
}

const tokenCache = new Map<boolean, ColorTokens>();

function cachedTokens(dark: boolean): ColorTokens {
  let tokens = tokenCache.get(dark);
  if (!tokens) {
    tokens = colorTokens(dark);
    tokenCache.set(dark, tokens);
  }
  return tokens;
}

/** How long colours cross-fade when the brightness changes while the app runs. */
export const themeTransitionMs = 250;

const switchingClass = 'theme-switching';
let transitionTimer: ReturnType<typeof setTimeout> | undefined;

/**
 * Applies the colour scheme of the brightness to the element (the document root), at once.
 * A change of brightness on an element that already carries a theme cross-fades briefly.
 */
export function applyTheme(root: HTMLElement, dark: boolean): void {
  const brightness = dark ? 'dark' : 'light';
  const previous = root.dataset.theme;
  if (previous === brightness) return;
  if (previous !== undefined) {
    root.classList.add(switchingClass);
    clearTimeout(transitionTimer);
    transitionTimer = setTimeout(() => root.classList.remove(switchingClass), themeTransitionMs);
  }
  for (const [name, value] of Object.entries(cachedTokens(dark))) root.style.setProperty(name, value);
  root.style.colorScheme = brightness;
  root.dataset.theme = brightness;
}
