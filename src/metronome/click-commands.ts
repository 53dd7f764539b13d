// What the page and the audio thread's click processor say to each other.

/** The name the click processor is registered under. */
export const clickProcessorName = 'metronome-clicks';

/** Commands to the click processor; each takes effect from the next block it renders. */
export type ClickCommand =
  | {
      readonly type: 'sounds';
      readonly normal: Float32Array;
      readonly accented: Float32Array;
      /** The rate the sounds were decoded at; the processor resamples them to its own. */
      readonly sampleRate: number;
    }
  | { readonly type: 'play' }
  | { readonly type: 'pause' }
  | { readonly type: 'stop' }
  | { readonly type: 'rate'; readonly clicksPerMinute: number }
  | { readonly type: 'bar'; readonly beatsPerBar: number };
