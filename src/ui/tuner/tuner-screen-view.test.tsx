// @vitest-environment happy-dom
import { signal } from '@preact/signals';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { type AnalysisResult, emptyAnalysisResult } from '../../analysis/note-analysis';
import { app as english, instruments, web } from '../../l10n/tables/en';
import { buildCatalogue } from '../../model/catalogue';
import { TLanguage } from '../../model/language';
import { Notation } from '../../model/notation';
import type { MicrophoneProblem } from '../../tuner/microphone-problem';
import type { MicrophonePermissionStatus } from '../../tuner/tuner-ports';
import { type TunerScreenController, type TunerScreenSettings, TunerScreenView } from './tuner-screen-view';

/**
 * The first tuning of this catalogue is the one on screen, a six-string guitar from E2 (40) to E4
 * (64), so the MIDI numbers and names below belong to it.
 */
const catalogue = buildCatalogue(TLanguage.english, instruments);
const defaults: TunerScreenSettings = {
  chromaticMode: false,
  leftHandMode: false,
  guitar6InLine: false,
  guitar7Electric: true,
  notation: Notation.English,
};

/**
 * Stands in for the controller with real signals, which a test can change to redraw the view, and
 * spies for the actions. The spies change no signal, so a click proves only that the action was
 * called. String 45 (A2) starts selected and 40 (E2) tuned.
 */
function fakeController(status: MicrophonePermissionStatus | undefined = 'granted') {
  return {
    analysisResult: signal<AnalysisResult>(emptyAnalysisResult),
    selectedString: signal(45),
    headstockImage: signal('assets/guitar6_33_midi_1.svg'),
    autoDetect: signal(true),
    tunedStrings: signal<ReadonlySet<number>>(new Set([40])),
    permissionStatus: signal(status),
    microphoneProblem: signal<MicrophoneProblem | undefined>(undefined),
    automaticModeNotice: signal(false),
    audioNeedsGesture: signal(false),
    currentTuning: signal(catalogue[0]),
    selectString: vi.fn(),
    toggleAutoDetect: vi.fn(),
    requestMicrophonePermission: vi.fn(async () => {}),
    dismissAutomaticModeNotice: vi.fn(),
    resumeAudio: vi.fn(),
  } satisfies TunerScreenController;
}

/**
 * Overrides are spread after the defaults, so a test names just the settings it cares about.
 */
function renderScreen(controller: TunerScreenController, settings: Partial<TunerScreenSettings> = {}) {
  render(
    <TunerScreenView
      controller={controller}
      settings={{ ...defaults, ...settings }}
      texts={english}
      webTexts={web}
      menuLabel="Open navigation menu"
      language={TLanguage.english}
      locale="en"
      onOpenMenu={vi.fn()}
      onOpenTunings={vi.fn()}
      onOpenSettings={vi.fn()}
    />,
  );
}

/**
 * Gives the names in document order. A button's text is its note and octave run together, such as
 * "D3". The app bar's menu and settings buttons keep getAllByRole from throwing when there are no
 * strings, so the result can be an empty list.
 */
function stringNames(): string[] {
  return screen
    .getAllByRole('button')
    .filter((button) => button.classList.contains('string-button'))
    .map((button) => button.textContent ?? '');
}

// A 400 × 800 window is portrait and below the large size, with a 320-pixel headstock strip; a
// picture height of 0 would leave no string buttons to find. The showModal substitute is installed
// only where the DOM environment has none.
beforeAll(() => {
  Object.assign(window, { innerWidth: 400, innerHeight: 800 });
  HTMLDialogElement.prototype.showModal ??= function showModal(this: HTMLDialogElement) {
    this.open = true;
  };
});

// Unmounts the rendered tree, since the queries search the whole document and would otherwise find
// the previous test's buttons too.
afterEach(cleanup);

