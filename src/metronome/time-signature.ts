/** Beats per bar over the note value of one beat. */
export interface TimeSignature {
  readonly numerator: number;
  readonly denominator: number;
}

const of = (numerator: number, denominator: number): TimeSignature =>
  Object.freeze({ numerator, denominator });

/** The bars offered to the user, in the order they are listed. */
export const standardTimeSignatures: readonly TimeSignature[] = Object.freeze([
  of(1, 4),
  of(2, 4),
  of(3, 4),
  of(4, 4),
  of(5, 4),
  of(7, 4),
  of(5, 8),
  of(6, 8),
  of(7, 8),
  of(9, 8),
  of(12, 8),
]);

export const defaultTimeSignature: TimeSignature = of(4, 4);

export function sameTimeSignature(a: TimeSignature, b: TimeSignature): boolean {
  return a.numerator === b.numerator && a.denominator === b.denominator;
}

/** The stored and displayed form, such as "6/8". */
export function timeSignatureText({ numerator, denominator }: TimeSignature): string {
  return `${numerator}/${denominator}`;
}

const decimalInteger = /^\s*[+-]?\d+\s*$/;

/**
 * Reads the text form. Anything but two integers around one "/" reads as 4/4; two integers that match
 * no listed entry are kept as they are.
 */
export function parseTimeSignature(text: string): TimeSignature {
  const parts = text.split('/');
  if (parts.length !== 2) return defaultTimeSignature;
  const [numerator, denominator] = parts.map((part) =>
    decimalInteger.test(part) ? Number(part) : Number.NaN,
  );
  if (numerator === undefined || denominator === undefined) return defaultTimeSignature;
  if (!Number.isSafeInteger(numerator) || !Number.isSafeInteger(denominator)) return defaultTimeSignature;
  return (
    standardTimeSignatures.find((entry) => sameTimeSignature(entry, { numerator, denominator })) ??
    of(numerator, denominator)
  );
}

/** Clicks per minute for the sound engine: eighth-note bars click on every eighth, twice per beat of the tempo. */
export function clickRate(tempo: number, timeSignature: TimeSignature): number {
  return timeSignature.denominator === 8 ? tempo * 2 : tempo;
}
