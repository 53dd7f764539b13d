/*
 * Draws one toggle button for each entry it is given and reports a press through a callback. It
 * keeps no state: which button is marked comes from the caller.
 */
import { sharedPicturePath } from '../../model/assets';
import { assetUrl } from '../components/asset-url';
import type { OptionButton } from './tunings-state';

export interface OptionButtonsProps {
  readonly buttons: readonly OptionButton[];
  readonly label: string;
  /**
   * Receives the value belonging to the pressed button, not a flipped state, so pressing the
   * marked button reports the value already in use.
   */
  onPress(value: boolean): void;
}

/** The two headstock layouts of an instrument; the one in use is ringed. */
export function OptionButtons({ buttons, label, onPress }: OptionButtonsProps) {
  return (
    <fieldset class="option-buttons" aria-label={label}>
      {buttons.map((button) => (
        <button
          key={button.icon}
          type="button"
          class={button.marked ? 'option-button marked' : 'option-button'}
          aria-pressed={button.marked}
          aria-label={button.label}
          title={button.label}
          onClick={() => onPress(button.value)}
        >
          <span
            class="option-icon"
            style={{ maskImage: `url("${assetUrl(sharedPicturePath(button.icon))}")` }}
          />
        </button>
      ))}
    </fieldset>
  );
}
