// @vitest-environment happy-dom
import { act, cleanup, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../test-support/fake-app';
import { preloadCatalogues } from '../l10n/index';
import { useAppContext } from './app-context';

function Home() {
  const { texts } = useAppContext();
  return <p>{texts.metronomeTitle}</p>;
}

function Broken(): never {
  throw new Error('cannot draw');
}

const root = document.documentElement;

describe('App', () => {
  afterEach(() => {
    cleanup();
    delete root.dataset.theme;
  });

  it('applies the stored brightness and switches at once when the setting changes', async () => {
    const { settings } = await renderApp(<Home />, { stored: { darkModeKey: true } });
    expect(root.dataset.theme).toBe('dark');
    expect(root.style.getPropertyValue('--md-sys-color-surface')).toBe('#121212');
    act(() => settings.darkMode.set(false));
    expect(root.dataset.theme).toBe('light');
    expect(root.style.getPropertyValue('--md-sys-color-surface')).toBe('#fafafa');
  });

  it('shows the texts of the locale and marks the document with its language and direction', async () => {
    const { locale } = await renderApp(<Home />);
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
    const { launchScreen } = await renderApp(<Home />);
    expect(launchScreen.release).not.toHaveBeenCalled();
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    expect(launchScreen.release).toHaveBeenCalledOnce();
  });

  it('says in the interface language when the app becomes ready to work offline', async () => {
    await preloadCatalogues('fr');
    const { offlineReady } = await renderApp(<Home />, { locale: 'fr' });
    expect(screen.queryByRole('status')).toBeNull();
    act(() => {
      offlineReady.value = true;
    });
    expect(screen.getByRole('status').textContent).toBe('Prêt à fonctionner hors ligne');
  });

  it('tells it is ready offline only after a notice already on screen has gone', async () => {
    vi.useFakeTimers();
    try {
      let notify: ((text: string) => void) | undefined;
      function Notifying() {
        notify = useAppContext().showNotice;
        return null;
      }
      const { offlineReady } = await renderApp(<Notifying />);
      act(() => {
        notify?.('Added to my tunings');
        offlineReady.value = true;
      });
      expect(screen.getByRole('status').textContent).toBe('Added to my tunings');
      act(() => {
        vi.advanceTimersByTime(4000);
      });
      expect(screen.getByRole('status').textContent).toBe('Ready to work offline');
    } finally {
      vi.useRealTimers();
    }
  });

  it('records a rendering failure and shows a message instead of an empty page', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { recordFrameworkError } = await renderApp(<Broken />);
    expect(screen.getByRole('alert').textContent).toContain('Something went wrong. Please try again later.');
    expect(recordFrameworkError.mock.calls[0]?.[0]).toMatchObject({ message: 'cannot draw' });
  });
});
