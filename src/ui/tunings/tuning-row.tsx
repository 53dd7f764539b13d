import { useId } from 'preact/hooks';
import type { Tuning } from '../../model/catalogue';
import type { TLanguage } from '../../model/language';
import type { Notation } from '../../model/notation';
import { Icon } from '../components/icon';
import { TuningNotes } from './tuning-notes';

export interface TuningRowProps {
  readonly tuning: Tuning;
  readonly current: boolean;
  /** Absent when the list holds a single tuning. */
  readonly favourite?: { readonly on: boolean; readonly label: string };
  /** Only the player's own tunings can be edited. */
  readonly edit?: { readonly label: string; onEdit(): void };
  readonly notation: Notation;
  readonly language: TLanguage;
  onChoose(): void;
  onToggleFavourite(): void;
}

export function TuningRow({
  tuning,
  current,
  favourite,
  edit,
  notation,
  language,
  onChoose,
  onToggleFavourite,
}: TuningRowProps) {
  const nameId = useId();
  return (
    // The radio button is the keyboard's way to choose, and its click reaches the row; the row only widens
    // the pointer's target.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the radio inside handles the keyboard
    <li class="tuning-row" onClick={onChoose}>
      <span class="tuning-text">
        <span id={nameId} class="tuning-name">
          {/* Isolated so that a trailing sign stays after a Latin name in a right-to-left page. */}
          <bdi>{tuning.name}</bdi>
        </span>
        <TuningNotes strings={tuning.strings} notation={notation} language={language} />
      </span>
      {edit && (
        <button
          type="button"
          class="icon-button row-edit-button"
          aria-label={edit.label}
          aria-describedby={nameId}
          title={edit.label}
          onClick={(event) => {
            event.stopPropagation();
            edit.onEdit();
          }}
        >
          <Icon glyph="edit" />
        </button>
      )}
      {favourite && (
        <button
          type="button"
          class={favourite.on ? 'favourite-button on' : 'favourite-button'}
          aria-pressed={favourite.on}
          aria-label={favourite.label}
          aria-describedby={nameId}
          onClick={(event) => {
            event.stopPropagation();
            onToggleFavourite();
          }}
        >
          <Icon glyph={favourite.on ? 'favourite' : 'favouriteBorder'} />
        </button>
      )}
      <input type="radio" class="tuning-radio" value={tuning.id} checked={current} aria-labelledby={nameId} />
    </li>
  );
}
