// @vitest-environment happy-dom
import { signal } from '@preact/signals';
import { act, cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { type AnalysisResult, emptyAnalysisResult } from '../analysis/note-analysis';
import { TLanguage } from '../model/language';
import { type MeterTexts, TuningMeter } from './tuning-meter';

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

afterEach(cleanup);

describe('tuning meter', () => {
  it('rests at 0 and asks to start playing on the empty result', () => {
    renderMeter(emptyAnalysisResult);
    expect(screen.getByRole('meter').getAttribute('aria-valuenow')).toBe('0');
    expect(screen.getByText('0.0 Hz')).toBeTruthy();
    expect(screen.getByText('Start playing')).toBeTruthy();
    expect(screen.queryByText('A')).toBeNull();
  });

  it('shows the target note in the primary colour while tuned, and no neighbours for a targeted string', () => {
    renderMeter(a2InTune);
    expect(screen.getByText('Tuned').closest('.meter-tuned')).toBeTruthy();
    expect(screen.getByText('A').closest('.meter-tuned')).toBeTruthy();
    expect(screen.getByText('110.0').closest('.meter-tuned')).toBeNull();
    expect(screen.queryByText('G♯')).toBeNull();
  });

  it('follows each published result, with neighbours when no string is targeted', () => {
    const published = renderMeter(a2InTune);
    act(() => {
      published.value = chromaticA2Low;
    });
    expect(screen.getByRole('meter').getAttribute('aria-valuenow')).toBe('-32');
    expect(screen.getByText('Tune higher').closest('.meter-tuned')).toBeNull();
    expect(screen.getByText('G♯')).toBeTruthy();
    expect(screen.getByText('A♯')).toBeTruthy();
    expect(screen.getByText('103.8')).toBeTruthy();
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

  it('announces the instruction politely, apart from the changing frequency', () => {
    renderMeter(a2InTune);
    const instruction = screen.getByText('Tuned');
    expect(instruction.getAttribute('aria-live')).toBe('polite');
    expect(instruction.textContent).toBe('Tuned');
  });
});
