/** The brand colour: seed of the colour scheme and the colour of brand surfaces such as the menu header. */
export const brandBlue = '#1E82E0';

export type ColorTokens = Readonly<Record<string, string>>;

export interface ThemeTokens {
  readonly light: ColorTokens;
  readonly dark: ColorTokens;
}

/** How long colours cross-fade when the brightness changes while the app runs. */
export const themeTransitionMs = 250;

const switchingClass = 'theme-switching';
let transitionTimer: ReturnType<typeof setTimeout> | undefined;

/**
 * Applies the colour scheme of the brightness to the element (the document root), at once.
 * A change of brightness on an element that already carries a theme cross-fades briefly.
 */
export function applyTheme(root: HTMLElement, tokens: ThemeTokens, dark: boolean): void {
  const brightness = dark ? 'dark' : 'light';
  const previous = root.dataset.theme;
  if (previous === brightness) return;
  if (previous !== undefined) {
    root.classList.add(switchingClass);
    clearTimeout(transitionTimer);
    transitionTimer = setTimeout(() => root.classList.remove(switchingClass), themeTransitionMs);
  }
  for (const [name, value] of Object.entries(tokens[brightness])) root.style.setProperty(name, value);
  root.style.colorScheme = brightness;
  root.dataset.theme = brightness;
}
