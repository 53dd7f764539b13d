// Runs on the audio rendering thread: keeps every frame of its input until the page asks for the recording,
// so that recording costs the page's main thread nothing while a run lasts.
// A module, so that the declarations below stay its own.
export {};

declare abstract class AudioWorkletProcessor {
  readonly port: MessagePort;
}
declare function registerProcessor(
  name: string,
  processor: new (options: {
    readonly processorOptions: { readonly frames: number };
  }) => AudioWorkletProcessor,
): void;

class RecorderProcessor extends AudioWorkletProcessor {
  readonly #recording: Float32Array;
  #length = 0;

  constructor(options: { readonly processorOptions: { readonly frames: number } }) {
    super();
    this.#recording = new Float32Array(options.processorOptions.frames);
    this.port.onmessage = () => {
      const recorded = this.#recording.slice(0, this.#length);
      this.port.postMessage(recorded, [recorded.buffer]);
    };
  }

  process(inputs: Float32Array[][]): boolean {
    // An input with nothing playing into it may come without channels: that block was silence.
    const channel = inputs[0]?.[0];
    const frames = Math.min(channel?.length ?? 128, this.#recording.length - this.#length);
    if (channel !== undefined) this.#recording.set(channel.subarray(0, frames), this.#length);
    this.#length += frames;
    return true;
  }
}

registerProcessor('bench-recorder', RecorderProcessor);
