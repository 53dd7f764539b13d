import { describe, expect, it } from 'vitest';
import { instruments } from '../../l10n/tables/en';
import { buildCatalogue } from '../../model/catalogue';
import type { CustomTuning } from '../../model/custom-tuning';
import { TLanguage } from '../../model/language';
import { tuningFileText } from '../../model/tuning-file';
import { type CustomTuningSettings, deleteCustomTuning, importFileText } from './custom-tuning-actions';

const catalogue = buildCatalogue(TLanguage.english, instruments);
const tuning = (id: string, instrumentId: CustomTuning['instrumentId'] = 'guitar6'): CustomTuning => ({
  id: `${instrumentId}Custom.${id}`,
  instrumentId,
  name: `Tuning ${id}`,
  strings: instrumentId === 'guitar6' ? [36, 43, 50, 57, 60, 64] : [35, 40, 45, 50, 55, 59, 64],
});

function fakeSettings(tunings: readonly CustomTuning[], tuningName: string) {
  const state = { tunings, tuningName };
  const settings: CustomTuningSettings = {
    customTunings: {
      get value() {
        return state.tunings;
      },
      set(list) {
        state.tunings = list;
      },
    },
    tuningName: () => state.tuningName,
    setTuningName: (id) => {
      state.tuningName = id;
    },
  };
  return { settings, state };
}

describe('deleting a custom tuning', () => {
  const first = tuning('aaaa');
  const seven = tuning('bbbb', 'guitar7');
  it.each([
    ['the tuning in use falls back to its standard', seven.id, seven.id, 'guitar7Standard', seven.id],
    ['another tuning in use stays', seven.id, 'guitar6DropD', 'guitar6DropD', 'guitar6DropD'],
  ])('%s, and undo restores it', (_, deleted, inUse, afterDelete, afterUndo) => {
    const { settings, state } = fakeSettings([first, seven], inUse);
    const undo = deleteCustomTuning(settings, catalogue, deleted);
    expect(state.tunings).toEqual([first]);
    expect(state.tuningName).toBe(afterDelete);
    undo?.();
    expect(state.tunings).toEqual([first, seven]);
    expect(state.tuningName).toBe(afterUndo);
  });

  it('keeps a tuning chosen between the deletion and its undo', () => {
    const { settings, state } = fakeSettings([first], first.id);
    const undo = deleteCustomTuning(settings, catalogue, first.id);
    settings.setTuningName('guitar6OpenG');
    undo?.();
    expect(state.tunings).toEqual([first]);
    expect(state.tuningName).toBe('guitar6OpenG');
  });
});

describe('importing a file of tunings', () => {
  it.each([
    ['a file of sound tunings', tuningFileText([tuning('aaaa'), tuning('bbbb', 'guitar7')]), 2, 0],
    ['a file already imported', tuningFileText([tuning('kept')]), 0, 1],
  ])('adds %s: %i added, %i skipped', (_, text, added, skipped) => {
    const { settings } = fakeSettings([tuning('kept')], '');
    expect(importFileText(settings, catalogue, text)).toEqual({ kind: 'imported', added, skipped });
    expect(settings.customTunings.value).toHaveLength(1 + added);
  });

  it.each([
    ['another JSON file', '{"tunings":[]}'],
    [
      'a file without one sound tuning',
      JSON.stringify({ format: 'guitar-tunings', version: 1, tunings: [7] }),
    ],
  ])('changes nothing for %s', (_, text) => {
    const { settings } = fakeSettings([tuning('kept')], '');
    expect(importFileText(settings, catalogue, text)).toEqual({ kind: 'unreadable' });
    expect(settings.customTunings.value).toEqual([tuning('kept')]);
  });
});
