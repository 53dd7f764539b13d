// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../../test-support/fake-app';
import { FakeSoundEngine, fakeAssetBytes } from '../../../test-support/fake-sound-engine';
import { preloadCatalogues } from '../../l10n/index';
import { MetronomeEngine } from '../../metronome/metronome-engine';
import { standardTimeSignatures, timeSignatureText } from '../../metronome/time-signature';
import type { LifecycleState } from '../../tuner/tuner-ports';
import { MetronomePage } from './metronome-screen';

// The telemetry module reads the build-time version when it loads.

/** The metronome as the only screen of the real root, so the time-signature page is pushed as in the app. */
async function renderMetronome(stored: Record<string, unknown> = {}) {
  await preloadCatalogues('en');
  const sound = new FakeSoundEngine();
  const engine = new MetronomeEngine(sound, fakeAssetBytes, vi.fn());
  const lifecycleListeners = new Set<(state: LifecycleState) => void>();
  const lifecycle = {
    subscribe(listener: (state: LifecycleState) => void) {
      lifecycleListeners.add(listener);
      return () => lifecycleListeners.delete(listener);
    },
  };
  const { settings, view } = await renderApp(<MetronomePage engine={engine} lifecycle={lifecycle} />, {
    stored,
  });
  // Lets the engine's start-up settle, then starts the record of engine calls afresh.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  const startUp = sound.calls.splice(0);
  const sendLifecycle = (state: LifecycleState) =>
    act(() => {
      for (const listener of lifecycleListeners) listener(state);
    });
  return { settings, sound, startUp, view, sendLifecycle, lifecycleListeners };
}

const metronome = () => screen.getByRole('region', { name: 'Metronome' });
const toggle = () => within(metronome()).getByRole('button', { name: 'Metronome' });
const beats = () => within(screen.getByRole('list', { name: 'Time signature' })).getAllByRole('listitem');
const litBeats = () =>
  beats().flatMap((dot, index) => (dot.getAttribute('aria-current') === 'true' ? [index] : []));
const shownTempo = () => metronome().querySelector('output')?.textContent;
const tick = (sound: FakeSoundEngine, value: number) => act(() => sound.tick(value));

/** Runs the action and waits until the top screen has closed through the browser's history. */
async function closingTopScreen(action: () => void) {
  const closed = new Promise<void>((resolve) =>
    window.addEventListener('popstate', () => resolve(), { once: true }),
  );
  action();
  await act(() => closed);
}

async function openTimeSignatures() {
  fireEvent.click(within(metronome()).getByTitle('Time signature'));
  return screen.findByRole('region', { name: 'Time signature' });
}

afterEach(cleanup);

