// Runs on the audio rendering thread: hands each render quantum of the (mono) input straight to the
// port it was given (the analysis worker's), never through the page. A copy is transferred because
// the engine reuses its input arrays; without a port the blocks are dropped.

declare abstract class AudioWorkletProcessor {
  readonly port: MessagePort;
}
declare function registerProcessor(name: string, processor: new () => AudioWorkletProcessor): void;

class CaptureChunkProcessor extends AudioWorkletProcessor {
  private output: MessagePort | undefined;

  constructor() {
    super();
    // A new port replaces the old one; a message without a port holds the blocks back.
    this.port.onmessage = (event: MessageEvent) => {
      this.output?.close();
      this.output = event.ports[0];
    };
  }

  process(inputs: Float32Array[][]): boolean {
    const channel = inputs[0]?.[0];
    if (this.output && channel && channel.length > 0) {
      const chunk = channel.slice();
      this.output.postMessage(chunk, [chunk.buffer]);
    }
    return true;
  }
}

// The page's microphone adapter creates its node under this name.
registerProcessor('capture-chunks', CaptureChunkProcessor);
