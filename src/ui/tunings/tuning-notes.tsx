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
  /** Whether the page reads from right to left. */
  readonly rightToLeft: boolean;
}

/**
 * What stands between two notes. In a right-to-left page a right-to-left mark goes with the space, so that notes
 * in Latin letters still follow each other from right to left, as the strings do there, instead of joining into
 * one left-to-right phrase.
 */
const noteSeparator = (rightToLeft: boolean) => (rightToLeft ? '\u200f ' : ' ');

/**
 * A tuning's notes in string order, each octave number set smaller after its note name. The notes are one run of
 * text, broken only at the spaces between them, with no element or fragment per note: a list draws many of these,
 * and a line of text is far cheaper to build and lay out.
 */
export function TuningNotes({ strings, notation, language, rightToLeft }: TuningNotesProps) {
  return (
    <span class="tuning-notes">
      {strings.flatMap((midi, index) => {
        const name = noteText(noteForMidi(notation, midi), language);
        // Strings may repeat (12-string unisons), so their position is their identity.
        return [
          index > 0 ? noteSeparator(rightToLeft) + name : name,
          <sub key={index}>{octaveOf(midi)}</sub>,
        ];
      })}
    </span>
  );
}
