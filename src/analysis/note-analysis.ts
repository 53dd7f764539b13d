import { type Notation, type Note, noteForMidi, octaveOf } from '../model/notation';
import { centsBetween, midiToFrequency, nearestMidiNote } from './midi';
import { lowerOctaveFrequency } from './octave-guard';
import type { PitchDetector, PitchEstimate } from './yin';

export { midiToFrequency, nearestMidiNote } from './midi';

export const TuningStatus = { tuned: 'tuned', low: 'low', high: 'high', undefined: 'undefined' } as const;
export type TuningStatus = (typeof TuningStatus)[keyof typeof TuningStatus];

/** Half-width in cents of the in-tune band; its edges count as out of tune. */
export const centsTolerance = 10;

/** `requestedString` meaning that no string is targeted (chromatic mode). */
export const noTargetString = -1;

export interface AnalysisRequest {
  /** Absent: the analysis picks the string; −1: chromatic mode; else the MIDI note of the chosen string. */
  readonly requestedString?: number;
  /** MIDI notes of the tuning's strings in instrument order; may repeat a note or be empty. */
  readonly tuningStrings: readonly number[];
  /** Frequency of A4 in Hz. */
  readonly referenceFrequency: number;
  readonly notation: Notation;
  readonly samples: Float32Array;
}

export interface AnalysisResult {
  /** MIDI note of the target string, −1 when there is none. */
  readonly targetString: number;
  readonly pitch: PitchEstimate;
  readonly nearestNote?: number;
  readonly targetFrequency?: number;
  readonly targetNoteName?: Note;
  readonly targetOctave?: string;
  /** Positive when the sound is above the target. */
  readonly cents: number;
  readonly status: TuningStatus;
  readonly lowerNote?: number;
  readonly lowerNoteName?: Note;
  readonly lowerOctave?: string;
  readonly lowerFrequency?: number;
  readonly upperNote?: number;
  readonly upperNoteName?: Note;
  readonly upperOctave?: string;
  readonly upperFrequency?: number;
}

/** What is shown before the first pitch and after a pitch is lost. */
export const emptyAnalysisResult: AnalysisResult = Object.freeze({
  targetString: noTargetString,
  pitch: Object.freeze({ frequency: 0, found: false }),
  cents: 0,
  status: TuningStatus.undefined,
});

const defaultReferenceFrequency = 440;

export function tuningStatus(cents: number): TuningStatus {
  if (cents <= -centsTolerance) return TuningStatus.low;
  if (cents >= centsTolerance) return TuningStatus.high;
  return TuningStatus.tuned;
}

/** The string nearest to the note; on a tie the later string in the list wins. −1 for no strings. */
export function closestString(tuningStrings: readonly number[], nearestNote: number): number {
  let best = noTargetString;
  tuningStrings.forEach((string, index) => {
    if (index === 0 || !(Math.abs(best - nearestNote) < Math.abs(string - nearestNote))) best = string;
  });
  return best;
}

function targetStringFor(request: AnalysisRequest, nearestNote: number): number {
  if (request.requestedString !== undefined) return request.requestedString;
  return closestString(request.tuningStrings, nearestNote);
}

/** Turns one buffer into its pitch, nearest note, target string, deviation and status. */
export class NoteAnalyzer {
  readonly detector: PitchDetector;

  constructor(detector: PitchDetector) {
    this.detector = detector;
  }

  analyze(request: AnalysisRequest): AnalysisResult {
    const estimate = this.detector.detect(request.samples);
    if (!estimate.found) return { ...emptyAnalysisResult, pitch: { frequency: 0, found: false } };

    const { notation } = request;
    // A damaged setting must not turn every reading into NaN.
    const ref =
      Number.isFinite(request.referenceFrequency) && request.referenceFrequency > 0
        ? request.referenceFrequency
        : defaultReferenceFrequency;
    let frequency = estimate.frequency;
    let nearestNote = nearestMidiNote(frequency, ref);
    const lowerOctave = lowerOctaveFrequency(this.detector, {
      requestedString: request.requestedString,
      tuningStrings: request.tuningStrings,
      referenceFrequency: ref,
      nearestNote,
    });
    if (lowerOctave !== undefined) {
      frequency = lowerOctave;
      nearestNote = nearestMidiNote(frequency, ref);
    }

    const targetString = targetStringFor(request, nearestNote);
    const targetNote = targetString === noTargetString ? nearestNote : targetString;
    const targetFrequency = midiToFrequency(targetNote, ref);
    const cents = centsBetween(frequency, targetFrequency);
    const lower = nearestNote - 1;
    const upper = nearestNote + 1;
    const named = targetString === noTargetString;
    return {
      targetString,
      pitch: { frequency, found: true },
      nearestNote,
      targetFrequency,
      targetNoteName: noteForMidi(notation, targetNote),
      targetOctave: String(octaveOf(targetNote)),
      cents,
      status: tuningStatus(cents),
      ...(lower >= 0 && { lowerNote: lower }),
      ...(lower >= 0 &&
        named && {
          lowerNoteName: noteForMidi(notation, lower),
          lowerOctave: String(octaveOf(lower)),
          lowerFrequency: midiToFrequency(lower, ref),
        }),
      ...(upper <= 127 && { upperNote: upper }),
      ...(upper <= 127 &&
        named && {
          upperNoteName: noteForMidi(notation, upper),
          upperOctave: String(octaveOf(upper)),
          upperFrequency: midiToFrequency(upper, ref),
        }),
    };
  }
}
