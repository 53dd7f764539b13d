import { Icon, type IconGlyphName } from './icon';

interface StepButtonProps {
  readonly glyph: IconGlyphName;
  readonly label: string;
  readonly describedBy: string | undefined;
  onClick(): void;
}

/** Stays enabled at the bounds, where a press simply changes nothing. */
function StepButton({ glyph, label, describedBy, onClick }: StepButtonProps) {
  return (
    <button
      type="button"
      class="icon-button value-step"
      aria-label={label}
      aria-describedby={describedBy}
      title={label}
      onClick={onClick}
    >
      <Icon glyph={glyph} size={36} />
    </button>
  );
}

export interface ValueStepperProps {
  readonly value: number;
  /** The caller's own class of the value, to size it on its page. */
  readonly valueClass: string;
  readonly decreaseLabel: string;
  readonly increaseLabel: string;
  /** The id of the text naming the value, read out with the buttons and the value. */
  readonly describedBy?: string;
  /** Announces every new value. */
  readonly live?: boolean;
  onDecrease(): void;
  onIncrease(): void;
}

/** A large number between its minus and plus buttons. */
export function ValueStepper(props: ValueStepperProps) {
  const { value, valueClass, describedBy, live } = props;
  return (
    <div class="value-stepper">
      <StepButton
        glyph="decrease"
        label={props.decreaseLabel}
        describedBy={describedBy}
        onClick={props.onDecrease}
      />
      <output class={valueClass} aria-describedby={describedBy} aria-live={live ? 'polite' : undefined}>
        {value}
      </output>
      <StepButton
        glyph="increase"
        label={props.increaseLabel}
        describedBy={describedBy}
        onClick={props.onIncrease}
      />
    </div>
  );
}
