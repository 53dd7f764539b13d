// @vitest-environment happy-dom
import { tsImport } from 'tsx/esm/api';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as ColorScheme from './color-scheme';
import { applyTheme, themeTransitionMs } from './theme';

// The colour package imports its own files without extensions, which plain Node refuses; tsx resolves
// them as the build does (the build computes the tokens the same way).
const { colorTokens, themeTokens }: typeof ColorScheme = await tsImport('./color-scheme.ts', import.meta.url);

function channels(hex: string): [number, number, number] {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

function isLight(hex: string): boolean {
  const [red, green, blue] = channels(hex);
  return 0.299 * red + 0.587 * green + 0.114 * blue > 128;
}

describe('colorTokens', () => {
  it.each([
    ['--md-sys-color-surface', false, true],
    ['--md-sys-color-on-surface', false, false],
    ['--md-sys-color-on-primary', false, true],
    ['--md-sys-color-surface', true, false],
    ['--md-sys-color-on-surface', true, true],
    ['--md-sys-color-primary', true, true],
  ])('%s in the scheme with dark=%s is light: %s', (token, dark, light) => {
    const value = colorTokens(dark)[token] ?? '';
    expect(value).toMatch(/^#[0-9a-f]{6}$/);
    expect(isLight(value)).toBe(light);
  });

  it('derives a blue primary from the brand colour', () => {
    const [red, green, blue] = channels(colorTokens(false)['--md-sys-color-primary'] ?? '');
    expect(blue).toBeGreaterThan(red);
    expect(blue).toBeGreaterThan(green);
  });

  it('gives each brightness its own values for the same roles', () => {
    const { light, dark } = themeTokens();
    expect(Object.keys(dark)).toEqual(Object.keys(light));
    expect(dark['--md-sys-color-background']).not.toBe(light['--md-sys-color-background']);
  });
});

describe('applyTheme', () => {
  afterEach(() => vi.useRealTimers());

  it('sets the tokens and colour scheme on the root, and cross-fades only on a change', () => {
    vi.useFakeTimers();
    const tokens = {
      light: { '--md-sys-color-surface': '#fefefe' },
      dark: { '--md-sys-color-surface': '#111111' },
    };
    const root = document.createElement('html');
    applyTheme(root, tokens, false);
    expect(root.style.getPropertyValue('--md-sys-color-surface')).toBe('#fefefe');
    expect(root.style.colorScheme).toBe('light');
    expect(root.classList.contains('theme-switching')).toBe(false);

    applyTheme(root, tokens, true);
    expect(root.style.getPropertyValue('--md-sys-color-surface')).toBe('#111111');
    expect(root.dataset.theme).toBe('dark');
    expect(root.classList.contains('theme-switching')).toBe(true);
    vi.advanceTimersByTime(themeTransitionMs);
    expect(root.classList.contains('theme-switching')).toBe(false);
  });
});
