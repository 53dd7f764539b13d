import { useState } from 'preact/hooks';
import { type Catalogue, selectedTuning, type Tuning } from '../../model/catalogue';
import { useAppContext } from '../app-context';
import { ClosedNotifier } from '../components/closed-notifier';
import { PushedScreen } from '../components/pushed-screen';
import { TuningTitleButton } from '../components/tuning-title-button';
import { TuningsScreen } from '../tunings/tunings-screen';
import { FrequencyButton } from './frequency-button';
import { notationOptions } from './notation-options';
import { NotationSelect } from './notation-select';
import { wholeFrequency } from './reference-frequency';
import { ReferenceFrequencyPage } from './reference-frequency-page';
import { SettingsSection, SwitchRow, ValueRow } from './setting-rows';
import './settings-screen.css';

export interface SettingsScreenProps {
  readonly catalogue: Catalogue;
  /** The tuning in use when the screen opens. */
  readonly current: Tuning;
}

/** Every user setting, each change written through at once; the screen redraws from the settings it reads. */
export function SettingsScreen({ catalogue, current }: SettingsScreenProps) {
  const { texts, settings, navigation, locale } = useAppContext();
  const [tuning, setTuning] = useState(current);

  const openTunings = () =>
    navigation.push(
      <ClosedNotifier onClosed={() => setTuning(selectedTuning(catalogue, settings.tuningName()))}>
        <TuningsScreen catalogue={catalogue} current={tuning} />
      </ClosedNotifier>,
    );
  const switches = [
    [texts.chromaticSwitch, settings.chromaticMode],
    [texts.darkModeSwitch, settings.darkMode],
    [texts.leftHandedModeSwitch, settings.leftHandMode],
    [texts.successSoundSwitch, settings.successSound],
  ] as const;

  return (
    <PushedScreen title={texts.settingsTitle}>
      <div class="settings-column">
        <SettingsSection heading={texts.tuningTitle}>
          <ValueRow
            label={texts.tuningTitle}
            control={() => (
              <TuningTitleButton
                instrument={tuning.instrument.name}
                tuning={tuning.name}
                onClick={openTunings}
              />
            )}
          />
          <ValueRow
            label={texts.referenceFrequencyTitle}
            control={(labelId) => (
              <FrequencyButton
                text={texts.frequencyWithUnit(String(wholeFrequency(settings.refFrequency.value)))}
                describedBy={labelId}
                onClick={() => navigation.push(<ReferenceFrequencyPage />)}
              />
            )}
          />
        </SettingsSection>
        <SettingsSection heading={texts.tunerAppearance}>
          {switches.map(([label, setting]) => (
            <SwitchRow key={label} label={label} on={setting.value} onChange={(on) => setting.set(on)} />
          ))}
        </SettingsSection>
        <SettingsSection heading={texts.notationLanguage}>
          {(headingId) => (
            <NotationSelect
              options={notationOptions(texts)}
              current={settings.notation(locale)}
              labelledBy={headingId}
              onPick={(notation) => settings.setNotation(notation)}
            />
          )}
        </SettingsSection>
      </div>
    </PushedScreen>
  );
}
