// Runs on the audio rendering thread: hands each render quantum of the (mono) input to the
// page, transferring a copy because the engine reuses its input arrays.

declare abstract class AudioWorkletProcessor {
  readonly port: MessagePort;
}
declare function registerProcessor(name: string, processor: new () => AudioWorkletProcessor): void;

class CaptureChunkProcessor extends AudioWorkletProcessor {
  process(inputs: Float32Array[][]): boolean {
    const channel = inputs[0]?.[0];
    if (channel && channel.length > 0) {
      const chunk = channel.slice();
      this.port.postMessage(chunk, [chunk.buffer]);
    }
    return true;
  }
}

// The page's microphone adapter creates its node under this name.
registerProcessor('capture-chunks', CaptureChunkProcessor);
