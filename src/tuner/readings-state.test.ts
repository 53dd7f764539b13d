/*
 * Drives the tuner controller through a simulated page and checks what the reading state publishes
 * and what it tells the analysis. A test starts the page, moves a fake clock, feeds in readings,
 * then looks at the controller's signals, the players' logs and the settings sent. A changed
 * setting counts only once something reads it again: a reload for the tuning, a clock tick for the
 * reference frequency. The controller does not wait for sounds, so tests flush before looking at a
 * player.
 */
import { describe, expect, it } from 'vitest';
import { flush, reading, setupTunerPage, silence } from '../../test-support/tuner-page';
import type { CustomTuning } from '../model/custom-tuning';
import type { AnalysisSettings } from './analysis-worker-protocol';
import type { TunerController } from './tuner-controller';

describe('ReadingsState, through the tuner controller', () => {
  it('follows the played string in automatic mode and asks the worker to choose it', async () => {
    const page = setupTunerPage();
    await page.startPage();
    const request = await page.analyse(reading(45));
    // Automatic mode leaves the property out altogether, which is how the analysis is told to
    // choose the string itself; chromatic mode sends −1 instead.
    expect(request).not.toHaveProperty('requestedString');
    expect(request?.tuningStrings).toEqual([40, 45, 50, 55, 59, 64]);
    expect(page.controller.selectedString.value).toBe(45);
    expect(page.controller.headstockImage.value).toBe('assets/guitar6_33_midi_1.svg');
    await page.analyse(reading(50));
    expect(page.controller.selectedString.value).toBe(50);
    expect(page.events).toEqual(['open', 'found tuned', 'found tuned']);
  });

  it('selects a string by hand: automatic mode off, notice once, highlight and its reference tone', async () => {
    const page = setupTunerPage();
    await page.startPage();
    page.controller.selectString(45);
    expect(page.controller.autoDetect.value).toBe(false);
    expect(page.controller.automaticModeNotice.value).toBe(true);
    expect(page.controller.selectedString.value).toBe(45);
    await flush();
    // 45 is at index 1 of the tuning, and the success player takes index 0 of the players, so the
    // tone sounds on player 2.
    expect(page.players[2]?.played).toEqual(['sounds/guitar/45/440.mp3']);
    expect((await page.analyse(reading(40, 'low', 45)))?.requestedString).toBe(45);

    page.controller.dismissAutomaticModeNotice();
    page.controller.toggleAutoDetect();
    page.controller.toggleAutoDetect();
    // Turning automatic mode off by the toggle highlights the tuning's first string, 40, not the
    // 45 picked before. The notice was marked as shown at the first tap, so it stays away this
    // time.
    expect(page.controller.selectedString.value).toBe(40);
    expect(page.controller.automaticModeNotice.value).toBe(false);
  });

  it('publishes chromatic readings without any string success', async () => {
    const page = setupTunerPage();
    page.settings.chromatic = true;
    await page.startPage();
    let request: AnalysisSettings | undefined;
    // Readings run from 0 to 1450 ms, past the 1000 ms that would mark the string as tuned outside
    // chromatic mode.
    for (let time = 0; time < 1500; time += 50) {
      await page.clock.advanceTo(time);
      request = await page.analyse(reading(40));
    }
    expect(request?.requestedString).toBe(-1);
    expect(page.controller.analysisResult.value.nearestNote).toBe(40);
    expect(page.controller.tunedStrings.value.size).toBe(0);
    expect(page.successPlayer?.played).toEqual([]);
  });

  describe('success rule', () => {
    it.each([
      { name: 'held for a second', gap: undefined, sound: true },
      { name: 'a gap of 0.25 s is bridged', gap: 250, sound: true },
      { name: 'a gap of 0.35 s starts a new run', gap: 350, sound: true },
      {
        name: 'a gap of 0.35 s heard only every 0.25 s starts a new run',
        gap: 350,
        quietEvery: 250,
        sound: true,
      },
      { name: 'success sound off', gap: undefined, sound: false },
    ])('$name', async ({ gap, quietEvery, sound }) => {
      const page = setupTunerPage();
      page.settings.sound = sound;
      await page.startPage();
      let firstTuned: number | undefined;
      page.controller.tunedStrings.subscribe((strings) => {
        if (strings.has(40)) firstTuned ??= page.clock.time;
      });
      // In tune up to 0.35 s; then readings without pitch from 0.4 s to 0.4 s + gap; then in tune again.
      const resumedAt = gap === undefined ? 400 : 450 + gap;
      await page.hold(0, 400, reading(40));
      // With `quietEvery` at 250 the misses fall at 400 and 650 ms, only 250 ms apart, yet the run
      // must restart when the pitch returns at 800 ms: the loss is more than the span between
      // misses.
      await page.hold(400, resumedAt, silence, quietEvery);
      await page.hold(resumedAt, resumedAt + 2000, reading(40));
      // A bridged gap does not delay success: with 250 ms, play resumes at 700 ms and the string
      // is still tuned at 1000 ms. A gap of 350 ms resumes at 800 ms, and a full second from there
      // gives 1800 ms.
      expect(firstTuned).toBe(gap !== undefined && gap > 300 ? resumedAt + 1000 : 1000);
      expect([...page.controller.tunedStrings.value]).toEqual([40]);
      await flush();
      expect(page.successPlayer?.played).toEqual(sound ? ['sounds/success_notification.mp3'] : []);
    });

    it('fires again after a long loss but only latches after a short one', async () => {
      const page = setupTunerPage();
      await page.startPage();
      await page.hold(0, 1100, reading(40));
      // A loss of 600 ms breaks the run but does not arm the success again, so the second run of
      // over a second stays silent. The 1500 ms loss further down does arm it.
      await page.hold(1100, 1700, silence);
      await page.hold(1700, 2800, reading(40));
      await flush();
      expect(page.successPlayer?.played).toHaveLength(1);
      await page.hold(2800, 4300, silence);
      await page.hold(4300, 5400, reading(40));
      await flush();
      expect(page.successPlayer?.played).toHaveLength(2);
    });
  });

  it.each([
    { auto: true, highlight: -1 },
    { auto: false, highlight: 45 },
  ])(
    'clears the display at the first tick 2 s after the last pitch (automatic $auto)',
    async ({ auto, highlight }) => {
      const page = setupTunerPage();
      await page.startPage();
      if (!auto) page.controller.selectString(45);
      await page.clock.advanceTo(500);
      await page.analyse(reading(45));
      await page.clock.advanceTo(1999);
      // A reading without pitch neither clears the display nor extends the hold, which counts from
      // the pitch at 500 ms. At 2000 ms only 1500 ms have passed; at 3000 ms it is 2500 ms, over
      // the 2000 ms limit.
      await page.analyse(silence);
      await page.clock.advanceTo(2000);
      expect(page.controller.analysisResult.value.pitch.found).toBe(true);
      await page.clock.advanceTo(3000);
      expect(page.controller.analysisResult.value.pitch.found).toBe(false);
      // A string chosen by hand stays highlighted when the reading goes; a followed one falls back
      // to −1.
      expect(page.controller.selectedString.value).toBe(highlight);
    },
  );

  it('reloadTuning re-reads the tuning, turns automatic mode on and forgets the tuned strings', async () => {
    const page = setupTunerPage();
    await page.startPage();
    await page.hold(0, 1100, reading(40));
    page.controller.selectString(45);
    page.settings.tuning = 'guitar7DropA';
    page.controller.reloadTuning();
    expect(page.controller.currentTuning.value.id).toBe('guitar7DropA');
    expect(page.controller.autoDetect.value).toBe(true);
    expect(page.controller.selectedString.value).toBe(-1);
    expect(page.controller.tunedStrings.value.size).toBe(0);
    expect(page.controller.headstockImage.value).toBe('assets/guitar7_34.svg');
  });

  it('tunes to a custom tuning like a built-in one, and to the default once it is deleted', async () => {
    const page = setupTunerPage();
    const fifths: CustomTuning = {
      id: 'guitar6Custom.abcd1234',
      instrumentId: 'guitar6',
      name: 'Fifths C',
      strings: [36, 43, 50, 57, 60, 64],
    };
    page.settings.customTunings.value = [fifths];
    page.settings.tuning = fifths.id;
    page.controller.reloadTuning();
    await page.startPage();
    expect(page.controller.currentTuning.value).toMatchObject({ name: 'Fifths C', strings: fifths.strings });
    expect((await page.analyse(reading(36)))?.tuningStrings).toEqual(fifths.strings);
    expect(page.controller.headstockImage.value).toBe('assets/guitar6_33_midi_0.svg');
    // `settings.tuning` still holds the deleted id; the reload finds no such tuning in the rebuilt
    // catalogue and takes the standard one.
    page.settings.customTunings.value = [];
    page.controller.reloadTuning();
    expect(page.controller.currentTuning.value.id).toBe('guitar6Standard');
  });

  it.each([
    { change: 'selectString', act: (c: TunerController) => c.selectString(50), requested: 50 },
    { change: 'toggleAutoDetect', act: (c: TunerController) => c.toggleAutoDetect(), requested: 40 },
    {
      change: 'reloadTuning',
      // The tap comes first because a reload from automatic mode with the same tuning would change
      // nothing and so send nothing.
      act: (c: TunerController) => {
        c.selectString(45);
        c.reloadTuning();
      },
      requested: undefined,
    },
  ])('tells the analysis the string choice at once on $change', async ({ act, requested }) => {
    const page = setupTunerPage();
    await page.startPage();
    act(page.controller);
    expect(page.analysis.settings?.requestedString).toBe(requested);
    expect(page.analysis.settings?.tuningStrings).toEqual([40, 45, 50, 55, 59, 64]);
  });

  it('passes a changed reference frequency on within a tick, and tells nothing when nothing changed', async () => {
    const page = setupTunerPage();
    await page.startPage();
    const told = page.analysis.configured.length;
    await page.clock.advanceTo(3000);
    expect(page.analysis.configured).toHaveLength(told);
    page.settings.reference = 442;
    await page.clock.advanceTo(4000);
    expect(page.analysis.configured).toHaveLength(told + 1);
    expect(page.analysis.settings?.referenceFrequency).toBe(442);
  });

  it('reports an analysis failure that repeats on every window once, until analysis works again', async () => {
    const page = setupTunerPage();
    await page.startPage();
    // Failures are compared by name and message, so separate Error objects with the same text
    // count as one. The reading that works clears that memory, hence two reports from three
    // failures.
    const outcomes = [new Error('worker gone'), new Error('worker gone'), 'works', new Error('worker gone')];
    for (const outcome of outcomes) {
      if (outcome === 'works') await page.analyse(reading(45));
      else page.analysis.listener?.failed(outcome);
    }
    expect(page.reports.map(({ reason }) => reason)).toEqual([
      'Exception while processing audio buffer',
      'Exception while processing audio buffer',
    ]);
  });
});
