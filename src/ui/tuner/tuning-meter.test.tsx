// @vitest-environment happy-dom
import { signal } from '@preact/signals';
import { act, cleanup, render, screen, within } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type AnalysisResult, emptyAnalysisResult } from '../../analysis/note-analysis';
import { TLanguage } from '../../model/language';
import { announceAfterMs, type MeterTexts, TuningMeter } from './tuning-meter';

const texts: MeterTexts = {
  frequencyWithUnit: (frequency) => `${frequency} Hz`,
  startPlaying: 'Start playing',
  tuneHigher: 'Tune higher',
  tuneLower: 'Tune lower',
  tuned: 'Tuned',
};

const a2InTune: AnalysisResult = {
  targetString: 45,
  pitch: { frequency: 110.2, found: true },
  nearestNote: 45,
  targetFrequency: 110,
  targetNoteName: 'aNote',
  targetOctave: '2',
  cents: 3.1,
  status: 'tuned',
  lowerNote: 44,
  upperNote: 46,
};

const chromaticA2Low: AnalysisResult = {
  ...a2InTune,
  targetString: -1,
  pitch: { frequency: 108, found: true },
  cents: -31.8,
  status: 'low',
  lowerNoteName: 'gNoteSharp',
  lowerOctave: '2',
  lowerFrequency: 103.83,
  upperNoteName: 'aNoteSharp',
  upperOctave: '2',
  upperFrequency: 116.54,
};

function renderMeter(result: AnalysisResult) {
  const published = signal(result);
  render(
    <TuningMeter result={published} side={400} large={false} texts={texts} language={TLanguage.english} />,
  );
  return published;
}

/** The drawing with its text blocks, without the screen-reader announcement beside it. */
function drawing() {
  const element = screen.getByRole('meter').parentElement;
  if (!element) throw new Error('The meter has no box');
  return within(element);
}

afterEach(cleanup);

describe('tuning meter', () => {
  it('rests at 0 and asks to start playing on the empty result', () => {
    renderMeter(emptyAnalysisResult);
    expect(screen.getByRole('meter').getAttribute('aria-valuenow')).toBe('0');
    expect(drawing().getByText('0.0 Hz')).toBeTruthy();
    expect(drawing().getByText('Start playing')).toBeTruthy();
    expect(drawing().queryByText('A')).toBeNull();
  });

  it('shows the target note in the primary colour while tuned, and no neighbours for a targeted string', () => {
    renderMeter(a2InTune);
    expect(drawing().getByText('Tuned').closest('.meter-tuned')).toBeTruthy();
    expect(drawing().getByText('A').closest('.meter-tuned')).toBeTruthy();
    expect(drawing().getByText('110.0').closest('.meter-tuned')).toBeNull();
    expect(drawing().queryByText('G♯')).toBeNull();
  });

  it('follows each published result, with neighbours when no string is targeted', () => {
    const published = renderMeter(a2InTune);
    act(() => {
      published.value = chromaticA2Low;
    });
    expect(screen.getByRole('meter').getAttribute('aria-valuenow')).toBe('-32');
    expect(drawing().getByText('Tune higher').closest('.meter-tuned')).toBeNull();
    expect(drawing().getByText('G♯')).toBeTruthy();
    expect(drawing().getByText('A♯')).toBeTruthy();
    expect(drawing().getByText('103.8')).toBeTruthy();
  });

  it.each([
    [-250, '-100', 'rotate(-90deg)'],
    [130, '100', 'rotate(90deg)'],
  ])('holds %f cents at the end of the scale', (cents, value, rotation) => {
    const published = renderMeter(a2InTune);
    act(() => {
      published.value = { ...a2InTune, cents, status: cents < 0 ? 'low' : 'high' };
    });
    expect(screen.getByRole('meter').getAttribute('aria-valuenow')).toBe(value);
    expect(document.querySelector('.meter-needle')?.getAttribute('style')).toContain(rotation);
  });

  it('keeps the needle where it is for a change too small to see, and follows one that can be seen', () => {
    const published = renderMeter(a2InTune);
    const needle = () => document.querySelector('.meter-needle')?.getAttribute('style');
    const aimed = needle();
    act(() => {
      published.value = { ...a2InTune, cents: a2InTune.cents + 0.02 };
    });
    expect(needle()).toBe(aimed);
    act(() => {
      published.value = { ...a2InTune, cents: a2InTune.cents + 0.5 };
    });
    expect(needle()).not.toBe(aimed);
    expect(Number.parseFloat(needle()?.match(/rotate\(([-\d.e]+)deg\)/)?.[1] ?? '')).toBeCloseTo(3.24, 6);
  });

  it('announces an instruction once it holds, not every reading nor a wavering one', () => {
    vi.useFakeTimers();
    try {
      const published = renderMeter(a2InTune);
      const live = document.querySelector('[aria-live="polite"]');
      expect(live?.getAttribute('aria-atomic')).toBe('true');
      expect(drawing().queryByText('Tuned')).toBeTruthy();
      const heard: string[] = [];
      const publish = (result: AnalysisResult) => {
        act(() => {
          published.value = result;
        });
        act(() => {
          vi.advanceTimersByTime(announceAfterMs / 3);
        });
        heard.push(live?.textContent ?? '');
      };
      for (const frequency of [110.1, 110.3, 109.9])
        publish({ ...a2InTune, pitch: { frequency, found: true } });
      for (const status of ['high', 'tuned', 'high', 'tuned'] as const) publish({ ...a2InTune, status });
      for (let i = 0; i < 4; i++) publish({ ...a2InTune, cents: -25, status: 'low' });
      const changes = heard.filter((text, index) => text !== (heard[index - 1] ?? 'Tuned'));
      expect(changes).toEqual(['Tune higher']);
    } finally {
      vi.useRealTimers();
    }
  });
});
