import { type Signal, signal } from '@preact/signals';
import type { CustomTuning } from '../model/custom-tuning';
import { readCustomTuningList, storedCustomTuningList } from '../model/custom-tuning-list';
import type { ReportNonFatal } from '../telemetry/crash-reporter';
import type { PreferenceStore } from './preference-store';

export const CustomTuningFailure = {
  damagedList: 'Stored custom tunings are damaged; reading them as none',
  damagedEntry: 'A stored custom tuning is damaged; skipping it',
} as const;

const key = 'customTuningsKey';

/**
 * The player's own tunings, kept under one preference key as a versioned list. Damaged entries are skipped
 * and reported by position and kind of damage only, since a report must never carry what the player typed;
 * the sound ones load.
 */
export class CustomTuningsSetting {
  readonly #store: PreferenceStore;
  readonly #tunings: Signal<readonly CustomTuning[]>;

  constructor(store: PreferenceStore, reportNonFatal: ReportNonFatal) {
    this.#store = store;
    const reading = readCustomTuningList(store.read(key));
    if (reading.listDamage !== undefined)
      reportNonFatal(new TypeError(`${key}: ${reading.listDamage}`), CustomTuningFailure.damagedList);
    for (const { index, damage } of reading.skipped)
      reportNonFatal(new TypeError(`${key}: entry ${index}: ${damage}`), CustomTuningFailure.damagedEntry);
    this.#tunings = signal(reading.tunings);
  }

  /** Observed: reading it inside a component subscribes to every change. */
  get value(): readonly CustomTuning[] {
    return this.#tunings.value;
  }

  set(tunings: readonly CustomTuning[]): void {
    void this.#store.write(key, storedCustomTuningList(tunings));
    this.#tunings.value = tunings;
  }
}
