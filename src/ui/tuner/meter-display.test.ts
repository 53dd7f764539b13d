import { describe, expect, it } from 'vitest';
import type { AnalysisResult } from '../../analysis/note-analysis';
import { sameReadout } from './meter-display';

const a2: AnalysisResult = {
  targetString: 45,
  pitch: { frequency: 110.02, found: true },
  nearestNote: 45,
  targetFrequency: 110,
  targetNoteName: 'aNote',
  targetOctave: '2',
  cents: 0.3,
  status: 'tuned',
};

describe('sameReadout', () => {
  it.each([
    { change: 'the cents alone', next: { ...a2, cents: 4 }, same: true },
    {
      change: 'the frequency within its shown decimal',
      next: { ...a2, pitch: { frequency: 110.04, found: true } },
      same: true,
    },
    {
      change: 'the shown frequency',
      next: { ...a2, pitch: { frequency: 110.07, found: true } },
      same: false,
    },
    { change: 'the status', next: { ...a2, status: 'high' as const }, same: false },
    { change: 'the target string', next: { ...a2, targetString: 40 }, same: false },
    { change: 'the octave', next: { ...a2, targetOctave: '3' }, same: false },
    { change: 'the neighbour', next: { ...a2, upperNoteName: 'aNoteSharp' as const }, same: false },
  ])('$change: same is $same', ({ next, same }) => {
    expect(sameReadout(a2, next)).toBe(same);
  });
});
