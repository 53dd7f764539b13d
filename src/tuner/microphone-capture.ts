import { ChunkMerger } from './chunk-merger';
import type {
  AudioBufferHandler,
  MicrophoneCapture as Capture,
  CaptureErrorHandler,
  TrackState,
} from './tuner-ports';

/** One event of a capture stream as the platform delivers it; checked here before use. */
export interface CaptureEvent {
  readonly sampleRate?: unknown;
  readonly samples?: unknown;
}

export interface CaptureStream {
  /** Resolves once no further events can arrive. */
  cancel(): Promise<void>;
  /** Read afresh on every call, since a track may end or be muted without an event. */
  trackState(): TrackState;
}

/** The platform's microphone: opening a stream from the default input. */
export interface CaptureComponent {
  /** True when capture can start; false or undefined otherwise. */
  initialise(): Promise<boolean | undefined>;
  open(onEvent: (event: CaptureEvent) => void, onError: (error: unknown) => void): Promise<CaptureStream>;
}

/**
 * The tuner page's microphone: starts and stops one capture stream and hands on buffers of
 * at least 80 ms. A stop made while a start is still waiting wins: the stream that start
 * opens afterwards is closed at once, so the microphone is never left on.
 */
export class MicrophoneCapture implements Capture {
  private stream: CaptureStream | undefined;
  private opening: Promise<CaptureStream> | undefined;
  private initialised: boolean | undefined;
  private actualSampleRate: number | undefined;
  private readonly merger = new ChunkMerger();
  /** Moves with every stop; a start that finds it moved after a wait gives up. */
  private session = 0;

  constructor(private readonly component: CaptureComponent) {}

  /** The rate of the running stream; unknown from each start until its first event. */
  get sampleRate(): number | undefined {
    return this.actualSampleRate;
  }

  trackState(): TrackState | undefined {
    return this.stream?.trackState();
  }

  async initialise(): Promise<boolean | undefined> {
    if (this.initialised !== true) this.initialised = await this.component.initialise();
    return this.initialised;
  }

  async start(onBuffer: AudioBufferHandler, onError: CaptureErrorHandler): Promise<void> {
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
    this.actualSampleRate = undefined;
    this.merger.reset();
    const opening = this.component.open(
      (event) => {
        if (session === this.session) this.deliver(event, onBuffer, onError);
      },
      (error) => {
        if (session === this.session) onError(error);
      },
    );
    this.opening = opening;
    let stream: CaptureStream;
    try {
      stream = await opening;
    } finally {
      if (this.opening === opening) this.opening = undefined;
    }
    if (session === this.session) this.stream = stream;
    else await stream.cancel();
  }

  async stop(): Promise<void> {
    // A start still waiting for its initialisation gives up too, so it cannot open the microphone later.
    this.session++;
    const stream = this.stream;
    if (!stream && !this.opening) return;
    this.stream = undefined;
    this.opening = undefined;
    this.initialised = undefined;
    this.actualSampleRate = undefined;
    this.merger.reset();
    await stream?.cancel();
  }

  private deliver(event: CaptureEvent, onBuffer: AudioBufferHandler, onError: CaptureErrorHandler): void {
    const { sampleRate, samples } = event;
    if (typeof sampleRate !== 'number' || Number.isNaN(sampleRate) || !(samples instanceof Float32Array)) {
      onError(new Error('Malformed capture event: it lacks a sample rate or mono float samples'));
      return;
    }
    const known = sampleRate > 0 && Number.isFinite(sampleRate);
    this.actualSampleRate = known ? sampleRate : undefined;
    const buffer = this.merger.push(samples, known ? sampleRate : 0);
    if (buffer) onBuffer(buffer);
  }
}
