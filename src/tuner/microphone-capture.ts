import type {
  AudioRoute,
  MicrophoneCapture as Capture,
  CaptureErrorHandler,
  LiveAnalysis,
  TrackState,
} from './tuner-ports';

/** An open capture stream as the platform delivers it; its rate is checked here before use. */
export interface CaptureStream {
  readonly sampleRate: unknown;
  /** Sends the stream's chunks to `port` from now on. */
  connect(port: MessagePort): void;
  /** Resolves once no further chunks can leave the stream. */
  cancel(): Promise<void>;
  /** Read afresh on every call, since a track may end or be muted without an event. */
  trackState(): TrackState;
}

/** The platform's microphone: opening a stream from the default input. */
export interface CaptureComponent {
  /** True when capture can start; false or undefined otherwise. */
  initialise(): Promise<boolean | undefined>;
  open(onError: (error: unknown) => void): Promise<CaptureStream>;
}

export type AudioSink = Pick<LiveAnalysis, 'listen' | 'stopListening'>;

/**
 * The tuner page's microphone: starts and stops one capture stream and routes its audio into the
 * analysis, which hears it without the page. A stop made while a start is still waiting wins: the
 * stream that start opens afterwards is closed at once, so the microphone is never left on.
 */
export class MicrophoneCapture implements Capture {
  private stream: CaptureStream | undefined;
  private opening: Promise<CaptureStream> | undefined;
  private initialised: boolean | undefined;
  /** Moves with every stop; a start that finds it moved after a wait gives up. */
  private session = 0;

  constructor(
    private readonly component: CaptureComponent,
    private readonly sink: AudioSink,
  ) {}

  trackState(): TrackState | undefined {
    return this.stream?.trackState();
  }

  async initialise(): Promise<boolean | undefined> {
    if (this.initialised !== true) this.initialised = await this.component.initialise();
    return this.initialised;
  }

  async start(onError: CaptureErrorHandler): Promise<void> {
    const session = this.session;
    const answer = await this.initialise();
    if (session !== this.session) return;
    if (answer === undefined) {
      onError(new Error('Microphone capture is not initialised'));
      return;
    }
    if (!answer) {
      onError(new Error('Microphone capture failed to initialise'));
      return;
    }
    if (this.stream || this.opening) return;
    const opening = this.component.open((error) => {
      if (session === this.session) onError(error);
    });
    this.opening = opening;
    let stream: CaptureStream;
    try {
      stream = await opening;
    } finally {
      if (this.opening === opening) this.opening = undefined;
    }
    if (session !== this.session) {
      await stream.cancel();
      return;
    }
    this.stream = stream;
    const route = routeOf(stream);
    if (route) this.sink.listen(route);
    else onError(new Error('Malformed capture stream: it has no sample rate'));
  }

  async stop(): Promise<void> {
    // A start still waiting for its initialisation gives up too, so it cannot open the microphone later.
    this.session++;
    const stream = this.stream;
    if (!stream && !this.opening) return;
    this.stream = undefined;
    this.opening = undefined;
    this.initialised = undefined;
    this.sink.stopListening();
    await stream?.cancel();
  }
}

function routeOf(stream: CaptureStream): AudioRoute | undefined {
  const { sampleRate } = stream;
  if (typeof sampleRate !== 'number' || !(sampleRate > 0) || !Number.isFinite(sampleRate)) return undefined;
  return { sampleRate, connect: (port) => stream.connect(port) };
}
