// Runs on the audio rendering thread of the capture check page, beside the app's capture worklet: posts
// "onset" when a block rises well above the quiet before it, so a test learns when each pluck arrived.
// A module, so that the declarations below stay its own.
export {};

declare abstract class AudioWorkletProcessor {
  readonly port: MessagePort;
}
declare function registerProcessor(name: string, processor: new () => AudioWorkletProcessor): void;

/** Blocks of quiet (about 58 ms) that must come before a block counts as an onset. */
const quietBefore = 20;

class OnsetProbe extends AudioWorkletProcessor {
  private quietBlocks = 0;

  process(inputs: Float32Array[][]): boolean {
    const channel = inputs[0]?.[0];
    if (!channel) return true;
    let peak = 0;
    for (const value of channel) peak = Math.max(peak, Math.abs(value));
    if (peak > 0.05 && this.quietBlocks >= quietBefore) this.port.postMessage('onset');
    this.quietBlocks = peak < 0.01 ? this.quietBlocks + 1 : 0;
    return true;
  }
}

registerProcessor('onset-probe', OnsetProbe);
