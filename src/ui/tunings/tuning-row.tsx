import { useId } from 'preact/hooks';
import type { Tuning } from '../../model/catalogue';
import type { TLanguage } from '../../model/language';
import type { Notation } from '../../model/notation';
import { Icon } from '../components/icon';
import { memo } from '../components/memo';
import { TuningNotes } from './tuning-notes';

export interface TuningRowProps {
  readonly tuning: Tuning;
  readonly current: boolean;
  /** Whether the tuning is a favourite; absent when the list holds a single tuning, which has no heart. */
  readonly favourite: boolean | undefined;
  readonly favouriteLabel: string;
  /** The label of the edit button; only the player's own tunings have one. */
  readonly editLabel: string | undefined;
  readonly notation: Notation;
  readonly language: TLanguage;
  readonly rightToLeft: boolean;
  onChoose(tuning: Tuning): void;
  onToggleFavourite(tuning: Tuning): void;
  onEdit(tuning: Tuning): void;
}

/** The attribute that marks a row's heart, so that the list can give it the focus back after the row moved. */
export const heartOfAttribute = 'data-heart-of';

/** One tuning; memoised, because a favourite toggle redraws the list and most rows stay as they were. */
export const TuningRow = memo(function TuningRow({
  tuning,
  current,
  favourite,
  favouriteLabel,
  editLabel,
  notation,
  language,
  rightToLeft,
  onChoose,
  onToggleFavourite,
  onEdit,
}: TuningRowProps) {
  const nameId = useId();
  return (
    // The radio button is the keyboard's way to choose, and its click reaches the row; the row only widens
    // the pointer's target.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the radio inside handles the keyboard
    <li class="tuning-row" onClick={() => onChoose(tuning)}>
      <span class="tuning-text">
        <span id={nameId} class="tuning-name">
          {/* Isolated so that a trailing sign stays after a Latin name in a right-to-left page. */}
          <bdi>{tuning.name}</bdi>
        </span>
        <TuningNotes
          strings={tuning.strings}
          notation={notation}
          language={language}
          rightToLeft={rightToLeft}
        />
      </span>
      {editLabel !== undefined && (
        <button
          type="button"
          class="icon-button row-edit-button"
          aria-label={editLabel}
          aria-describedby={nameId}
          title={editLabel}
          onClick={(event) => {
            event.stopPropagation();
            onEdit(tuning);
          }}
        >
          <Icon glyph="edit" />
        </button>
      )}
      {favourite !== undefined && (
        <button
          type="button"
          class={favourite ? 'favourite-button on' : 'favourite-button'}
          aria-pressed={favourite}
          aria-label={favouriteLabel}
          aria-describedby={nameId}
          {...{ [heartOfAttribute]: tuning.id }}
          onClick={(event) => {
            event.stopPropagation();
            onToggleFavourite(tuning);
          }}
        >
          <Icon glyph={favourite ? 'favourite' : 'favouriteBorder'} />
        </button>
      )}
      <input type="radio" class="tuning-radio" value={tuning.id} checked={current} aria-labelledby={nameId} />
    </li>
  );
});
