import type { SettingsModel } from '../../settings/settings-model';
import type { OptionKey, OptionValues } from './tunings-state';

interface OptionSetting {
  read(settings: SettingsModel): boolean;
  store(settings: SettingsModel, value: boolean): void;
}

const optionSettings: Readonly<Record<OptionKey, OptionSetting>> = {
  guitar6InLineKey: {
    read: (settings) => settings.guitar6InLine(),
    store: (settings, value) => settings.setOptionGuitar6InLine(value),
  },
  guitar7ElectricKey: {
    read: (settings) => settings.guitar7Electric(),
    store: (settings, value) => settings.setOptionGuitar7Electric(value),
  },
  bass4InLineKey: {
    read: (settings) => settings.bass4InLine(),
    store: (settings, value) => settings.setOptionBass4InLine(value),
  },
  bass5AloneKey: {
    read: (settings) => settings.bass5Alone(),
    store: (settings, value) => settings.setOptionBass5Alone(value),
  },
};

export function readOptionValues(settings: SettingsModel): OptionValues {
  return {
    guitar6InLineKey: optionSettings.guitar6InLineKey.read(settings),
    guitar7ElectricKey: optionSettings.guitar7ElectricKey.read(settings),
    bass4InLineKey: optionSettings.bass4InLineKey.read(settings),
    bass5AloneKey: optionSettings.bass5AloneKey.read(settings),
  };
}

export function storeOptionValue(settings: SettingsModel, key: OptionKey, value: boolean): void {
  optionSettings[key].store(settings, value);
}
