// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { applyTheme, colorTokens, themeTransitionMs } from './theme';

function luminance(hex: string): number {
  const value = Number.parseInt(hex.slice(1), 16);
  return ((value >> 16) & 255) * 0.299 + ((value >> 8) & 255) * 0.587 + (value & 255) * 0.114;
}

describe('colorTokens', () => {
  it.each([
    ['--md-sys-color-surface', false, 'light'],
    ['--md-sys-color-on-surface', false, 'dark'],
    ['--md-sys-color-surface', true, 'dark'],
    ['--md-sys-color-on-surface', true, 'light'],
    ['--md-sys-color-on-primary', false, 'light'],
    ['--md-sys-color-primary', true, 'light'],
  ])('%s is %s in the light/dark scheme (dark=%s)', (token, dark, expected) => {
    const value = colorTokens(dark)[token];
    expect(value).toMatch(/^#[0-9a-f]{6}$/);
    expect(luminance(value ?? '') > 128 ? 'light' : 'dark').toBe(expected);
  });

  it('derives a blue primary from the brand colour', () => {
    const primary = colorTokens(false)['--md-sys-color-primary'] ?? '';
    const value = Number.parseInt(primary.slice(1), 16);
    const [red, green, blue] = [(value >> 16) & 255, (value >> 8) & 255, value & 255];
    expect(blue).toBeGreaterThan(red);
    expect(blue).toBeGreaterThan(green);
  });

  it('gives each brightness its own values for the same roles', () => {
    const light = colorTokens(false);
    const dark = colorTokens(true);
    expect(Object.keys(dark)).toEqual(Object.keys(light));
    expect(dark['--md-sys-color-background']).not.toBe(light['--md-sys-color-background']);
  });
});

describe('applyTheme', () => {
  afterEach(() => vi.useRealTimers());

  it('sets the tokens and colour scheme on the root, and cross-fades only on a change', () => {
    vi.useFakeTimers();
    const root = document.createElement('html');
    applyTheme(root, false);
    expect(root.style.getPropertyValue('--md-sys-color-surface')).toBe(
      colorTokens(false)['--md-sys-color-surface'],
    );
    expect(root.style.colorScheme).toBe('light');
    expect(root.classList.contains('theme-switching')).toBe(false);

    applyTheme(root, true);
    expect(root.style.getPropertyValue('--md-sys-color-surface')).toBe(
      colorTokens(true)['--md-sys-color-surface'],
    );
    expect(root.dataset.theme).toBe('dark');
    expect(root.classList.contains('theme-switching')).toBe(true);
    vi.advanceTimersByTime(themeTransitionMs);
    expect(root.classList.contains('theme-switching')).toBe(false);
  });
});
