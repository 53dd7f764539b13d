// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../../test-support/fake-app';
import { loadInstrumentCatalogue, preloadCatalogues } from '../../l10n/index';
import { buildCatalogue } from '../../model/catalogue';
import { TLanguage } from '../../model/language';
import { SettingsScreen } from './settings-screen';

// The telemetry module reads the build-time version when it loads.

/** The settings screen as the only screen of the real root, so pushed pages and the theme work as in the app. */
async function renderSettings(stored: Record<string, unknown> = {}, locale = 'en') {
  await preloadCatalogues(locale);
  const catalogue = buildCatalogue(TLanguage.fromLocale(locale), loadInstrumentCatalogue(locale));
  return renderApp(<SettingsScreen catalogue={catalogue} current={catalogue[0]} />, { stored, locale });
}

/** Runs the action and waits until the top screen has closed through the browser's history. */
async function closingTopScreen(action: () => void) {
  const closed = new Promise<void>((resolve) =>
    window.addEventListener('popstate', () => resolve(), { once: true }),
  );
  action();
  await act(() => closed);
}

const root = document.documentElement;

afterEach(() => {
  cleanup();
  delete root.dataset.theme;
});

describe('settings screen', () => {
  it.each([
    ['Chromatic', 'chromaticMode', false],
    ['Dark mode', 'darkMode', false],
    ['Left-handed mode', 'leftHandMode', false],
    ['Success sound', 'successSound', true],
  ] as const)('the %s switch shows %s and changes it', async (name, setting, initial) => {
    const { settings } = await renderSettings();
    const toggle = screen.getByRole('switch', { name }) as HTMLInputElement;
    expect([toggle.checked, settings[setting].value]).toEqual([initial, initial]);
    fireEvent.click(toggle);
    expect([toggle.checked, settings[setting].value]).toEqual([!initial, !initial]);
  });

  it('switches the theme of the whole app when dark mode is turned on', async () => {
    await renderSettings();
    expect(root.dataset.theme).toBe('light');
    fireEvent.click(screen.getByRole('switch', { name: 'Dark mode' }));
    expect(root.dataset.theme).toBe('dark');
    expect(root.style.getPropertyValue('--md-sys-color-surface')).toBe('#121212');
  });

  it.each([
    ['en', {}, '440 Hz'],
    ['en', { refFrequencyKey: 452.6 }, '453 Hz'],
    ['ja', {}, '440ヘルツ'],
    ['ru', {}, '440 Гц'],
    ['zh-Hant', {}, '440赫茲'],
  ])('in %s with %o shows the frequency button as %s', async (locale, stored, text) => {
    await renderSettings(stored, locale);
    expect(screen.getByRole('button', { name: text })).toBeTruthy();
  });

  it.each([
    ['de', 'Deutsch'],
    ['fr', 'Solfège'],
    ['nl', 'Engels'],
  ])('with no stored notation shows the default notation of %s', async (locale, name) => {
    const { settings } = await renderSettings({}, locale);
    const select = screen.getByRole('button', { expanded: false, name: new RegExp(name) });
    expect(select.textContent).toContain(name);
    expect(settings.notation(locale).name).toBe(TLanguage.fromLocale(locale).defaultNotation);
  });

  it('follows the language until a notation is picked by pointer or keyboard, then keeps it', async () => {
    const { settings, locale } = await renderSettings({}, 'de');
    const select = () => screen.getByRole('button', { expanded: false });
    const switchTo = async (tag: string) => {
      await preloadCatalogues(tag);
      act(() => {
        locale.value = tag;
      });
    };
    const arrow = '\u{e5c5}';
    await switchTo('fr');
    expect(select().textContent).toBe(`SolfègeDo, Ré, Mi, Fa, Sol, La, Si${arrow}`);
    await switchTo('de');
    fireEvent.click(select());
    const list = screen.getByRole('listbox');
    const check = '\u{e5ca}';
    expect(
      within(list)
        .getAllByRole('option')
        .map((option) => [option.textContent, option.getAttribute('aria-selected')]),
    ).toEqual([
      ['EnglischA, B, C, D, E, F, G', 'false'],
      [`DeutschA, H, C, D, E, F, G${check}`, 'true'],
      ['SolmisationDo, Re, Mi, Fa, Sol, La, Si', 'false'],
    ]);
    fireEvent.click(within(list).getByRole('option', { name: /Solmisation/ }));
    expect(settings.notation('de').name).toBe('Solfege');
    expect(screen.queryByRole('listbox')).toBeNull();

    fireEvent.keyDown(select(), { key: 'ArrowDown' });
    fireEvent.keyDown(screen.getByRole('listbox'), { key: 'ArrowUp' });
    fireEvent.keyDown(screen.getByRole('listbox'), { key: 'ArrowUp' });
    fireEvent.keyDown(screen.getByRole('listbox'), { key: 'Enter' });
    expect(settings.notation('de').name).toBe('English');
    expect(document.activeElement).toBe(select());

    await switchTo('fr');
    expect(select().textContent).toBe(`AnglaiseA, B, C, D, E, F, G${arrow}`);
  });

  it('shows the tuning chosen on the tunings screen after it closes', async () => {
    await renderSettings();
    const tuningButton = () => screen.getByRole('button', { name: /^Guitar \d+ string/ });
    expect(tuningButton().textContent).toBe('Guitar 6 stringStandard\u{e5e1}');
    fireEvent.click(tuningButton());
    const tunings = screen.getByRole('region', { name: 'Select tuning' });
    fireEvent.click(within(tunings).getByRole('button', { name: 'Guitar 12 string' }));
    await closingTopScreen(() => fireEvent.click(within(tunings).getByRole('radio', { name: 'Drop A' })));
    expect(screen.queryByRole('region', { name: 'Select tuning' })).toBeNull();
    expect(tuningButton().textContent).toBe('Guitar 12 stringDrop A\u{e5e1}');
  });
});

