/*
 * Draws a modal dialog that turns two choices into one MIDI note number. The chosen octave is
 * local state, and the twelve note buttons are worked out from it on each drawing, so changing the
 * octave reports nothing to the caller. Pressing a note hands its number to onPick, while the
 * cancel button and the dialog frame both lead to onCancel. Both answers pass through one shared
 * guard, so at most one of them is delivered. The dialog doesn't close itself; that is left to the
 * callbacks.
 */
import { useRef, useState } from 'preact/hooks';
import { isWithinLimits, noteLimits } from '../../model/custom-tuning';
import type { TLanguage } from '../../model/language';
import { type Notation, noteForMidi, noteText, octaveOf } from '../../model/notation';
import { ModalDialogFrame } from '../components/modal-dialog';
import { noteName } from './tuning-notes';

export interface NotePickerProps {
  /** The string's note, marked and shown first. */
  readonly note: number;
  /** Names the string the note is for, under the title. */
  readonly stringLabel: string;
  readonly notation: Notation;
  readonly language: TLanguage;
  readonly texts: {
    readonly title: string;
    readonly noteLabel: string;
    readonly octaveLabel: string;
    readonly cancel: string;
  };
  onPick(note: number): void;
  onCancel(): void;
}

const pitchClasses = Array.from({ length: 12 }, (_, index) => index);
/**
 * Both ends count, hence the + 1: limits in octaves 1 and 6 would give six buttons. An end octave
 * may be only partly playable, so each note is checked again below.
 */
const octaves = Array.from(
  { length: octaveOf(noteLimits.highest) - octaveOf(noteLimits.lowest) + 1 },
  (_, index) => octaveOf(noteLimits.lowest) + index,
);
/**
 * Pitch class 0 is C, and octave 4 gives (4 + 1) * 12 + 0 = 60, middle C. This must number octaves
 * the way octaveOf does, or the current note would not be marked in its own octave.
 */
const midiOf = (octave: number, pitchClass: number) => (octave + 1) * 12 + pitchClass;

/** Picks a note in two steps, octave then note name, offering only what a string can sound. */
export function NotePicker(props: NotePickerProps) {
  const { note, stringLabel, notation, language, texts, onPick, onCancel } = props;
  const [octave, setOctave] = useState(octaveOf(note));
  // The picker closes with its first answer; a second tap before it has gone would close the editor too.
  const answered = useRef(false);
  // The wrappers are rebuilt on each drawing, but the ref they share persists and changes at once,
  // without waiting for a redraw. A cancel after a pick is therefore dropped too.
  const once =
    <A extends unknown[]>(answer: (...args: A) => void) =>
    (...args: A) => {
      if (answered.current) return;
      answered.current = true;
      answer(...args);
    };
  const pick = once(onPick);
  const cancel = once(onCancel);
  return (
    <ModalDialogFrame
      title={texts.title}
      class="note-picker"
      onCancel={cancel}
      actions={
        <button type="button" class="text-button" onClick={cancel}>
          {texts.cancel}
        </button>
      }
    >
      <p class="note-picker-string">{stringLabel}</p>
      <fieldset class="note-picker-octaves">
        <legend>{texts.octaveLabel}</legend>
        {octaves.map((candidate) => (
          <button
            key={candidate}
            type="button"
            class={candidate === octave ? 'octave-chip selected' : 'octave-chip'}
            aria-pressed={candidate === octave}
            onClick={() => setOctave(candidate)}
          >
            {candidate}
          </button>
        ))}
      </fieldset>
      <fieldset class="note-picker-notes">
        <legend>{texts.noteLabel}</legend>
        {pitchClasses.map((pitchClass) => {
          // The octave is part of the number compared with the current note, so the same note name
          // in another octave is not marked.
          const midi = midiOf(octave, pitchClass);
          const reachable = isWithinLimits(midi);
          return (
            <button
              key={pitchClass}
              type="button"
              class={midi === note ? 'note-choice current' : 'note-choice'}
              aria-label={noteName(midi, notation, language)}
              aria-pressed={midi === note}
              disabled={!reachable}
              onClick={() => pick(midi)}
            >
              {noteText(noteForMidi(notation, midi), language)}
            </button>
          );
        })}
      </fieldset>
    </ModalDialogFrame>
  );
}
