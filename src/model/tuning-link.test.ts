import { describe, expect, it } from 'vitest';
import type { CustomTuningDraft } from './custom-tuning';
import { maxTuningLinkLength, readTuningLink, tuningLink, tuningLinkFragment } from './tuning-link';

const fifths: CustomTuningDraft = {
  instrumentId: 'guitar6',
  name: 'Fifths C',
  strings: [36, 43, 50, 57, 60, 64],
};

describe('tuning links', () => {
  it('encodes instrument, notes and name compactly', () => {
    expect(tuningLink('https://tuner.example/app/?x=1#old', fifths)).toBe(
      'https://tuner.example/app/?x=1#tuning=1.guitar6.242b32393c40.Fifths%20C',
    );
  });

  it.each<CustomTuningDraft>([
    fifths,
    {
      instrumentId: 'guitar12',
      name: 'Δ.12 / ☃ 𝄞 "x"',
      strings: [52, 40, 57, 45, 62, 50, 67, 55, 59, 59, 76, 23],
    },
    { instrumentId: 'guitar8', name: 'ÿ'.repeat(40), strings: [23, 30, 35, 40, 45, 50, 55, 76] },
    { instrumentId: 'guitar7', name: '𝄞'.repeat(40), strings: [35, 40, 45, 50, 55, 59, 64] },
  ])('reads back $name', (draft) => {
    const fragment = `#${tuningLinkFragment(draft)}`;
    expect(fragment.length).toBeLessThanOrEqual(maxTuningLinkLength);
    expect(readTuningLink(fragment)).toEqual({ kind: 'tuning', tuning: draft });
  });

  it.each([
    ['', 'none'],
    ['#', 'none'],
    ['#help', 'none'],
    ['#tuning=', 'unreadable'],
    ['#tuning=2.guitar6.242b32393c40.Fifths', 'unreadable'],
    ['#tuning=1.bass4.242b3239.Fifths', 'unreadable'],
    ['#tuning=1.guitar6.242b3239.Fifths', 'unreadable'],
    ['#tuning=1.guitar6.242B32393C40.Fifths', 'unreadable'],
    ['#tuning=1.guitar6.242b32393c4.Fifths', 'unreadable'],
    ['#tuning=1.guitar6.242b32393c40.', 'unreadable'],
    ['#tuning=1.guitar6.242b32393c40.%E0%A4%A', 'unreadable'],
    ['#tuning=1.guitar6.242b32393c40.%20Padded', 'unreadable'],
    ['#tuning=1.guitar6.242b32393c40.Bidi%E2%80%AE', 'unreadable'],
    [`#tuning=1.guitar6.242b32393c40.${'x'.repeat(41)}`, 'unreadable'],
    [`#tuning=1.guitar6.242b32393c40.${'%41'.repeat(200)}`, 'unreadable'],
    ['#tuning=1.guitar6.162b32393c40.Too%20low', 'outOfRange'],
    ['#tuning=1.guitar6.242b32393cff.Too%20high', 'outOfRange'],
  ])('%j reads as %s', (fragment, kind) => {
    expect(readTuningLink(fragment).kind).toBe(kind);
  });
});
