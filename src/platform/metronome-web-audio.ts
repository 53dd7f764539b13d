import type { SoundedClick } from '../metronome/click-track';
import type { MetronomeInitArguments, MetronomeSoundEngine } from '../metronome/metronome-ports';
import type { ReportNonFatal } from '../telemetry/crash-reporter';
import { type PageEvents, resumeWhenAllowed } from './audio-context-hold';
import type { AudioSessionRoles } from './audio-session';
import { type ClickNode, createClickNode, decodeClickSounds } from './metronome-click-node';

interface Voice {
  readonly context: AudioContext;
  readonly clicks: ClickNode;
  readonly output: GainNode;
  readonly ticksWanted: boolean;
  playing: boolean;
}

/**
 * The metronome's sound engine over Web Audio: a processor on the audio thread keeps the time and mixes the
 * clicks; the page only sends it commands. The context runs only while the metronome plays. Calls run one
 * after another in the order they were made.
 */
export class WorkletMetronome implements MetronomeSoundEngine {
  #voice: Voice | undefined;
  readonly #tickListeners = new Set<(event: unknown) => void>();
  #queue: Promise<unknown> = Promise.resolve();

  /** Ends this engine's hold on the device's audio session for playback, while it plays. */
  #releaseSession: (() => void) | undefined;

  constructor(
    private readonly report: ReportNonFatal,
    private readonly session: AudioSessionRoles,
    private readonly page: PageEvents = document,
  ) {}

  init(args: MetronomeInitArguments): Promise<void> {
    return this.#inOrder(async () => {
      const sounds = await decodeClickSounds(args.mainFileBytes, args.accentedFileBytes, args.sampleRate);
      // One context for the whole run: the audio device and the processor are set up once.
      const context = this.#voice?.context ?? this.#newContext();
      const clicks = await createClickNode(context, [
        sounds,
        { type: 'rate', clicksPerMinute: args.bpm },
        { type: 'bar', beatsPerBar: args.timeSignature },
      ]).catch((error: unknown) => {
        // A context made for a processor that never came would hold the audio output for nothing.
        if (context !== this.#voice?.context) context.close().catch(this.report);
        throw error;
      });
      const output = context.createGain();
      output.gain.value = args.volume;
      clicks.node.connect(output).connect(context.destination);
      clicks.onClick((click) => this.#heard(context, click));
      this.#release(this.#voice);
      this.#voice = { context, clicks, output, ticksWanted: args.enableTickCallback, playing: false };
      this.#idle(context);
    });
  }

  play(): Promise<void> {
    return this.#inOrder(async () => {
      const voice = this.#ready();
      voice.playing = true;
      this.#releaseSession ??= this.session.claim('playback');
      // Not awaited: a context still held by the autoplay policy starts with the user's next touch.
      voice.context.resume().catch(this.report);
      voice.clicks.send({ type: 'play' });
    });
  }

  pause(): Promise<void> {
    return this.#inOrder(async () => this.#halt('pause'));
  }

  stop(): Promise<void> {
    return this.#inOrder(async () => this.#halt('stop'));
  }

  setBPM(bpm: number): Promise<void> {
    return this.#inOrder(async () => this.#ready().clicks.send({ type: 'rate', clicksPerMinute: bpm }));
  }

  setTimeSignature(timeSignature: number): Promise<void> {
    return this.#inOrder(async () => this.#ready().clicks.send({ type: 'bar', beatsPerBar: timeSignature }));
  }

  isPlaying(): Promise<boolean> {
    return this.#inOrder(async () => this.#voice?.playing ?? false);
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

  #halt(how: 'pause' | 'stop'): void {
    const voice = this.#ready();
    voice.playing = false;
    this.#releaseSession?.();
    this.#releaseSession = undefined;
    voice.clicks.send({ type: how });
    this.#idle(voice.context);
  }

  /** A phone call takes the audio from a playing metronome; the next touch or showing of the page gives it back. */
  #newContext(): AudioContext {
    const context = new AudioContext({ latencyHint: 'interactive' });
    resumeWhenAllowed(context, () => this.#voice?.context === context && this.#voice.playing, this.page);
    return context;
  }

  /** A stopped metronome holds no running audio output; the next play resumes it. */
  #idle(context: AudioContext): void {
    context.suspend().catch(this.report);
  }

  /**
   * The processor reports a click as it mixes it; the tick goes out when the click leaves the context's
   * own buffering. `outputLatency` is never read: in Firefox its first read asks the audio server while
   * holding the lock the rendering thread needs, and when that meets a render in flight the page hangs.
   */
  #heard(context: AudioContext, click: SoundedClick): void {
    if (!this.#voice?.ticksWanted) return;
    const latencySeconds = context.baseLatency || 0;
    setTimeout(() => {
      for (const listener of [...this.#tickListeners]) listener(click.tick);
    }, latencySeconds * 1000);
  }

  #release(voice: Voice | undefined): void {
    if (voice === undefined) return;
    voice.clicks.send({ type: 'stop' });
    voice.clicks.node.disconnect();
    voice.output.disconnect();
  }
}
