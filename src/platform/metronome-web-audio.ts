import { ClickScheduler } from '../metronome/click-scheduler';
import type { MetronomeInitArguments, MetronomeSoundEngine } from '../metronome/metronome-ports';
import type { ReportNonFatal } from '../telemetry/crash-reporter';

/** Often enough that the lookahead window never runs dry, and that ticks reach the screen close to their click. */
const timerPeriodMs = 25;

interface Voice {
  readonly context: AudioContext;
  readonly output: GainNode;
  readonly normal: AudioBuffer;
  readonly accented: AudioBuffer;
  readonly scheduler: ClickScheduler;
  readonly ticksWanted: boolean;
}

/**
 * The metronome's sound engine over Web Audio: a timer hands each click, a little ahead, to the audio clock,
 * which plays it sample-exactly. Calls run one after another in the order they were made.
 */
export class WebAudioMetronome implements MetronomeSoundEngine {
  #voice: Voice | undefined;
  #timer: ReturnType<typeof setInterval> | undefined;
  readonly #sources = new Set<AudioBufferSourceNode>();
  readonly #tickListeners = new Set<(event: unknown) => void>();
  #queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly report: ReportNonFatal) {}

  init(args: MetronomeInitArguments): Promise<void> {
    return this.#inOrder(async () => {
      this.#halt();
      const context = this.#contextFor(args.sampleRate);
      // Decoding takes the bytes over, so the caller's copies stay intact.
      const [normal, accented] = await Promise.all([
        context.decodeAudioData(args.mainFileBytes.slice(0)),
        context.decodeAudioData(args.accentedFileBytes.slice(0)),
      ]);
      const output = context.createGain();
      output.gain.value = args.volume;
      output.connect(context.destination);
      this.#voice?.output.disconnect();
      this.#voice = {
        context,
        output,
        normal,
        accented,
        scheduler: new ClickScheduler({ now: () => context.currentTime }, args.bpm, args.timeSignature),
        ticksWanted: args.enableTickCallback,
      };
    });
  }

  play(): Promise<void> {
    return this.#inOrder(async () => {
      const voice = this.#ready();
      if (voice.scheduler.playing) return;
      // Not awaited: a context still held by the autoplay policy starts with the user's next touch.
      voice.context.resume().catch(this.report);
      voice.scheduler.play();
      this.#pump();
      this.#timer = setInterval(() => this.#pump(), timerPeriodMs);
    });
  }

  pause(): Promise<void> {
    return this.#inOrder(async () => {
      this.#ready();
      this.#halt();
    });
  }

  stop(): Promise<void> {
    return this.#inOrder(async () => {
      const voice = this.#ready();
      this.#halt();
      voice.scheduler.stop();
      // An idle metronome holds no running audio output; the next play resumes it.
      voice.context.suspend().catch(this.report);
    });
  }

  setBPM(bpm: number): Promise<void> {
    return this.#inOrder(async () => this.#ready().scheduler.setRate(bpm));
  }

  setTimeSignature(timeSignature: number): Promise<void> {
    return this.#inOrder(async () => this.#ready().scheduler.setBeatsPerBar(timeSignature));
  }

  isPlaying(): Promise<boolean> {
    return this.#inOrder(async () => this.#voice?.scheduler.playing ?? false);
  }

  onTick(listener: (event: unknown) => void): () => void {
    this.#tickListeners.add(listener);
    return () => this.#tickListeners.delete(listener);
  }

  #inOrder<T>(call: () => Promise<T>): Promise<T> {
    const result = this.#queue.then(call);
    this.#queue = result.catch(() => undefined);
    return result;
  }

  #ready(): Voice {
    if (this.#voice === undefined) throw new Error('The metronome sound engine was not initialised');
    return this.#voice;
  }

  /** One context for the whole run, so the decoded clicks and the audio device are set up once. */
  #contextFor(sampleRate: number): AudioContext {
    const existing = this.#voice?.context;
    if (existing !== undefined && existing.sampleRate === sampleRate) return existing;
    void existing?.close().catch(this.report);
    return new AudioContext({ sampleRate, latencyHint: 'interactive' });
  }

  #pump(): void {
    const voice = this.#voice;
    if (voice === undefined) return;
    for (const click of voice.scheduler.schedule()) {
      const source = voice.context.createBufferSource();
      source.buffer = click.accented ? voice.accented : voice.normal;
      source.connect(voice.output);
      source.addEventListener('ended', () => {
        this.#sources.delete(source);
        source.disconnect();
      });
      this.#sources.add(source);
      source.start(click.time);
    }
    const { outputLatency, baseLatency } = voice.context;
    const ticks = voice.scheduler.sounded(outputLatency || baseLatency || 0);
    if (!voice.ticksWanted) return;
    for (const tick of ticks) for (const listener of [...this.#tickListeners]) listener(tick);
  }

  /** Silences clicks already handed to the audio clock, so a stop is heard at once. */
  #halt(): void {
    clearInterval(this.#timer);
    this.#timer = undefined;
    this.#voice?.scheduler.pause();
    for (const source of this.#sources) {
      source.stop();
      source.disconnect();
    }
    this.#sources.clear();
  }
}
