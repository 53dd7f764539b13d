import { Icon } from '../components/icon';

export interface TapToStartProps {
  readonly label: string;
  onStart(): void;
}

/** Covers the tuner while the browser holds audio back until the user touches the page. */
export function TapToStart({ label, onStart }: TapToStartProps) {
  return (
    <div class="tap-to-start">
      <button type="button" class="tap-to-start-button" onClick={onStart}>
        <Icon glyph="touch" />
        <span>{label}</span>
      </button>
    </div>
  );
}
