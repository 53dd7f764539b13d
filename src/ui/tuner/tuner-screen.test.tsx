// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../../test-support/fake-app';
import { flush, reading, setupTunerPage } from '../../../test-support/tuner-page';
import { app as english } from '../../l10n/tables/en';
import { ReviewManager } from '../../review/review-manager';
import { deferredScreens } from '../deferred-screens';
import { TunerScreen } from './tuner-screen';

afterEach(cleanup);

/** The home screen over a tuner controller whose microphone, worker and clock are fakes. */
async function renderTunerScreen(permission: 'granted' | 'denied' = 'granted') {
  // The factory hands out the page's own controller, so a test can drive the fakes behind the
  // screen and still count how often a controller was made.
  const page = setupTunerPage({ permission });
  const makeTunerController = vi.fn(() => page.controller);
  const reviewManager = new ReviewManager({
    now: () => 0,
    reportNonFatal: vi.fn(),
    analytics: { log: vi.fn() },
    openUrl: vi.fn(),
    storePage: 'https://example.com/store',
  });
  const app = await renderApp(<TunerScreen reviewManager={reviewManager} />, {
    services: { makeTunerController },
  });
  // The first frame is shown by hand and the pending promises are flushed inside act, so the tests
  // begin with startup work done and drawn.
  await act(async () => {
    page.clock.showFirstFrame();
    await flush();
  });
  return { page, app, makeTunerController };
}

describe('TunerScreen', () => {
  it('makes one controller, starts it and shows its readings', async () => {
    const { page, makeTunerController } = await renderTunerScreen();
    expect(makeTunerController).toHaveBeenCalledOnce();
    expect(page.capture.open).toBe(true);
    expect(screen.getByRole('meter', { name: english.startPlaying })).toBeTruthy();
    // A reading for MIDI note 45 has to travel through the analysis to the meter's name and to the
    // pressed state of A2.
    await act(() => page.analyse(reading(45)).then(() => undefined));
    expect(screen.getByRole('meter', { name: english.tuned })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'A2' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('shows the permission view when the microphone is refused', async () => {
    await renderTunerScreen('denied');
    expect(screen.queryByRole('meter')).toBeNull();
    expect(screen.getByRole('button', { name: english.givePermission })).toBeTruthy();
  });

  it('stops the sounds while settings are open and reloads the tuning when they close', async () => {
    const { page, app } = await renderTunerScreen();
    fireEvent.click(screen.getByRole('button', { name: 'A2' }));
    await act(flush);
    const tone = page.players.find((player) => player.playing);
    expect(tone?.played).toEqual(['sounds/guitar/45/440.mp3']);
    // The stored tuning changes behind the controller's back, so the new one can appear only if
    // closing the settings reloads it.
    page.settings.tuning = 'guitar7DropA';
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: english.settingsTitle }));
      // Checked before the screen's code is awaited: the tone must stop at the tap itself.
      expect(tone?.playing).toBe(false);
      // The settings screen's code arrives after the tap.
      await deferredScreens.settings();
    });
    // The listener is added before going back, because popstate arrives later and the test must
    // wait for it before checking the reload.
    const closed = new Promise<void>((resolve) =>
      window.addEventListener('popstate', () => resolve(), { once: true }),
    );
    await act(async () => {
      history.back();
      await closed;
    });
    expect(page.controller.currentTuning.value.id).toBe('guitar7DropA');
    // After the reload no string is selected, which the controller reports as -1.
    expect(page.controller.selectedString.value).toBe(-1);
    // Unmounting must dispose of the controller, closing the microphone and shutting the analysis
    // down.
    app.view.unmount();
    await flush();
    expect(page.capture.open).toBe(false);
    expect(page.analysis.shutDown).toBe(true);
  });
});
