import { describe, expect, it } from 'vitest';
import { shouldPrompt, wholeDaysBetween } from './rate-rule';

const hourMs = 3_600_000;
const now = Date.UTC(2026, 5, 1, 12);

describe('rate prompt rule', () => {
  it.each([
    ['the first start', { reviewed: false, openCount: 1, shownAtMs: undefined }, false],
    ['a start before any was counted', { reviewed: false, openCount: 0, shownAtMs: undefined }, false],
    ['the second start, never asked', { reviewed: false, openCount: 2, shownAtMs: undefined }, true],
    ['asked 47 hours ago', { reviewed: false, openCount: 9, shownAtMs: now - 47 * hourMs }, false],
    ['asked exactly two days ago', { reviewed: false, openCount: 9, shownAtMs: now - 48 * hourMs }, true],
    ['asked 49 hours ago', { reviewed: false, openCount: 9, shownAtMs: now - 49 * hourMs }, true],
    [
      'asked at a moment in the future',
      { reviewed: false, openCount: 9, shownAtMs: now + 72 * hourMs },
      false,
    ],
    ['already rated, never asked', { reviewed: true, openCount: 2, shownAtMs: undefined }, false],
    [
      'already rated, asked long ago',
      { reviewed: true, openCount: 50, shownAtMs: now - 900 * hourMs },
      false,
    ],
  ])('%s: prompt %s', (_, state, expected) => {
    expect(shouldPrompt(state, now)).toBe(expected);
  });

  it.each([
    [47, 1],
    [-47, -1],
    [-49, -2],
  ])('counts %i hours as %i whole days, truncated toward zero', (hours, days) => {
    expect(wholeDaysBetween(now, now + hours * hourMs)).toBe(days);
  });
});
