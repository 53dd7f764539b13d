import type { Catalogue } from '../../model/catalogue';
import { builtInNamesOf, standardTuningOf } from '../../model/custom-catalogue';
import { type CustomTuning, type CustomTuningDraft, newCustomTuningId } from '../../model/custom-tuning';
import {
  type AddOutcome,
  addTuning,
  importTunings,
  type NewTuningId,
  removeTuning,
  replaceTuning,
  restoreTuning,
} from '../../model/custom-tuning-collection';
import { readTuningFile, tuningFileName, tuningFileText } from '../../model/tuning-file';
import type { Setting, SettingsModel } from '../../settings/settings-model';

/** The settings a custom tuning's life touches: the list itself and the stored selection. */
export type CustomTuningSettings = Pick<SettingsModel, 'tuningName' | 'setTuningName'> & {
  readonly customTunings: Setting<readonly CustomTuning[]>;
};

const randomId: NewTuningId = (instrumentId, taken) => newCustomTuningId(instrumentId, taken, Math.random);

export function addCustomTuning(
  settings: CustomTuningSettings,
  catalogue: Catalogue,
  draft: CustomTuningDraft,
  newId: NewTuningId = randomId,
): AddOutcome {
  const outcome = addTuning(settings.customTunings.value, draft, builtInNamesOf(catalogue), newId);
  if (outcome.kind === 'added') settings.customTunings.set(outcome.tunings);
  return outcome;
}

/** The same id, so that its favourite mark and the selection stay with it. */
export function saveEditedTuning(settings: CustomTuningSettings, edited: CustomTuning): void {
  settings.customTunings.set(replaceTuning(settings.customTunings.value, edited));
}

/**
 * Deletes a tuning; the tuning in use falls back to its instrument's standard tuning. Returns what undoes
 * it: the tuning comes back in its place, and back in use unless another tuning was chosen meanwhile.
 */
export function deleteCustomTuning(
  settings: CustomTuningSettings,
  catalogue: Catalogue,
  id: string,
): (() => void) | undefined {
  const removed = removeTuning(settings.customTunings.value, id);
  if (removed === undefined) return undefined;
  const wasInUse = settings.tuningName() === id;
  const fallbackId = standardTuningOf(catalogue, removed.removal.tuning.instrumentId).id;
  settings.customTunings.set(removed.tunings);
  if (wasInUse) settings.setTuningName(fallbackId);
  return () => {
    settings.customTunings.set(restoreTuning(settings.customTunings.value, removed.removal));
    if (wasInUse && settings.tuningName() === fallbackId) settings.setTuningName(id);
  };
}

export function exportedTunings(settings: CustomTuningSettings): {
  readonly name: string;
  readonly text: string;
} {
  return { name: tuningFileName, text: tuningFileText(settings.customTunings.value) };
}

export type ImportResult =
  | { readonly kind: 'imported'; readonly added: number; readonly skipped: number }
  | { readonly kind: 'unreadable' };

/** Nothing changes unless the file holds at least one tuning that can be read. */
export function importFileText(
  settings: CustomTuningSettings,
  catalogue: Catalogue,
  text: string,
  newId: NewTuningId = randomId,
): ImportResult {
  const reading = readTuningFile(text);
  if (reading.kind === 'unreadable' || reading.tunings.length === 0) return { kind: 'unreadable' };
  const outcome = importTunings(
    settings.customTunings.value,
    reading.tunings,
    builtInNamesOf(catalogue),
    newId,
  );
  if (outcome.added > 0) settings.customTunings.set(outcome.tunings);
  return { kind: 'imported', added: outcome.added, skipped: outcome.skipped + reading.skipped };
}