describe('tuner screen', () => {
  // Left-hand mode swaps the two columns as wholes: the order inside each one stays D3, A2, E2 and
  // G3, B3, E4.
  it.each([
    [false, ['D3', 'A2', 'E2', 'G3', 'B3', 'E4']],
    [true, ['G3', 'B3', 'E4', 'D3', 'A2', 'E2']],
  ])('places the strings left to right with left-hand mode %s', (leftHandMode, names) => {
    renderScreen(fakeController(), { leftHandMode });
    expect(stringNames()).toEqual(names);
  });

  it('marks the selected and the tuned strings and selects a string when pressed', () => {
    const controller = fakeController();
    renderScreen(controller);
    const a2 = screen.getByRole('button', { name: 'A2' });
    expect(a2.getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('button', { name: 'E2' }).classList.contains('string-button-tuned')).toBe(true);
    // B3 is MIDI note 59, so this also shows that the button hands over its own number and not its
    // position.
    fireEvent.click(screen.getByRole('button', { name: 'B3' }));
    expect(controller.selectString).toHaveBeenCalledWith(59);
  });

  it('drops the headstock and the automatic-detection button in chromatic mode', () => {
    renderScreen(fakeController(), { chromaticMode: true });
    expect(stringNames()).toEqual([]);
    expect(screen.queryByRole('button', { name: english.automaticDetection })).toBeNull();
    expect(screen.getByRole('meter')).toBeTruthy();
  });

  // The app bar is drawn outside the part that the permission view replaces, which is why the
  // settings button must still be there.
  it('shows the denied view instead of the tuner and asks again from it', () => {
    const controller = fakeController('denied');
    renderScreen(controller);
    expect(screen.queryByRole('meter')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: english.givePermission }));
    expect(controller.requestMicrophonePermission).toHaveBeenCalledOnce();
    expect(screen.getByRole('button', { name: english.settingsTitle })).toBeTruthy();
  });

  // With a permanent denial the button opens the steps dialog in the view's own state; the
  // controller is not asked for permission again.
  it('explains the browser steps from the settings view', () => {
    renderScreen(fakeController('permanentlyDenied'));
    fireEvent.click(screen.getByRole('button', { name: english.openSettings }));
    expect(screen.getAllByRole('listitem').length).toBeGreaterThan(1);
  });

  it('offers a start button while audio waits for a gesture', () => {
    const controller = fakeController();
    renderScreen(controller);
    expect(screen.queryByRole('button', { name: 'Tap to start' })).toBeNull();
    // The signal changes inside act so that the redraw is finished before the next query looks for
    // the button.
    act(() => {
      controller.audioNeedsGesture.value = true;
    });
    fireEvent.click(screen.getByRole('button', { name: 'Tap to start' }));
    expect(controller.resumeAudio).toHaveBeenCalledOnce();
  });

  it.each([
    ['missing', 'No microphone found. Connect one to tune.'],
    ['unavailable', 'The microphone is in use or unavailable.'],
    [
      'unsupported',
      'This browser cannot record audio here. Open the tuner over https or in another browser.',
    ],
    ['failed', 'The microphone could not be started. Trying again…'],
  ] as const)(
    'says why the tuner hears nothing while the microphone is %s, meter at rest',
    (problem, message) => {
      const controller = fakeController();
      renderScreen(controller);
      // The element is kept to compare with later: toBe(meter) fails if a message makes the view
      // mount a new meter instead of renaming the one on screen.
      const meter = screen.getByRole('meter');
      act(() => {
        controller.microphoneProblem.value = problem;
      });
      expect(meter.getAttribute('aria-valuenow')).toBe('0');
      expect(screen.getByRole('meter', { name: message })).toBe(meter);
      act(() => {
        controller.microphoneProblem.value = undefined;
      });
      // Clearing the problem must bring back the ordinary instruction as the meter's name.
      expect(screen.getByRole('meter', { name: english.startPlaying })).toBe(meter);
    },
  );

  // The fake leaves the notice's signal set, so the last check is on the dismissal call and not on
  // the notice disappearing.
  it('shows the automatic-mode notice when asked and closes it with OK', () => {
    const controller = fakeController();
    renderScreen(controller);
    act(() => {
      controller.automaticModeNotice.value = true;
    });
    expect(screen.getByText(english.automaticModeDisabled)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: english.okButton }));
    expect(controller.dismissAutomaticModeNotice).toHaveBeenCalledOnce();
  });
});