describe('reference frequency page', () => {
  type Action = 'increase' | 'decrease' | 'reset' | ['slide', number];
  const press = (action: Action) => {
    if (Array.isArray(action)) {
      fireEvent.input(screen.getByRole('slider', { name: 'Reference frequency' }), {
        target: { value: String(action[1]) },
      });
      return;
    }
    const name = { increase: '+1 Hz', decrease: '\u22121 Hz', reset: 'Reset to 440' }[action];
    fireEvent.click(screen.getByRole('button', { name }));
  };

  it.each<[number, readonly Action[], number, readonly number[], boolean]>([
    [440, [], 440, [], false],
    [440, ['increase'], 441, [441], true],
    [440, ['increase', 'reset'], 440, [441, 440], false],
    [440, ['decrease', 'decrease'], 438, [439, 438], true],
    [466, ['increase'], 466, [], true],
    [415, ['decrease'], 415, [], true],
    [465, ['increase', 'increase', 'decrease'], 465, [466, 465], true],
    [440, [['slide', 452.6]], 453, [453], true],
    [452.6, [], 453, [], true],
  ])(
    'opened at %f, after %j shows %i, writes %j, offers reset: %s',
    async (stored, actions, shown, writes, reset) => {
      const { settings } = await renderSettings({ refFrequencyKey: stored });
      fireEvent.click(screen.getByRole('button', { name: `${Math.round(stored)} Hz` }));
      const written = vi.spyOn(settings.refFrequency, 'set');
      for (const action of actions) press(action);
      const page = screen.getByRole('region', { name: 'Reference frequency' });
      expect(page.querySelector('output')?.textContent).toBe(String(shown));
      expect(written.mock.calls.map(([hertz]) => hertz)).toEqual(writes);
      expect(within(page).queryByRole('button', { name: 'Reset to 440' }) !== null).toBe(reset);
    },
  );

  it('leaves the last value written, which the settings screen shows at once', async () => {
    const { settings } = await renderSettings();
    fireEvent.click(screen.getByRole('button', { name: '440 Hz' }));
    press('increase');
    press('increase');
    const page = screen.getByRole('region', { name: 'Reference frequency' });
    await closingTopScreen(() => fireEvent.click(within(page).getByRole('button', { name: 'Back' })));
    expect(settings.refFrequency.value).toBe(442);
    expect(screen.getByRole('button', { name: '442 Hz' })).toBeTruthy();
  });
});
