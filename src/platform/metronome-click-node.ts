import { type ClickCommand, clickProcessorName } from '../metronome/click-commands';
import type { SoundedClick } from '../metronome/click-track';
// Bundled like a module worker so that the built app serves it as compiled JavaScript.
import workletUrl from './metronome-worklet.ts?worker&url';

/** The click processor on the audio thread, as the page drives it. */
export interface ClickNode {
  readonly node: AudioWorkletNode;
  send(command: ClickCommand): void;
  /** One call per click, in order, when the audio thread mixes it in. */
  onClick(listener: (click: SoundedClick) => void): void;
}

/**
 * Adds the click processor to `context`. It applies `setUp` before it renders its first block, which a
 * later message cannot promise (an offline render may finish before one arrives); it stays silent until it
 * has its sounds and a play.
 */
export async function createClickNode(
  context: BaseAudioContext,
  setUp: readonly ClickCommand[],
): Promise<ClickNode> {
  await context.audioWorklet.addModule(workletUrl);
  const node = new AudioWorkletNode(context, clickProcessorName, {
    numberOfInputs: 0,
    numberOfOutputs: 1,
    outputChannelCount: [1],
    processorOptions: { setUp },
  });
  return {
    node,
    send: (command) => {
      const transfer = command.type === 'sounds' ? [command.normal.buffer, command.accented.buffer] : [];
      node.port.postMessage(command, transfer);
    },
    onClick: (listener) => {
      node.port.onmessage = (event: MessageEvent<SoundedClick>) => listener(event.data);
    },
  };
}

/** The click files decoded at the rate they are rendered at, the first channel of each. */
export async function decodeClickSounds(
  normalBytes: ArrayBuffer,
  accentedBytes: ArrayBuffer,
  sampleRate: number,
): Promise<Extract<ClickCommand, { type: 'sounds' }>> {
  const decoder = new OfflineAudioContext({ numberOfChannels: 1, length: 1, sampleRate });
  // Decoding takes the bytes over, so the caller's copies stay intact.
  const [normal, accented] = await Promise.all(
    [normalBytes, accentedBytes].map(async (bytes) =>
      (await decoder.decodeAudioData(bytes.slice(0))).getChannelData(0),
    ),
  );
  if (normal === undefined || accented === undefined) throw new Error('A click sound did not decode');
  return { type: 'sounds', normal, accented, sampleRate };
}
