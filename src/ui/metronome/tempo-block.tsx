import { tempoRange } from '../../metronome/tempo';
import { Icon, type IconGlyphName } from '../icon';

interface StepButtonProps {
  readonly glyph: IconGlyphName;
  readonly label: string;
  readonly describedBy: string;
  onClick(): void;
}

/** Stays enabled at the bounds, where a press simply changes nothing. */
function StepButton({ glyph, label, describedBy, onClick }: StepButtonProps) {
  return (
    <button
      type="button"
      class="icon-button tempo-step"
      aria-label={label}
      aria-describedby={describedBy}
      title={label}
      onClick={onClick}
    >
      <Icon glyph={glyph} size={36} />
    </button>
  );
}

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
      <div class="tempo-stepper">
        <StepButton glyph="decrease" label={'\u22121'} describedBy={labelId} onClick={onDecrease} />
        <output class="tempo-value" aria-describedby={labelId}>
          {tempo}
        </output>
        <StepButton glyph="increase" label="+1" describedBy={labelId} onClick={onIncrease} />
      </div>
      <div id={labelId} class="tempo-label">
        {label}
      </div>
      <input
        type="range"
        class="tempo-slider"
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
