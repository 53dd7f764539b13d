import { batch, type ReadonlySignal, type Signal, signal, untracked } from '@preact/signals';
import type { ReportNonFatal } from '../telemetry/crash-reporter';
import type { AppLifecycle } from '../tuner/tuner-ports';
import type { MetronomeEngine } from './metronome-engine';
import {
  beatOfTick,
  pulseDurationMs,
  sliderTempo,
  steppedTempo,
  storedTempo,
  storedTimeSignature,
} from './tempo';
import { clickRate, sameTimeSignature, type TimeSignature, timeSignatureText } from './time-signature';

/** The settings the metronome reads when it opens and writes on every change. */
export interface MetronomeSettings {
  metronomeBpm(): number;
  metronomeTimeSignature(): string;
  setMetronomeBpm(beatsPerMinute: number): unknown;
  setMetronomeTimeSignature(timeSignature: string): unknown;
}

export interface MetronomeSessionDependencies {
  readonly engine: MetronomeEngine;
  readonly settings: MetronomeSettings;
  readonly lifecycle: AppLifecycle;
  readonly report: ReportNonFatal;
}

/** The ring's brightening after each click. */
export interface BeatPulse {
  readonly durationMs: number;
  /** 0 at rest (pale ring); each click counts it up and starts the pulse again. */
  readonly run: number;
}

/**
 * The metronome screen's state for one visit: tempo, bar, playing and the lit beat, with every engine call
 * the controls make. Without an engine (its start-up failed) it goes on as a silent editor of the settings.
 */
export class MetronomeSession {
  readonly #playing = signal(false);
  readonly #tempo: Signal<number>;
  readonly #timeSignature: Signal<TimeSignature>;
  readonly #currentBeat = signal(-1);
  readonly #pulse: Signal<BeatPulse>;
  readonly playing: ReadonlySignal<boolean> = this.#playing;
  readonly tempo: ReadonlySignal<number>;
  readonly timeSignature: ReadonlySignal<TimeSignature>;
  /** The place in the bar of the last click, -1 when no beat is lit. */
  readonly currentBeat: ReadonlySignal<number> = this.#currentBeat;
  readonly pulse: ReadonlySignal<BeatPulse>;

  #engine: MetronomeEngine | undefined;
  #endLifecycle: (() => void) | undefined;
  #endTicks: (() => void) | undefined;
  #opened = false;
  #closed = false;
  /** Set by the user's first start or stop: from then on the screen, not the engine, decides playing. */
  #playChosen = false;

  constructor(private readonly deps: MetronomeSessionDependencies) {
    const { settings } = deps;
    const tempo = untracked(() => storedTempo(settings.metronomeBpm()));
    const timeSignature = untracked(() => storedTimeSignature(settings.metronomeTimeSignature()));
    this.#tempo = signal(tempo);
    this.#timeSignature = signal(timeSignature);
    this.#pulse = signal({ durationMs: pulseDurationMs(tempo, timeSignature), run: 0 });
    this.tempo = this.#tempo;
    this.timeSignature = this.#timeSignature;
    this.pulse = this.#pulse;
    this.#engine = deps.engine;
  }

  /** Once per visit: listens to the lifecycle and starts the engine without waiting for it. */
  open(): void {
    if (this.#opened) return;
    this.#opened = true;
    this.#endLifecycle = this.deps.lifecycle.subscribe((state) => {
      if (state === 'paused' && this.#playing.value) this.#stopSequence();
    });
    const engine = this.deps.engine;
    if (engine.initialised) {
      // Every change was both stored and sent, so the engine already has this visit's rate and bar.
      this.#listenToTicks(engine);
      void engine.isPlaying().then((playing) => {
        if (!this.#closed && !this.#playChosen) this.#playing.value = playing;
      });
      return;
    }
    const timeSignature = this.#timeSignature.value;
    engine.init(clickRate(this.#tempo.value, timeSignature), timeSignature.numerator).then(
      () => {
        if (!this.#closed) this.#listenToTicks(engine);
      },
      (error: unknown) => {
        this.#engine = undefined;
        this.deps.report(error);
      },
    );
  }

  decrease(): void {
    this.#changeTempo(steppedTempo(this.#tempo.value, -1));
  }

  increase(): void {
    this.#changeTempo(steppedTempo(this.#tempo.value, 1));
  }

  /** Every value the slider reports is stored and sent, not only where a drag ends. */
  slide(value: number): void {
    this.#changeTempo(sliderTempo(value));
  }

  togglePlay(): void {
    this.#playChosen = true;
    if (this.#playing.value) {
      this.#stopSequence();
      return;
    }
    this.#engine?.play();
    this.#playing.value = true;
  }

  /** What the time-signature page returned; nothing, or the current bar, changes nothing. */
  chooseTimeSignature(chosen: TimeSignature | undefined): void {
    if (chosen === undefined || sameTimeSignature(chosen, this.#timeSignature.value)) return;
    const rate = clickRate(this.#tempo.value, chosen);
    batch(() => {
      this.#timeSignature.value = chosen;
      this.#currentBeat.value = -1;
      void this.deps.settings.setMetronomeTimeSignature(timeSignatureText(chosen));
      this.#pulse.value = { ...this.#pulse.value, durationMs: pulseDurationMs(this.#tempo.value, chosen) };
      this.#engine?.setTimeSignature(chosen.numerator);
      this.#engine?.setBPM(rate);
    });
  }

  /** Once, when the screen closes: nothing of the visit reaches the screen after this. */
  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    this.#endLifecycle?.();
    this.#endTicks?.();
    this.#engine?.pause();
    this.#engine?.stop();
  }

  #changeTempo(tempo: number | undefined): void {
    if (tempo === undefined) return;
    const timeSignature = this.#timeSignature.value;
    batch(() => {
      this.#tempo.value = tempo;
      void this.deps.settings.setMetronomeBpm(tempo);
      this.#pulse.value = { ...this.#pulse.value, durationMs: pulseDurationMs(tempo, timeSignature) };
      this.#engine?.setBPM(clickRate(tempo, timeSignature));
    });
  }

  #stopSequence(): void {
    this.#playChosen = true;
    this.#engine?.pause();
    this.#engine?.stop();
    batch(() => {
      this.#playing.value = false;
      this.#currentBeat.value = -1;
      this.#pulse.value = { ...this.#pulse.value, run: 0 };
    });
  }

  #listenToTicks(engine: MetronomeEngine): void {
    this.#endTicks = engine.ticks((tick) => {
      if (this.#closed || !this.#playing.value) return;
      batch(() => {
        this.#currentBeat.value = beatOfTick(tick, this.#timeSignature.value.numerator);
        this.#pulse.value = { ...this.#pulse.value, run: this.#pulse.value.run + 1 };
      });
    });
  }
}
