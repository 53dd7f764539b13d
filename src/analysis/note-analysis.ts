import { type Notation, type Note, noteForMidi, octaveOf } from '../model/notation';
import { HumFilter } from './hum-filter';
import { centsBetween, midiToFrequency, nearestMidiNote } from './midi';
import { OctaveContinuity } from './octave-continuity';
import { lowerOctaveFrequency } from './octave-guard';
import { type FrequencyRange, instrumentRange } from './pitch-range';
import { meanSquare } from './signal-power';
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
  /**
   * How many samples at the end of `samples` follow the previous request's; absent, the whole buffer does.
   * Overlapping windows give their advance; a count above the buffer's length marks skipped samples.
   */
  readonly newSamples?: number;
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

export interface NoteAnalyzerOptions {
  /** Fundamentals outside it are no pitch; the instruments of the catalogue by default. */
  readonly range?: FrequencyRange;
}

/**
 * Turns each buffer of a stream into its pitch, nearest note, target string, deviation and status. Fed the
 * stream's consecutive (or overlapping) buffers in order, it removes mains hum and keeps a ringing string in
 * the octave of its pluck, so one analyzer gives what the screen shows.
 */
export class NoteAnalyzer {
  readonly detector: PitchDetector;
  private readonly range: FrequencyRange;
  private readonly hum: HumFilter;
  private readonly continuity = new OctaveContinuity();
  /** Stream time in seconds at the end of the latest buffer. */
  private now = 0;

  constructor(detector: PitchDetector, { range = instrumentRange() }: NoteAnalyzerOptions = {}) {
    this.detector = detector;
    this.range = range;
    this.hum = new HumFilter(detector.sampleRate);
  }

  analyze(request: AnalysisRequest): AnalysisResult {
    const { samples } = request;
    // A count that makes no sense must not stop the stream's clock for good.
    const newSamples =
      request.newSamples !== undefined && Number.isFinite(request.newSamples) && request.newSamples >= 0
        ? Math.round(request.newSamples)
        : samples.length;
    const sampleRate = this.detector.sampleRate;
    const filtered = this.hum.filter(samples, newSamples);
    const estimate = this.detector.detect(filtered, this.range);
    this.now += newSamples / sampleRate;
    this.continuity.advance({
      now: this.now,
      level: Math.sqrt(meanSquare(filtered, Math.max(0, samples.length - newSamples))),
      windowSeconds: samples.length / sampleRate,
    });
    if (!estimate.found || this.hum.isHum(estimate.frequency)) {
      return { ...emptyAnalysisResult, pitch: { frequency: 0, found: false } };
    }

    const { notation } = request;
    // A damaged setting must not turn every reading into NaN.
    const ref =
      Number.isFinite(request.referenceFrequency) && request.referenceFrequency > 0
        ? request.referenceFrequency
        : defaultReferenceFrequency;
    const guarded =
      lowerOctaveFrequency(this.detector, {
        requestedString: request.requestedString,
        tuningStrings: request.tuningStrings,
        referenceFrequency: ref,
        nearestNote: nearestMidiNote(estimate.frequency, ref),
      }) ?? estimate.frequency;
    const frequency = this.continuity.fold(guarded);
    const nearestNote = nearestMidiNote(frequency, ref);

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
