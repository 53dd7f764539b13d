// Finds where each click of a rendered metronome starts, and how far the clicks lie from an even grid.

/** Below this a sample counts as silence. */
const silence = 1e-4;

export interface Onset {
  /** The first frame of the click's sound. */
  readonly frame: number;
  /** Loudest sample of the click: the accent is the louder one. */
  readonly peak: number;
}

/** The frame at which a sound rises out of silence; -1 when it never does. */
export function firstSoundingFrame(samples: Float32Array): number {
  return samples.findIndex((sample) => Math.abs(sample) > silence);
}

/**
 * Every click in `samples`: a rise out of silence after at least `quietFrames` of it. `leadFrames` is how far
 * into its own sound a click first rises (see `firstSoundingFrame`), so that onsets are the frames a click
 * was placed at.
 */
export function clickOnsets(samples: Float32Array, quietFrames: number, leadFrames: number): Onset[] {
  const onsets: Onset[] = [];
  let quiet = quietFrames;
  let current: { frame: number; peak: number } | undefined;
  for (let i = 0; i < samples.length; i++) {
    const level = Math.abs(samples[i] ?? 0);
    if (level <= silence) {
      quiet++;
      continue;
    }
    if (quiet >= quietFrames) {
      current = { frame: i - leadFrames, peak: 0 };
      onsets.push(current);
    }
    quiet = 0;
    if (current !== undefined) current.peak = Math.max(current.peak, level);
  }
  return onsets;
}

export interface GridFit {
  readonly clicks: number;
  /** Largest distance, in frames, of a click from the grid point nearest to it. */
  readonly largestDeviation: number;
  /** Grid points from the first click to the end of the recording without a click. */
  readonly missing: number;
  /** Clicks beyond the first on one grid point. */
  readonly doubled: number;
}

/**
 * Lays an even grid from the first click, one point every `intervalFrames` until `lengthFrames`, and fits the
 * clicks to it; the grid's points are rounded to whole frames, as a renderer has to place them.
 */
export function fitToGrid(frames: readonly number[], intervalFrames: number, lengthFrames: number): GridFit {
  const [first] = frames;
  if (first === undefined) return { clicks: 0, largestDeviation: 0, missing: 0, doubled: 0 };
  const points = Math.floor((lengthFrames - 1 - first) / intervalFrames) + 1;
  const perPoint = new Array<number>(points).fill(0);
  let largestDeviation = 0;
  for (const frame of frames) {
    const point = Math.round((frame - first) / intervalFrames);
    largestDeviation = Math.max(
      largestDeviation,
      Math.abs(frame - Math.round(first + point * intervalFrames)),
    );
    perPoint[point] = (perPoint[point] ?? 0) + 1;
  }
  return {
    clicks: frames.length,
    largestDeviation,
    missing: perPoint.filter((count) => count === 0).length,
    doubled: perPoint.reduce((sum, count) => sum + Math.max(0, count - 1), 0),
  };
}
