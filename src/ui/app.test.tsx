// @vitest-environment happy-dom
import { signal } from '@preact/signals';
import { act, cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { preloadCatalogues } from '../l10n/index';
import { FakeKeyValueStorage } from '../settings/fake-key-value-storage';
import { PreferenceStore } from '../settings/preference-store';
import { SettingsModel } from '../settings/settings-model';
import type { AnalyticsReporter, CrashReporter } from '../telemetry/index';
import { App } from './app';
import { useAppContext } from './app-context';

const theme = {
  light: { '--md-sys-color-surface': '#fafafa' },
  dark: { '--md-sys-color-surface': '#121212' },
};

function Home() {
  const { texts } = useAppContext();
  return <p>{texts.metronomeTitle}</p>;
}

function Broken(): never {
  throw new Error('cannot draw');
}

async function renderApp(home = <Home />, stored: Record<string, unknown> = {}) {
  const settings = new SettingsModel(await PreferenceStore.load(new FakeKeyValueStorage(stored), vi.fn()), {
    name: 'Guitar Tuner',
    version: '1.0.0',
  });
  const locale = signal('en');
  const launchScreen = { hold: vi.fn(), release: vi.fn(), fail: vi.fn() };
  const crashReporter = { recordNonFatal: vi.fn(), recordFrameworkError: vi.fn() };
  render(
    <App
      settings={settings}
      locale={locale}
      analytics={{ log: vi.fn() } as unknown as AnalyticsReporter}
      services={{
        urlOpener: { open: vi.fn() },
        shareSheet: { shareText: vi.fn() },
        crashReporter: crashReporter as unknown as CrashReporter,
      }}
      launchScreen={launchScreen}
      theme={theme}
      home={home}
    />,
  );
  return { settings, locale, launchScreen, crashReporter };
}

const root = document.documentElement;

describe('App', () => {
  afterEach(() => {
    cleanup();
    delete root.dataset.theme;
  });

  it('applies the stored brightness and switches at once when the setting changes', async () => {
    const { settings } = await renderApp(<Home />, { darkModeKey: true });
    expect(root.dataset.theme).toBe('dark');
    expect(root.style.getPropertyValue('--md-sys-color-surface')).toBe('#121212');
    act(() => settings.setDarkMode(false));
    expect(root.dataset.theme).toBe('light');
    expect(root.style.getPropertyValue('--md-sys-color-surface')).toBe('#fafafa');
  });

  it('shows the texts of the locale and marks the document with its language and direction', async () => {
    const { locale } = await renderApp();
    expect(screen.getByText('Metronome')).toBeTruthy();
    expect([root.lang, root.dir]).toEqual(['en', 'ltr']);
    await preloadCatalogues('de');
    act(() => {
      locale.value = 'de';
    });
    expect(screen.getByText('Metronom')).toBeTruthy();
    expect(root.lang).toBe('de');
  });

  it('releases the launch screen after the first frame of the home screen', async () => {
    const { launchScreen } = await renderApp();
    expect(launchScreen.release).not.toHaveBeenCalled();
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    expect(launchScreen.release).toHaveBeenCalledOnce();
  });

  it('records a rendering failure and shows a message instead of an empty page', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { crashReporter } = await renderApp(<Broken />);
    expect(screen.getByRole('alert').textContent).toContain('Something went wrong. Please try again later.');
    expect(crashReporter.recordFrameworkError.mock.calls[0]?.[0]).toMatchObject({ message: 'cannot draw' });
  });
});
