import { describe, expect, it } from 'vitest';
import type { CustomTuning } from './custom-tuning';
import { readCustomTuningList, storedCustomTuningList } from './custom-tuning-list';

const fifths: CustomTuning = {
  id: 'guitar6Custom.abcd1234',
  instrumentId: 'guitar6',
  name: 'Fifths C',
  strings: [36, 43, 50, 57, 60, 64],
};
const entry = { id: fifths.id, instrument: 'guitar6', name: 'Fifths C', strings: fifths.strings };
const list = (...tunings: unknown[]) => ({ version: 1, tunings });

describe('stored custom tuning list', () => {
  it('reads back what it stores', () => {
    const stored = storedCustomTuningList([fifths]);
    expect(readCustomTuningList(JSON.parse(JSON.stringify(stored)))).toEqual({
      tunings: [fifths],
      skipped: [],
    });
  });

  it.each([
    [undefined, undefined],
    [[entry], 'notAList'],
    ['{"version":1}', 'notAList'],
    [null, 'notAList'],
    [{ version: 2, tunings: [entry] }, 'unknownVersion'],
  ])('%j reads as an empty list, damaged: %s', (stored, listDamage) => {
    const reading = readCustomTuningList(stored);
    expect(reading.tunings).toEqual([]);
    expect(reading.listDamage).toBe(listDamage);
  });

  it.each([
    [7, 'notAnEntry'],
    [{ ...entry, id: 'guitar6Standard' }, 'badId'],
    [{ ...entry, id: 'guitar7Custom.abcd1234' }, 'badId'],
    [{ ...entry, instrument: 'banjo' }, 'unknownInstrument'],
    [{ ...entry, strings: [36, 43, 50] }, 'badStrings'],
    [{ ...entry, strings: [36, 43, 50, 57, 60, 99] }, 'outOfRange'],
    [{ ...entry, name: '' }, 'badName'],
    [{ ...entry }, 'duplicateId'],
    [{ ...entry, id: 'guitar6Custom.other', name: 'FIFTHS C' }, 'duplicateName'],
  ])('skips %j as %s and keeps the sound entries around it', (damaged, damage) => {
    const second = { ...entry, id: 'guitar6Custom.second', name: 'Second' };
    const reading = readCustomTuningList(list(entry, damaged, second));
    expect(reading.tunings.map(({ name }) => name)).toEqual(['Fifths C', 'Second']);
    expect(reading.skipped).toEqual([{ index: 1, damage }]);
  });

  it('keeps the first 200 tunings and skips the rest', () => {
    const many = Array.from({ length: 203 }, (_, index) => ({
      ...entry,
      id: `guitar6Custom.n${index}xx`,
      name: `Tuning ${index}`,
    }));
    const reading = readCustomTuningList(list(...many));
    expect(reading.tunings).toHaveLength(200);
    expect(reading.skipped).toEqual([200, 201, 202].map((index) => ({ index, damage: 'overLimit' })));
  });
});
