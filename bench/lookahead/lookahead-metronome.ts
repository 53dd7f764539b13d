import { ClickScheduler } from './click-scheduler';

/** How often the page's timer hands clicks to the audio clock, as the lookahead engine did. */
const timerPeriodMs = 25;

/**
 * The metronome as it was before its time moved to the audio thread: a page timer hands each click, a little
 * ahead, to the audio clock. Kept only to be measured beside its successor.
 */
export class LookaheadMetronome {
  readonly #scheduler: ClickScheduler;
  #timer: ReturnType<typeof setInterval> | undefined;
  readonly #sources = new Set<AudioBufferSourceNode>();

  constructor(
    private readonly context: BaseAudioContext,
    private readonly output: AudioNode,
    private readonly sounds: { readonly normal: AudioBuffer; readonly accented: AudioBuffer },
    clicksPerMinute: number,
    beatsPerBar: number,
  ) {
    this.#scheduler = new ClickScheduler({ now: () => context.currentTime }, clicksPerMinute, beatsPerBar);
  }

  play(): void {
    this.#scheduler.play();
    this.#pump();
    this.#timer = setInterval(() => this.#pump(), timerPeriodMs);
  }

  stop(): void {
    clearInterval(this.#timer);
    this.#scheduler.stop();
    for (const source of this.#sources) source.stop();
    this.#sources.clear();
  }

  #pump(): void {
    for (const click of this.#scheduler.schedule()) {
      const source = this.context.createBufferSource();
      source.buffer = click.accented ? this.sounds.accented : this.sounds.normal;
      source.connect(this.output);
      source.addEventListener('ended', () => {
        this.#sources.delete(source);
        source.disconnect();
      });
      this.#sources.add(source);
      source.start(click.time);
    }
    this.#scheduler.sounded();
  }
}
