import type { TLanguage } from '../../model/language';
import { type Notation, noteForMidi, noteText, octaveOf } from '../../model/notation';

/** A note as the player reads it, such as "C♯2" or "Do♯2". */
export function noteName(midi: number, notation: Notation, language: TLanguage): string {
  return `${noteText(noteForMidi(notation, midi), language)}${octaveOf(midi)}`;
}

export interface TuningNotesProps {
  readonly strings: readonly number[];
  readonly notation: Notation;
  readonly language: TLanguage;
}

/** A tuning's notes in string order, each octave number set smaller after its note name. */
export function TuningNotes({ strings, notation, language }: TuningNotesProps) {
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
