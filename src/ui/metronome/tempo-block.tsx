import { tempoRange } from '../../metronome/tempo';
import { ValueStepper } from '../components/value-stepper';

export interface TempoBlockProps {
  readonly tempo: number;
  /** "Beats per minute" in the interface language. */
  readonly label: string;
  onDecrease(): void;
  onIncrease(): void;
  onSlide(value: number): void;
}

const labelId = 'metronome-tempo-label';

/** The tempo with its minus and plus buttons, its label and the slider over the whole range. */
export function TempoBlock({ tempo, label, onDecrease, onIncrease, onSlide }: TempoBlockProps) {
  return (
    <div class="tempo-block">
      <ValueStepper
        value={tempo}
        valueClass="tempo-value"
        decreaseLabel={'\u22121'}
        increaseLabel="+1"
        describedBy={labelId}
        onDecrease={onDecrease}
        onIncrease={onIncrease}
      />
      <div id={labelId} class="tempo-label">
        {label}
      </div>
      <input
        type="range"
        class="value-slider tempo-slider"
        min={tempoRange.min}
        max={tempoRange.max}
        step={1}
        value={tempo}
        aria-label={label}
        onInput={(event) => onSlide(Number(event.currentTarget.value))}
      />
    </div>
  );
}
