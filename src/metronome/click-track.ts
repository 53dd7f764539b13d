/** The two click sounds, at the rate the track renders at. */
export interface ClickSounds {
  readonly normal: Float32Array;
  readonly accented: Float32Array;
}

/** A click that starts in the block just rendered. */
export interface SoundedClick {
  /** Counts the clicks since the bar last restarted; modulo the beats per bar it is the place in the bar. */
  readonly tick: number;
  /** Frames since the track was made, at which the click's first sample sounds. */
  readonly frame: number;
  readonly accented: boolean;
}

/** No tempo asks for clicks closer than this; it also keeps a bad rate from flooding the output. */
const shortestIntervalSeconds = 0.01;

interface Voice {
  readonly samples: Float32Array;
  /** The next sample of the sound to mix. */
  position: number;
}

/**
 * Keeps time by counting the frames it renders and mixes every click in at its frame, so the beat rests on
 * the sample count alone. Clicks lie on a grid counted from an anchor (the start, or the last click before a
 * tempo change), which keeps a fractional interval from drifting over a long run.
 */
export class ClickTrack {
  #sounds: ClickSounds = { normal: new Float32Array(0), accented: new Float32Array(0) };
  #intervalFrames = Number.POSITIVE_INFINITY;
  #beatsPerBar = 1;
  #playing = false;
  /** Frames rendered so far: the frame the next block starts at. */
  #frame = 0;
  #tick = 0;
  #anchor = 0;
  #step = 0;
  /** Exact place of the last click, on the same count as `#frame`. */
  #lastClick: number | undefined;
  #voices: Voice[] = [];

  constructor(
    private readonly sampleRate: number,
    clicksPerMinute: number,
    beatsPerBar: number,
  ) {
    this.setRate(clicksPerMinute);
    this.setBeatsPerBar(beatsPerBar);
  }

  get playing(): boolean {
    return this.#playing;
  }

  setSounds(sounds: ClickSounds): void {
    this.#sounds = sounds;
  }

  /**
   * From the next click on: one interval after the last click, or, when that moment has already passed,
   * the first point of the new grid counted from the last click that is still ahead.
   */
  setRate(clicksPerMinute: number): void {
    const seconds = clicksPerMinute > 0 ? Math.max(60 / clicksPerMinute, shortestIntervalSeconds) : Infinity;
    this.#intervalFrames = seconds * this.sampleRate;
    if (this.#lastClick === undefined) return;
    this.#anchor = this.#lastClick;
    this.#step = Math.max(1, Math.ceil((this.#frame - this.#anchor) / this.#intervalFrames));
  }

  /** The next click starts a new bar. */
  setBeatsPerBar(beatsPerBar: number): void {
    this.#beatsPerBar = Number.isInteger(beatsPerBar) && beatsPerBar >= 1 ? beatsPerBar : 1;
    this.#tick = 0;
  }

  /** The first click sounds at the start of the next block; the bar goes on where a pause left it. */
  play(): void {
    if (this.#playing) return;
    this.#playing = true;
    this.#anchor = this.#frame;
    this.#step = 0;
    this.#lastClick = undefined;
  }

  /** Silences the clicks still ringing, so that a pause is heard at once. */
  pause(): void {
    this.#playing = false;
    this.#lastClick = undefined;
    this.#voices = [];
  }

  /** Like pause, and the next play starts a bar. */
  stop(): void {
    this.pause();
    this.#tick = 0;
  }

  /** Fills `out` with the next block and returns the clicks that start in it, in order. */
  render(out: Float32Array): readonly SoundedClick[] {
    out.fill(0);
    const start = this.#frame;
    const end = start + out.length;
    const sounded: SoundedClick[] = [];
    for (const voice of this.#voices) mix(out, voice, 0);
    while (this.#playing) {
      const exact = this.#step === 0 ? this.#anchor : this.#anchor + this.#step * this.#intervalFrames;
      // A non-finite interval (a bad rate) gives one click and then silence, never a flood.
      const frame = Number.isFinite(exact) ? Math.round(exact) : Number.POSITIVE_INFINITY;
      if (!(frame < end)) break;
      const accented = this.#tick % this.#beatsPerBar === 0;
      const voice = { samples: accented ? this.#sounds.accented : this.#sounds.normal, position: 0 };
      mix(out, voice, frame - start);
      this.#voices.push(voice);
      sounded.push({ tick: this.#tick, frame, accented });
      this.#tick++;
      this.#step++;
      this.#lastClick = exact;
    }
    this.#voices = this.#voices.filter((voice) => voice.position < voice.samples.length);
    this.#frame = end;
    return sounded;
  }
}

/** Adds the voice's next samples to `out` from `offset` on, as many as fit. */
function mix(out: Float32Array, voice: Voice, offset: number): void {
  const count = Math.min(out.length - offset, voice.samples.length - voice.position);
  for (let i = 0; i < count; i++)
    out[offset + i] = (out[offset + i] ?? 0) + (voice.samples[voice.position + i] ?? 0);
  voice.position += Math.max(0, count);
}

/**
 * The sound at another sample rate, by linear interpolation: the clicks hold nothing near the upper end of
 * the band, where that would fold back audibly.
 */
export function resampled(samples: Float32Array, fromRate: number, toRate: number): Float32Array {
  if (fromRate === toRate || samples.length === 0) return samples;
  const length = Math.max(1, Math.round((samples.length * toRate) / fromRate));
  const out = new Float32Array(length);
  const last = samples.length - 1;
  for (let i = 0; i < length; i++) {
    const position = Math.min((i * fromRate) / toRate, last);
    const below = Math.floor(position);
    const fraction = position - below;
    const a = samples[below] ?? 0;
    const b = samples[Math.min(below + 1, last)] ?? 0;
    out[i] = a + (b - a) * fraction;
  }
  return out;
}
