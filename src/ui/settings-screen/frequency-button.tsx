import { Icon } from '../components/icon';

export interface FrequencyButtonProps {
  /** The frequency with its unit, as the interface language writes it. */
  readonly text: string;
  readonly describedBy: string;
  onClick(): void;
}

export function FrequencyButton({ text, describedBy, onClick }: FrequencyButtonProps) {
  return (
    <button type="button" class="frequency-button" aria-describedby={describedBy} onClick={onClick}>
      <span class="frequency-button-text">{text}</span>
      <Icon glyph="chevronForward" size={14} class="settings-chevron" />
    </button>
  );
}
