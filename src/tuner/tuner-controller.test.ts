/*
 * Drives a whole tuner page built by the shared test support through its controller, then reads
 * back what the fakes recorded. It covers three stages of a page's life: opening, audio held until
 * a tap, and disposal. Each case builds its own page, so no recorded state carries over between
 * them.
 */
import { signal } from '@preact/signals';
import { describe, expect, it, vi } from 'vitest';
import { reading, setupTunerPage } from '../../test-support/tuner-page';

describe('TunerController', () => {
  it('starts capture once the permission is granted after the first frame and logs the page opening', async () => {
    const page = setupTunerPage();
    await page.startPage();
    expect(page.capture.starts).toBe(1);
    expect(page.controller.permissionStatus.value).toBe('granted');
    expect(page.events).toEqual(['open']);
    // Twelve reference players made by `start` plus the success player made in the constructor.
    expect(page.players).toHaveLength(13);
  });

  it('tells the screen while audio waits for a tap, and resumes it from that tap', async () => {
    const gate = { needsGesture: signal(false), resume: vi.fn() };
    const page = setupTunerPage({ audioGate: gate });
    await page.startPage();
    expect(page.controller.audioNeedsGesture.value).toBe(false);
    gate.needsGesture.value = true;
    expect(page.controller.audioNeedsGesture.value).toBe(true);
    page.controller.resumeAudio();
    expect(gate.resume).toHaveBeenCalledOnce();
  });

  it('disposes in order and ignores readings that arrive afterwards', async () => {
    const page = setupTunerPage();
    await page.startPage();
    await page.controller.dispose();
    await page.analyse(reading(45));
    expect(page.analysis.shutDown).toBe(true);
    expect(page.capture.open).toBe(false);
    expect(page.controller.analysisResult.value.pitch.found).toBe(false);
    // The reference players must come last because `dispose` awaits the supervisor's stop before
    // releasing them.
    expect(page.order).toEqual([
      'awake',
      'lifecycle',
      'success player',
      'sleep',
      ...Array(12).fill('reference player'),
    ]);
  });
});
