import { type ReadonlySignal, signal } from '@preact/signals';
import type { CaptureComponent, CaptureStream } from '../tuner/microphone-capture';
import type { AudioGate, TrackState } from '../tuner/tuner-ports';
// Bundled like a module worker so that the built app serves it as compiled JavaScript.
import workletUrl from './capture-worklet.ts?worker&url';

/** Voice processing bends the pitch and the level of a string, so all of it is switched off. */
const rawAudio: MediaTrackConstraints = {
  echoCancellation: false,
  noiseSuppression: false,
  autoGainControl: false,
};

/** The name that capture-worklet.ts registers its processor under. */
const processorName = 'capture-chunks';
const gestureEvents = ['pointerdown', 'keydown', 'touchend'] as const;

/**
 * The microphone through `getUserMedia`, an `AudioContext` and an AudioWorklet that posts every
 * 128-frame block to the port the stream is connected to, so the audio never crosses the page's
 * thread. A context held suspended by the autoplay policy raises `needsGesture` and resumes on
 * the next touch or key press anywhere on the page.
 */
export class BrowserMicrophone implements CaptureComponent, AudioGate {
  private readonly contexts = new Set<AudioContext>();
  private readonly gesture = signal(false);
  readonly needsGesture: ReadonlySignal<boolean> = this.gesture;

  async initialise(): Promise<boolean> {
    return (
      window.isSecureContext &&
      typeof navigator.mediaDevices?.getUserMedia === 'function' &&
      typeof AudioWorkletNode === 'function'
    );
  }

  async open(onError: (error: unknown) => void): Promise<CaptureStream> {
    const media = await navigator.mediaDevices.getUserMedia({ audio: rawAudio });
    const tracks = media.getAudioTracks();
    let context: AudioContext | undefined;
    try {
      context = new AudioContext();
      return await this.connect(context, media, onError);
    } catch (error) {
      await this.release(context, tracks);
      throw error;
    }
  }

  /** Call from inside a user gesture. */
  resume(): void {
    for (const context of this.contexts) if (context.state !== 'running') tryResume(context);
  }

  private async connect(
    context: AudioContext,
    media: MediaStream,
    onError: (error: unknown) => void,
  ): Promise<CaptureStream> {
    await context.audioWorklet.addModule(workletUrl);
    const tracks = media.getAudioTracks();
    const source = context.createMediaStreamSource(media);
    const node = new AudioWorkletNode(context, processorName, {
      numberOfInputs: 1,
      numberOfOutputs: 0,
      channelCount: 1,
      channelCountMode: 'explicit',
      channelInterpretation: 'speakers',
    });
    node.onprocessorerror = () => onError(new Error('The capture worklet stopped with an error'));
    // An unplugged device or a withdrawn permission ends the track, whose source may go on feeding
    // silence: its blocks are held back so that the watchdog sees the stall and restarts capture.
    const onEnded = () => {
      node.port.postMessage('hold');
      onError(new Error('The microphone track ended'));
    };
    for (const track of tracks) track.addEventListener('ended', onEnded);
    source.connect(node);
    this.watch(context);
    return {
      sampleRate: context.sampleRate,
      connect: (port) => node.port.postMessage('connect', [port]),
      cancel: async () => {
        node.port.postMessage('hold');
        node.port.close();
        source.disconnect();
        for (const track of tracks) track.removeEventListener('ended', onEnded);
        await this.release(context, tracks);
      },
      trackState: () => trackStateOf(tracks),
    };
  }

  private watch(context: AudioContext): void {
    this.contexts.add(context);
    context.onstatechange = () => this.updateGesture();
    this.updateGesture();
    // Some browsers start a context suspended yet let it run without a gesture while recording.
    if (context.state === 'suspended') tryResume(context);
  }

  private async release(
    context: AudioContext | undefined,
    tracks: readonly MediaStreamTrack[],
  ): Promise<void> {
    for (const track of tracks) track.stop();
    if (!context) return;
    this.contexts.delete(context);
    context.onstatechange = null;
    this.updateGesture();
    if (context.state !== 'closed') await context.close();
  }

  private updateGesture(): void {
    const held = [...this.contexts].some((context) => context.state !== 'running');
    if (held === this.gesture.value) return;
    this.gesture.value = held;
    for (const type of gestureEvents) {
      if (held) document.addEventListener(type, this.onGesture, { capture: true, passive: true });
      else document.removeEventListener(type, this.onGesture, { capture: true });
    }
  }

  private readonly onGesture = (): void => this.resume();
}

/** A stream is heard while one of its tracks is live and not muted. */
function trackStateOf(tracks: readonly MediaStreamTrack[]): TrackState {
  const live = tracks.filter((track) => track.readyState === 'live');
  if (live.length === 0) return 'ended';
  return live.every((track) => track.muted) ? 'muted' : 'live';
}

function tryResume(context: AudioContext): void {
  // Refused until the user touches the page, and refused for a context closed meanwhile; the
  // state change (or the next gesture) settles either case.
  context.resume().catch(() => undefined);
}
