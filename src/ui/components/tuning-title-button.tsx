import { Icon } from './icon';
import '../tuner/tuner-screen.css';

export interface TuningTitleButtonProps {
  readonly instrument: string;
  readonly tuning: string;
  onClick(): void;
}

/** The brand-blue button naming the instrument above the tuning; it opens the tunings screen. */
export function TuningTitleButton({ instrument, tuning, onClick }: TuningTitleButtonProps) {
  return (
    <button type="button" class="tuning-title-button" onClick={onClick}>
      <span class="tuning-title-text">
        <span class="tuning-title-instrument">{instrument}</span>
        <span class="tuning-title-tuning">{tuning}</span>
      </span>
      <Icon glyph="chevronForward" size={14} class="tuning-title-chevron" />
    </button>
  );
}
