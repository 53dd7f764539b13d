import { describe, expect, it } from 'vitest';
import {
  distinctName,
  instrumentOfCustomId,
  nameProblem,
  newCustomTuningId,
  readDraft,
} from './custom-tuning';

describe('custom tuning names', () => {
  it.each([
    ['Fifths C', [], undefined],
    ['  Fifths C  ', [], undefined],
    ['', [], 'empty'],
    ['   ', [], 'empty'],
    ['x'.repeat(40), [], undefined],
    ['x'.repeat(41), [], 'tooLong'],
    // Counted in characters, not in UTF-16 units: 40 four-byte characters still fit.
    ['𝄞'.repeat(40), [], undefined],
    ['Open\u202EC', [], 'unprintable'],
    ['Tab\there', [], 'unprintable'],
    ['Open C', ['Standard', 'Open C'], 'taken'],
    ['open c ', ['Open C'], 'taken'],
    ['Cafe\u0301', ['Café'], 'taken'],
    ['Open C', ['Open C#'], undefined],
  ])('%j with %j taken: %s', (name, taken, problem) => {
    expect(nameProblem(name, taken)).toBe(problem);
  });

  it.each([
    ['Fifths C', ['Open C'], 'Fifths C'],
    ['Open C', ['Open C'], 'Open C (2)'],
    ['Open C', ['Open C', 'open c (2)'], 'Open C (3)'],
    ['x'.repeat(40), ['x'.repeat(40)], `${'x'.repeat(36)} (2)`],
  ])('%j among %j is told apart as %j', (name, taken, expected) => {
    const told = distinctName(name, taken);
    expect(told).toBe(expected);
    expect(nameProblem(told, taken)).toBeUndefined();
  });
});

describe('custom tuning ids', () => {
  it('are new, of their instrument, and never a built-in id', () => {
    const values = [0, 0, 0, 0, 0, 0, 0, 0, 0.5, 0.5, 0.5, 0.5, 0.5, 0.5, 0.5, 0.5];
    const random = () => values.shift() ?? 0.99;
    const taken = new Set(['guitar12Custom.00000000']);
    const id = newCustomTuningId('guitar12', taken, random);
    expect(id).toBe('guitar12Custom.iiiiiiii');
    expect(instrumentOfCustomId(id)).toBe('guitar12');
  });

  it.each(['guitar6Standard', 'guitar6Custom.', 'guitar6Custom.ABCD', 'bass4Custom.abcd', ''])(
    '%j is no custom id',
    (id) => {
      expect(instrumentOfCustomId(id)).toBeUndefined();
    },
  );
});

describe('tunings from outside', () => {
  const fifths = [36, 43, 50, 57, 60, 64];
  it.each([
    [{ instrumentId: 'guitar6', name: 'Fifths C', strings: fifths }, 'ok'],
    [{ instrumentId: 'bass4', name: 'Fifths C', strings: [36, 43, 50, 57] }, 'unknownInstrument'],
    [{ instrumentId: 'guitar7', name: 'Fifths C', strings: fifths }, 'badStrings'],
    [{ instrumentId: 'guitar6', name: 'Fifths C', strings: [36, 43, 50, 57, 60, 64.5] }, 'badStrings'],
    [{ instrumentId: 'guitar6', name: 'Fifths C', strings: '36,43' }, 'badStrings'],
    [{ instrumentId: 'guitar6', name: 'Low', strings: [22, 43, 50, 57, 60, 64] }, 'outOfRange'],
    [{ instrumentId: 'guitar6', name: 'High', strings: [23, 43, 50, 57, 60, 77] }, 'outOfRange'],
    [{ instrumentId: 'guitar6', name: 'Edges', strings: [23, 43, 50, 57, 60, 76] }, 'ok'],
    [{ instrumentId: 'guitar6', name: ' Padded', strings: fifths }, 'badName'],
    [{ instrumentId: 'guitar6', name: 42, strings: fifths }, 'badName'],
  ])('%j reads as %s', (fields, expected) => {
    const draft = readDraft(fields);
    expect(typeof draft === 'string' ? draft : 'ok').toBe(expected);
  });
});
