import type { AnalysisResult } from '../../analysis/note-analysis';
import { frequencyText } from './meter-texts';

/** Whether two readings look the same on the meter's texts: note names, octaves, status and frequencies as shown. */
export function sameReadout(a: AnalysisResult, b: AnalysisResult): boolean {
  return (
    a.pitch.found === b.pitch.found &&
    a.status === b.status &&
    a.targetString === b.targetString &&
    frequencyText(a.pitch.frequency) === frequencyText(b.pitch.frequency) &&
    a.targetNoteName === b.targetNoteName &&
    a.targetOctave === b.targetOctave &&
    frequencyText(a.targetFrequency) === frequencyText(b.targetFrequency) &&
    a.lowerNoteName === b.lowerNoteName &&
    a.lowerOctave === b.lowerOctave &&
    frequencyText(a.lowerFrequency) === frequencyText(b.lowerFrequency) &&
    a.upperNoteName === b.upperNoteName &&
    a.upperOctave === b.upperOctave &&
    frequencyText(a.upperFrequency) === frequencyText(b.upperFrequency)
  );
}
