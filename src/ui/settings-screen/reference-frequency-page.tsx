import { untracked } from '@preact/signals';
import { useState } from 'preact/hooks';
import { refFrequencyRange } from '../../settings/settings-model';
import { useAppContext } from '../app-context';
import { Icon, type IconGlyphName } from '../icon';
import { PushedScreen } from '../pushed-screen';
import { offersReset, sliderFrequency, steppedFrequency, wholeFrequency } from './reference-frequency';
import '../components/tuner-widgets.css';
import './settings-screen.css';

interface StepButtonProps {
  readonly glyph: IconGlyphName;
  readonly label: string;
  onClick(): void;
}

/** Stays enabled at the bounds, where a press simply changes nothing. */
function StepButton({ glyph, label, onClick }: StepButtonProps) {
  return (
    <button
      type="button"
      class="icon-button reference-step"
      aria-label={label}
      title={label}
      onClick={onClick}
    >
      <Icon glyph={glyph} size={36} />
    </button>
  );
}

/**
 * Sets the A4 reference with buttons, a slider and a reset. It reads the setting once when it opens and
 * writes every change through at once.
 */
export function ReferenceFrequencyPage() {
  const { texts, settings } = useAppContext();
  const [value, setValue] = useState(() => untracked(() => wholeFrequency(settings.refFrequency())));
  const change = (next: number | undefined) => {
    if (next === undefined) return;
    setValue(next);
    settings.setRefFrequency(next);
  };
  return (
    <PushedScreen title={texts.referenceFrequencyTitle}>
      <div class="reference-page">
        <p class="reference-hint">{texts.referenceFrequencyHint}</p>
        <div class="reference-stepper">
          <StepButton
            glyph="decrease"
            label={texts.frequencyWithUnit('\u22121')}
            onClick={() => change(steppedFrequency(value, -1))}
          />
          <output class="reference-value" aria-live="polite">
            {value}
          </output>
          <StepButton
            glyph="increase"
            label={texts.frequencyWithUnit('+1')}
            onClick={() => change(steppedFrequency(value, 1))}
          />
        </div>
        <div class="reference-unit">{texts.hertz}</div>
        <input
          type="range"
          class="reference-slider"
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
