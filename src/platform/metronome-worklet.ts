// Runs on the audio rendering thread: keeps the metronome's time by counting the frames it renders, so
// nothing the page's main thread does can move a click. The page only sends commands and receives one
// message per click.
import { type ClickCommand, clickProcessorName } from '../metronome/click-commands';
import { ClickTrack, resampled } from '../metronome/click-track';

declare abstract class AudioWorkletProcessor {
  readonly port: MessagePort;
}
declare function registerProcessor(
  name: string,
  processor: new (options: {
    readonly processorOptions: { readonly setUp: readonly ClickCommand[] };
  }) => AudioWorkletProcessor,
): void;
/** The rendering rate, a global of the worklet scope. */
declare const sampleRate: number;

class MetronomeClickProcessor extends AudioWorkletProcessor {
  readonly #track = new ClickTrack(sampleRate, 0, 1);

  constructor(options: { readonly processorOptions: { readonly setUp: readonly ClickCommand[] } }) {
    super();
    for (const command of options.processorOptions.setUp) this.#apply(command);
    this.port.onmessage = (event: MessageEvent<ClickCommand>) => this.#apply(event.data);
  }

  #apply(command: ClickCommand): void {
    const track = this.#track;
    switch (command.type) {
      case 'sounds':
        track.setSounds({
          normal: resampled(command.normal, command.sampleRate, sampleRate),
          accented: resampled(command.accented, command.sampleRate, sampleRate),
        });
        return;
      case 'play':
        track.play();
        return;
      case 'pause':
        track.pause();
        return;
      case 'stop':
        track.stop();
        return;
      case 'rate':
        track.setRate(command.clicksPerMinute);
        return;
      case 'bar':
        track.setBeatsPerBar(command.beatsPerBar);
        return;
    }
  }

  process(_inputs: Float32Array[][], outputs: Float32Array[][]): boolean {
    const [first, ...others] = outputs[0] ?? [];
    if (first === undefined) return true;
    const clicks = this.#track.render(first);
    for (const channel of others) channel.set(first);
    for (const click of clicks) this.port.postMessage(click);
    return true;
  }
}

registerProcessor(clickProcessorName, MetronomeClickProcessor);
