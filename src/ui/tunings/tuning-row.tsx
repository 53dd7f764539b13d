import { memo } from 'preact/compat';
import { useId } from 'preact/hooks';
import type { Tuning } from '../../model/catalogue';
import type { TLanguage } from '../../model/language';
import { type Notation, noteForMidi, noteText, octaveOf } from '../../model/notation';
import { Icon } from '../components/icon';

export interface TuningRowProps {
  readonly tuning: Tuning;
  readonly current: boolean;
  /** Whether the tuning is a favourite; absent when the list holds a single tuning, which has no heart. */
  readonly favourite: boolean | undefined;
  readonly favouriteLabel: string;
  readonly notation: Notation;
  readonly language: TLanguage;
  onChoose(tuning: Tuning): void;
  onToggleFavourite(tuning: Tuning): void;
}

function StringNotes({
  strings,
  notation,
  language,
}: Pick<TuningRowProps, 'notation' | 'language'> & {
  readonly strings: readonly number[];
}) {
  return (
    <span class="tuning-notes">
      {strings.map((midi, index) => (
        // Strings may repeat (12-string unisons), so their position is their identity.
        <span key={index} class="tuning-note">
          {noteText(noteForMidi(notation, midi), language)}
          <sub>{octaveOf(midi)}</sub>
        </span>
      ))}
    </span>
  );
}

/** The attribute that marks a row's heart, so that the list can give it the focus back after the row moved. */
export const heartOfAttribute = 'data-heart-of';

/** One tuning; memoised, because a favourite toggle redraws the list and most rows stay as they were. */
export const TuningRow = memo(function TuningRow({
  tuning,
  current,
  favourite,
  favouriteLabel,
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
    <li class="tuning-row" onClick={() => onChoose(tuning)}>
      <span class="tuning-text">
        <span id={nameId} class="tuning-name">
          {/* Isolated so that a trailing sign stays after a Latin name in a right-to-left page. */}
          <bdi>{tuning.name}</bdi>
        </span>
        <StringNotes strings={tuning.strings} notation={notation} language={language} />
      </span>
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
