import { untracked } from '@preact/signals';
import { useState } from 'preact/hooks';
import { refFrequencyRange } from '../../settings/settings-model';
import { useAppContext } from '../app-context';
import { PushedScreen } from '../components/pushed-screen';
import { ValueStepper } from '../components/value-stepper';
import { offersReset, sliderFrequency, steppedFrequency, wholeFrequency } from './reference-frequency';
import '../components/dialog.css';
import './settings-screen.css';

/**
 * Sets the A4 reference with buttons, a slider and a reset. It reads the setting once when it opens and
 * writes every change through at once.
 */
export function ReferenceFrequencyPage() {
  const { texts, settings } = useAppContext();
  const [value, setValue] = useState(() => untracked(() => wholeFrequency(settings.refFrequency.value)));
  const change = (next: number | undefined) => {
    if (next === undefined) return;
    setValue(next);
    settings.refFrequency.set(next);
  };
  return (
    <PushedScreen title={texts.referenceFrequencyTitle}>
      <div class="reference-page">
        <p class="reference-hint">{texts.referenceFrequencyHint}</p>
        <ValueStepper
          value={value}
          valueClass="reference-value"
          decreaseLabel={texts.frequencyWithUnit('\u22121')}
          increaseLabel={texts.frequencyWithUnit('+1')}
          live
          onDecrease={() => change(steppedFrequency(value, -1))}
          onIncrease={() => change(steppedFrequency(value, 1))}
        />
        <div class="reference-unit">{texts.hertz}</div>
        <input
          type="range"
          class="value-slider reference-slider"
          min={refFrequencyRange.min}
          max={refFrequencyRange.max}
          step="any"
          value={value}
          aria-label={texts.referenceFrequencyTitle}
          aria-valuetext={texts.frequencyWithUnit(String(value))}
          onInput={(event) => change(sliderFrequency(Number(event.currentTarget.value)))}
        />
        <div class="reference-reset-slot">
          {offersReset(value) && (
            <button type="button" class="text-button" onClick={() => change(refFrequencyRange.standard)}>
              {texts.resetTo440}
            </button>
          )}
        </div>
      </div>
    </PushedScreen>
  );
}
