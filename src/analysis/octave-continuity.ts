import { centsBetween } from './midi';

/** A rise in level by this factor over the loudest of the window before is a new pluck. */
const attackRise = 1.5;
/** How close to a whole octave from the note a jump must lie to count as the same note. */
const octaveToleranceCents = 20;
/** After this long without a pitch the note is over, whatever comes next. */
const forgetAfterSeconds = 0.5;
/**
 * A string heard octaves below the held note for this long was never that note: the hold began on an
 * overtone (a wild first reading). A fading string only ever climbs to its overtones, so a lasting fall is
 * taken as it is, while a short one (a stray reading) is still folded back.
 */
const lastingFallSeconds = 0.3;

export interface StreamMoment {
  /** Stream time in seconds at the end of the window. */
  readonly now: number;
  /** Level (root mean square) of the samples that are new in this window. */
  readonly level: number;
  /** Duration of one window in seconds: how long a pluck takes to fill a window. */
  readonly windowSeconds: number;
}

/**
 * Keeps a sustained note in the octave its pluck established. As a low string rings, its fundamental fades
 * first and the octave above takes over, so the reading would jump to the string an octave up. A jump by
 * whole octaves without a new pluck (no rise in level) is folded back; a new pluck starts afresh, and the note
 * it establishes is the latest reading until its window holds nothing older than the pluck.
 */
export class OctaveContinuity {
  private note: { frequency: number; lastHeardAt: number } | undefined;
  private settlesAt = Number.NEGATIVE_INFINITY;
  /** Since when every reading lay octaves below the held note, if the latest did. */
  private fallingSince: number | undefined;
  /** Levels heard over the latest window's time, oldest first: a ringing string wavers within a window. */
  private recentLevels: { readonly at: number; readonly level: number }[] = [];
  private now = 0;

  /** Takes every window's time and level, with or without a pitch, before its reading is folded. */
  advance({ now, level, windowSeconds }: StreamMoment): void {
    // A damaged buffer has no level: the next one is compared with the levels heard before it.
    if (Number.isFinite(level)) {
      const loudest = this.recentLevels.reduce((most, heard) => Math.max(most, heard.level), 0);
      if (level > attackRise * loudest) this.settlesAt = now + windowSeconds;
      this.recentLevels = [
        ...this.recentLevels.filter(({ at }) => at > now - windowSeconds + 1e-9),
        { at: now, level },
      ];
    }
    this.now = now;
    if (this.note !== undefined && now - this.note.lastHeardAt > forgetAfterSeconds) this.note = undefined;
  }

  /** The frequency to report for this window's reading. */
  fold(frequency: number): number {
    const { note, now } = this;
    const held =
      note !== undefined && now > this.settlesAt ? foldedOctave(frequency, note.frequency) : frequency;
    this.fallingSince = held > frequency ? (this.fallingSince ?? now) : undefined;
    // Once taken, the string is the held note, so the next reading no longer falls.
    const folded =
      this.fallingSince !== undefined && now - this.fallingSince >= lastingFallSeconds ? frequency : held;
    this.note = { frequency: folded, lastHeardAt: now };
    return folded;
  }
}

/** `frequency` moved by whole octaves to the note's octave when it lies that close to an octave of it. */
function foldedOctave(frequency: number, note: number): number {
  const octaves = Math.round(centsBetween(frequency, note) / 1200);
  if (octaves === 0) return frequency;
  const folded = frequency / 2 ** octaves;
  return Math.abs(centsBetween(folded, note)) < octaveToleranceCents ? folded : frequency;
}
