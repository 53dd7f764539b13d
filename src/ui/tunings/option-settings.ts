/*
 * Translates between the option keys of the tunings screen and the boolean settings that hold
 * them. Reading and storing share one table, so a key can't be read from one setting and written
 * to another.
 */
import type { Setting, SettingsModel } from '../../settings/settings-model';
import type { OptionKey, OptionValues } from './tunings-state';

/** The tunings screen names each instrument option by its preference key. */
function optionSettings(settings: SettingsModel): Readonly<Record<OptionKey, Setting<boolean>>> {
  return {
    guitar6InLineKey: settings.guitar6InLine,
    guitar7ElectricKey: settings.guitar7Electric,
    bass4InLineKey: settings.bass4InLine,
    bass5AloneKey: settings.bass5Alone,
  };
}

export function readOptionValues(settings: SettingsModel): OptionValues {
  const option = optionSettings(settings);
  return {
    guitar6InLineKey: option.guitar6InLineKey.value,
    guitar7ElectricKey: option.guitar7ElectricKey.value,
    bass4InLineKey: option.bass4InLineKey.value,
    bass5AloneKey: option.bass5AloneKey.value,
  };
}

/**
 * Writes to the setting itself; an object from readOptionValues is a plain snapshot and does not
 * follow.
 */
export function storeOptionValue(settings: SettingsModel, key: OptionKey, value: boolean): void {
  optionSettings(settings)[key].set(value);
}
