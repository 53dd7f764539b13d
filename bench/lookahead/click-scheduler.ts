/** Seconds on the audio output's clock. */
export interface AudioClock {
  now(): number;
}

export interface ScheduledClick {
  /** When it sounds, on the audio clock. */
  readonly time: number;
  /** Counts the clicks since the bar last restarted; modulo the beats per bar it is the place in the bar. */
  readonly tick: number;
  readonly accented: boolean;
}

/** How far ahead clicks are handed to the audio clock, and how soon after a start the first one sounds. */
export const schedulingWindow = { lookaheadSeconds: 0.1, startDelaySeconds: 0.05 } as const;

/** No engine needs clicks closer than this; it also keeps a bad rate from flooding the output. */
const shortestIntervalSeconds = 0.01;

/**
 * Decides when each click sounds. A timer calls `schedule` often; each call hands out the clicks that fall
 * inside the lookahead window, so their timing rests on the audio clock and not on the timer's punctuality.
 */
export class ClickScheduler {
  #intervalSeconds = Number.POSITIVE_INFINITY;
  #beatsPerBar = 1;
  #playing = false;
  #tick = 0;
  #lastTime: number | undefined;
  /** Handed out but not yet sounded, in time order. */
  #pending: ScheduledClick[] = [];

  constructor(
    private readonly clock: AudioClock,
    clicksPerMinute: number,
    beatsPerBar: number,
  ) {
    this.setRate(clicksPerMinute);
    this.setBeatsPerBar(beatsPerBar);
  }

  get playing(): boolean {
    return this.#playing;
  }

  /** Takes effect from the click after those already handed out. */
  setRate(clicksPerMinute: number): void {
    this.#intervalSeconds =
      clicksPerMinute > 0
        ? Math.max(60 / clicksPerMinute, shortestIntervalSeconds)
        : Number.POSITIVE_INFINITY;
  }

  /** The next click not yet handed out starts a new bar. */
  setBeatsPerBar(beatsPerBar: number): void {
    this.#beatsPerBar = Number.isInteger(beatsPerBar) && beatsPerBar >= 1 ? beatsPerBar : 1;
    this.#tick = 0;
  }

  /** Carries on in the bar where the last pause left it. */
  play(): void {
    if (this.#playing) return;
    this.#playing = true;
    this.#lastTime = undefined;
  }

  /** Returns the clicks handed out that have not sounded yet, for the caller to cancel. */
  pause(): readonly ScheduledClick[] {
    this.#playing = false;
    const cancelled = this.#pending;
    this.#pending = [];
    return cancelled;
  }

  /** Like pause, and the next play starts a bar. */
  stop(): readonly ScheduledClick[] {
    this.#tick = 0;
    return this.pause();
  }

  /** The clicks that start before the end of the lookahead window and were not handed out before. */
  schedule(): readonly ScheduledClick[] {
    if (!this.#playing) return [];
    const now = this.clock.now();
    const horizon = now + schedulingWindow.lookaheadSeconds;
    const due: ScheduledClick[] = [];
    for (;;) {
      const planned =
        this.#lastTime === undefined
          ? now + schedulingWindow.startDelaySeconds
          : this.#lastTime + this.#intervalSeconds;
      // After a stall (a throttled timer) the beat carries on from now rather than in a burst of late clicks.
      const time = Math.max(planned, now);
      if (!(time < horizon)) break;
      const click = { time, tick: this.#tick, accented: this.#tick % this.#beatsPerBar === 0 };
      this.#tick++;
      this.#lastTime = time;
      due.push(click);
    }
    this.#pending.push(...due);
    return due;
  }

  /**
   * The ticks of the handed-out clicks whose time has come, each once, in order. `latencySeconds` is how long
   * the output takes from the clock to the ear, so that a tick comes when its click is heard.
   */
  sounded(latencySeconds = 0): readonly number[] {
    const heard = this.clock.now() - latencySeconds;
    const count = this.#pending.findIndex((click) => click.time > heard);
    const done = this.#pending.splice(0, count === -1 ? this.#pending.length : count);
    return done.map((click) => click.tick);
  }
}
