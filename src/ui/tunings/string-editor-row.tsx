/*
 * Draws one string as a list item and passes every change up to its parent. It neither computes
 * nor checks notes: the step buttons report a difference in semitones, the note button asks for
 * the picker, and the new note or a refusal comes back through the props.
 */
import { useId } from 'preact/hooks';
import type { TLanguage } from '../../model/language';
import { type Notation, noteForMidi, noteText, octaveOf } from '../../model/notation';
import { Icon } from '../components/icon';

export interface StringEditorRowProps {
  readonly label: string;
  readonly note: number;
  readonly notation: Notation;
  readonly language: TLanguage;
  /** Why the last change of this string was refused; empty while none was. */
  readonly refusal: string;
  readonly texts: { readonly lowerNote: string; readonly raiseNote: string };
  /**
   * Gets -1 or 1, a difference from the present note and not a new note number.
   */
  onStep(semitones: number): void;
  onOpenPicker(): void;
}

/** One string of the editor: its number, its note between a semitone down and up, and any refusal. */
export function StringEditorRow(props: StringEditorRowProps) {
  const { label, note, notation, language, refusal, texts, onStep, onOpenPicker } = props;
  // The step buttons have the same names in every row, so their descriptions point to this label
  // to tell which string they change. The ids must differ from row to row for that to work.
  const labelId = useId();
  const refusalId = useId();
  // The refusal element stays in place even when its text is empty, because a live region is
  // announced reliably only if it exists before its text changes.
  return (
    <li class="string-editor">
      <span id={labelId} class="string-editor-label">
        {label}
      </span>
      <span class="string-editor-controls">
        <button
          type="button"
          class="icon-button string-step"
          aria-label={texts.lowerNote}
          aria-describedby={`${labelId} ${refusalId}`}
          title={texts.lowerNote}
          onClick={() => onStep(-1)}
        >
          <Icon glyph="decrease" />
        </button>
        <button
          type="button"
          class="note-button"
          aria-haspopup="dialog"
          aria-describedby={labelId}
          onClick={onOpenPicker}
        >
          {noteText(noteForMidi(notation, note), language)}
          <sub>{octaveOf(note)}</sub>
        </button>
        <button
          type="button"
          class="icon-button string-step"
          aria-label={texts.raiseNote}
          aria-describedby={`${labelId} ${refusalId}`}
          title={texts.raiseNote}
          onClick={() => onStep(1)}
        >
          <Icon glyph="increase" />
        </button>
      </span>
      <span id={refusalId} class="string-editor-refusal" aria-live="polite">
        {refusal}
      </span>
    </li>
  );
}
