import { describe, expect, it } from 'vitest';
import type { CustomTuning, CustomTuningDraft } from './custom-tuning';
import {
  addTuning,
  importTunings,
  keptCopyOf,
  removeTuning,
  replaceTuning,
  restoreTuning,
  takenNames,
} from './custom-tuning-collection';

const builtInNames = () => ['Standard', 'Open C'];
let serial = 0;
const newId = () => `guitar6Custom.id${++serial}xx`;
const draft = (name: string, strings = [36, 43, 50, 57, 60, 64]): CustomTuningDraft => ({
  instrumentId: 'guitar6',
  name,
  strings,
});
const tuning = (name: string): CustomTuning => ({
  ...draft(name),
  id: `guitar6Custom.${name.toLowerCase()}`,
});

describe('custom tuning collection', () => {
  it('adds a tuning, telling its name apart from built-in and custom names', () => {
    const first = addTuning([], draft('Open C'), builtInNames, newId);
    if (first.kind !== 'added') throw new Error('not added');
    expect(first.tuning.name).toBe('Open C (2)');
    const second = addTuning(first.tunings, draft('Open C'), builtInNames, newId);
    expect(second.kind === 'added' && second.tunings.map(({ name }) => name)).toEqual([
      'Open C (2)',
      'Open C (3)',
    ]);
  });

  it('adds nothing beyond 200 tunings', () => {
    const full = Array.from({ length: 200 }, (_, index) => tuning(`T${index}`));
    expect(addTuning(full, draft('One more'), builtInNames, newId)).toEqual({ kind: 'full' });
  });

  it('lets an edited tuning keep its own name, but no other of its instrument', () => {
    const tunings = [
      tuning('Mine'),
      tuning('Other'),
      { ...tuning('Seven'), instrumentId: 'guitar7' as const },
    ];
    expect(takenNames(tunings, 'guitar6', builtInNames, tunings[0]?.id)).toEqual([
      'Standard',
      'Open C',
      'Other',
    ]);
  });

  it('replaces in place, and restores a deleted tuning where it was', () => {
    const tunings = [tuning('A'), tuning('B'), tuning('C')];
    const renamed = { ...tuning('B'), name: 'B2' };
    expect(replaceTuning(tunings, renamed).map(({ name }) => name)).toEqual(['A', 'B2', 'C']);
    const removed = removeTuning(tunings, tuning('B').id);
    if (!removed) throw new Error('not removed');
    expect(removed.tunings.map(({ name }) => name)).toEqual(['A', 'C']);
    expect(restoreTuning(removed.tunings, removed.removal)).toEqual(tunings);
    expect(restoreTuning(tunings, removed.removal)).toEqual(tunings);
    expect(removeTuning(tunings, 'guitar6Custom.none')).toBeUndefined();
  });

  it('finds the kept copy of a tuning, under its own or its numbered name', () => {
    const kept = [tuning('Fifths'), { ...tuning('Open'), name: 'Open C (2)' }];
    expect(keptCopyOf(kept, draft('fifths'))).toBe(kept[0]);
    expect(keptCopyOf(kept, draft('Open C'))).toBe(kept[1]);
    expect(keptCopyOf(kept, draft('Fifths', [36, 43, 50, 57, 60, 65]))).toBeUndefined();
  });

  it('imports a file once: the same tunings again are skipped', () => {
    const drafts = [draft('Fifths C'), draft('Open C', [36, 43, 48, 55, 60, 64])];
    const first = importTunings([], drafts, builtInNames, newId);
    expect([first.added, first.skipped]).toEqual([2, 0]);
    const again = importTunings(first.tunings, drafts, builtInNames, newId);
    expect([again.added, again.skipped]).toEqual([0, 2]);
    expect(again.tunings).toEqual(first.tunings);
    const changed = importTunings(
      first.tunings,
      [draft('Fifths C', [36, 43, 50, 57, 62, 64])],
      builtInNames,
      newId,
    );
    expect(changed.tunings.map(({ name }) => name)).toEqual(['Fifths C', 'Open C (2)', 'Fifths C (2)']);
  });
});