describe('metronome screen', () => {
  it('opens a fresh installation at 120 in 4/4 with four dots, the first larger, none lit, stopped', async () => {
    const { startUp } = await renderMetronome();
    expect(shownTempo()).toBe('120');
    expect(within(metronome()).getByRole('button', { name: '4/4' })).toBeTruthy();
    expect(within(metronome()).getByRole('slider', { name: 'Beats per minute' })).toHaveProperty(
      'value',
      '120',
    );
    expect(beats().map((dot) => dot.classList.contains('accented'))).toEqual([true, false, false, false]);
    expect(litBeats()).toEqual([]);
    expect(toggle().getAttribute('aria-pressed')).toBe('false');
    expect(metronome().querySelector('[data-pulse-run]')?.getAttribute('data-pulse-run')).toBe('0');
    expect(startUp).toEqual([['init', 120, 4]]);
  });

  it('shows a stored tempo outside the range at its bound', async () => {
    await renderMetronome({ metronomeBpmKey: 400, metronomeTimeSignatureKey: '7/8' });
    expect(shownTempo()).toBe('240');
    expect(within(metronome()).getByRole('button', { name: '7/8' })).toBeTruthy();
    expect(beats()).toHaveLength(7);
  });

  it.each([
    ['−1', 31, '30', [['setBPM', 30]]],
    ['−1', 30, '30', []],
    ['+1', 239, '240', [['setBPM', 240]]],
    ['+1', 240, '240', []],
  ])('%s at %i shows %s and sends %j', async (button, bpm, shown, calls) => {
    const { sound, settings } = await renderMetronome({ metronomeBpmKey: bpm });
    fireEvent.click(within(metronome()).getByRole('button', { name: button }));
    await act(() => Promise.resolve());
    expect(shownTempo()).toBe(shown);
    expect(settings.metronomeBpm()).toBe(Number(shown));
    expect(sound.calls).toEqual(calls);
  });

  it('stores and sends each value while the slider is dragged', async () => {
    const { sound, settings } = await renderMetronome({ metronomeBpmKey: 100 });
    const slider = within(metronome()).getByRole('slider', { name: 'Beats per minute' });
    for (const value of ['104', '107', '110']) fireEvent.input(slider, { target: { value } });
    await act(() => Promise.resolve());
    expect(shownTempo()).toBe('110');
    expect(settings.metronomeBpm()).toBe(110);
    expect(sound.calls).toEqual([
      ['setBPM', 104],
      ['setBPM', 107],
      ['setBPM', 110],
    ]);
  });

  it('plays, lights the beat of each tick and restarts the ring, then stops and unlights', async () => {
    const { sound } = await renderMetronome();
    fireEvent.click(toggle());
    expect(toggle().getAttribute('aria-pressed')).toBe('true');
    await tick(sound, 9);
    expect(litBeats()).toEqual([1]);
    expect(metronome().querySelector('.play-ring')?.getAttribute('data-pulse-run')).toBe('1');
    await tick(sound, 12);
    expect(litBeats()).toEqual([0]);
    fireEvent.click(toggle());
    expect(toggle().getAttribute('aria-pressed')).toBe('false');
    expect(litBeats()).toEqual([]);
    await tick(sound, 13);
    expect(litBeats()).toEqual([]);
    expect(sound.calls).toEqual([['play'], ['pause'], ['stop']]);
  });

  it('picks 6/8 on the time-signature page while playing: six dots, none lit, engine told bar then rate', async () => {
    const { sound, settings } = await renderMetronome();
    fireEvent.click(toggle());
    await tick(sound, 2);
    const page = await openTimeSignatures();
    const rows = within(within(page).getByRole('list')).getAllByRole('button');
    const barOf = (row: HTMLElement) => row.textContent?.match(/^\d+\/\d+/)?.[0];
    expect(rows.map(barOf)).toEqual(standardTimeSignatures.map(timeSignatureText));
    expect(rows.filter((row) => row.getAttribute('aria-current') === 'true').map(barOf)).toEqual(['4/4']);
    await closingTopScreen(() => fireEvent.click(within(page).getByRole('button', { name: '6/8' })));
    expect(screen.queryByRole('region', { name: 'Time signature' })).toBeNull();
    expect(within(metronome()).getByRole('button', { name: '6/8' })).toBeTruthy();
    expect(beats()).toHaveLength(6);
    expect(litBeats()).toEqual([]);
    expect(toggle().getAttribute('aria-pressed')).toBe('true');
    expect(settings.metronomeTimeSignature()).toBe('6/8');
    expect(sound.calls).toEqual([['play'], ['setTimeSignature', 6], ['setBPM', 240]]);
  });

  it.each([
    ['going back', 'Back'],
    ['picking the current bar', '4/4'],
  ])('changes nothing on %s', async (_, button) => {
    const { sound, settings } = await renderMetronome();
    const page = await openTimeSignatures();
    await closingTopScreen(() => fireEvent.click(within(page).getByRole('button', { name: button })));
    expect(within(metronome()).getByRole('button', { name: '4/4' })).toBeTruthy();
    expect(settings.metronomeTimeSignature()).toBe('4/4');
    expect(sound.calls).toEqual([]);
  });

  it('stops when the app goes to the background while playing, and stays stopped on return', async () => {
    const { sound, sendLifecycle } = await renderMetronome();
    fireEvent.click(toggle());
    await tick(sound, 1);
    await sendLifecycle('paused');
    await sendLifecycle('resumed');
    expect(toggle().getAttribute('aria-pressed')).toBe('false');
    expect(litBeats()).toEqual([]);
    expect(sound.calls).toEqual([['play'], ['pause'], ['stop']]);
  });

  it('silences the engine and leaves the lifecycle when it closes', async () => {
    const { sound, view, lifecycleListeners } = await renderMetronome();
    fireEvent.click(toggle());
    view.unmount();
    await act(() => Promise.resolve());
    expect(sound.calls).toEqual([['play'], ['pause'], ['stop']]);
    expect(lifecycleListeners.size).toBe(0);
  });
});
