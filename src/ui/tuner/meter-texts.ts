import type { TuningStatus } from '../../analysis/note-analysis';

/** A scale value as the number pattern "#.##" prints it: at most two decimals, none for whole values. */
export function formatScaleNumber(value: number): string {
  const text = String(Math.round(value * 100) / 100);
  return text === '-0' ? '0' : text;
}

/** Scale labels leave the centre blank and mark positive values with a plus. */
export function scaleLabelText(value: number): string {
  const text = formatScaleNumber(value);
  if (text === '0') return '';
  return Number.parseInt(text, 10) > 0 ? `+${text}` : text;
}

/** A frequency with exactly one decimal; anything that is not a finite number reads as no frequency. */
export function frequencyText(frequency: number | undefined): string {
  return (Number.isFinite(frequency) ? (frequency ?? 0) : 0).toFixed(1);
}

export type InstructionKey = 'startPlaying' | 'tuneHigher' | 'tuneLower' | 'tuned';

const instructionByStatus: Record<TuningStatus, InstructionKey> = {
  low: 'tuneHigher',
  high: 'tuneLower',
  tuned: 'tuned',
  undefined: 'startPlaying',
};

/** What the player should do: nothing to say until a frequency is heard. */
export function instructionKey(frequency: number, status: TuningStatus): InstructionKey {
  if (!(frequency > 0)) return 'startPlaying';
  return instructionByStatus[status] ?? 'startPlaying';
}
