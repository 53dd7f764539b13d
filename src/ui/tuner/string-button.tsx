import type { TLanguage } from '../../model/language';
import { type Notation, noteForMidi, noteText, octaveOf } from '../../model/notation';

export interface StringButtonProps {
  readonly midi: number;
  readonly diameter: number;
  readonly large: boolean;
  readonly selected: boolean;
  readonly tuned: boolean;
  readonly notation: Notation;
  readonly language: TLanguage;
  /** The language's direction: the octave stands after the name in reading order. */
  readonly direction: 'ltr' | 'rtl';
  /** Distance from the button above, or from the column's top for the first button. */
  readonly spaceAbove: number;
  onSelect(midi: number): void;
}

/** One string of the tuning: its note and octave in a circle; lit while selected, ringed green once tuned. */
export function StringButton({
  midi,
  diameter,
  large,
  selected,
  tuned,
  notation,
  language,
  direction,
  spaceAbove,
  onSelect,
}: StringButtonProps) {
  const name = noteText(noteForMidi(notation, midi), language);
  const octave = String(octaveOf(midi));
  const classes = ['string-button', selected && 'string-button-selected', tuned && 'string-button-tuned']
    .filter(Boolean)
    .join(' ');
  return (
    <button
      type="button"
      class={classes}
      dir={direction}
      aria-label={name + octave}
      aria-pressed={selected}
      style={{ width: `${diameter}px`, height: `${diameter}px`, marginTop: `${spaceAbove}px` }}
      onClick={() => onSelect(midi)}
    >
      <span class="string-button-note" style={{ fontSize: `${large ? 20 : 15}px` }}>
        {name}
      </span>
      <span class="string-button-octave" style={{ fontSize: `${large ? 15 : 10}px` }}>
        {octave}
      </span>
    </button>
  );
}
