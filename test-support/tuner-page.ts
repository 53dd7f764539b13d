// A tuner controller over fakes of all its collaborators, driven by a fake clock.
import type { AnalysisResult, TuningStatus } from '../src/analysis/note-analysis';
import { instruments } from '../src/l10n/tables/en';
import type { CustomTuning } from '../src/model/custom-tuning';
import { TLanguage } from '../src/model/language';
import { Notation } from '../src/model/notation';
import type { AudioPlayer } from '../src/platform/audio-player';
import type { AnalysisSettings } from '../src/tuner/analysis-worker-protocol';
import { TunerController } from '../src/tuner/tuner-controller';
import type {
  AnalysisListener,
  AudioGate,
  LifecycleState,
  LiveAnalysis,
  MicrophonePermissionStatus,
  TrackState,
} from '../src/tuner/tuner-ports';

/**
 * An immediate runs after the pending microtasks, so promise chains that wait for no timer or I/O
 * have finished when this resolves.
 */
export const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Time stands still until a test calls advanceTo, and first-frame callbacks wait until it calls
 * showFirstFrame.
 */
class FakeClock {
  time = 0;
  private timers: { period: number; next: number; tick: () => void }[] = [];
  private frames: (() => void)[] = [];

  now = () => this.time;
  every = (period: number, tick: () => void) => {
    // The first tick falls one full period after registration: a period of 50 set up at time 100
    // fires at 150. The period must be above zero, or advanceTo would find the timer due forever.
    const timer = { period, next: this.time + period, tick };
    this.timers.push(timer);
    return () => {
      this.timers = this.timers.filter((other) => other !== timer);
    };
  };
  afterFirstFrame = (callback: () => void) => {
    this.frames.push(callback);
  };
  showFirstFrame(): void {
    // The splice empties the queue before the callbacks run, so each runs once, and one registered
    // by a callback waits for the next call.
    for (const frame of this.frames.splice(0)) frame();
  }
  /** Moves time forward, firing the periodic timers that fall due on the way. */
  async advanceTo(time: number): Promise<void> {
    for (;;) {
      // Looked up afresh in each round, because a tick may add or cancel timers. With periods 50
      // and 80 started at 0, advancing to 160 fires at 50, 80, 100, 150 and 160. Timers due at the
      // same time fire in order of registration, as the sort is stable.
      const due = this.timers.filter((timer) => timer.next <= time).sort((a, b) => a.next - b.next)[0];
      if (!due) break;
      this.time = due.next;
      due.next += due.period;
      due.tick();
      // Lets promise work begun by the tick finish while the clock still shows the tick's own
      // time.
      await flush();
    }
    // Covers the stretch after the last tick. A time earlier than the current one would set the
    // clock back.
    this.time = time;
  }
}

class FakeCapture {
  /** Every start that got as far as opening the microphone, successful or not. */
  attempts = 0;
  starts = 0;
  stops = 0;
  open = false;
  /**
   * While this promise is pending, a start hangs before it counts as an attempt, so a test can act
   * in the middle of opening.
   */
  startGate: Promise<void> | undefined;
  /** Thrown by every start while set, as the browser does while the microphone cannot be opened. */
  startError: unknown;
  /** The initialisation's answer: false where the page cannot record audio at all. */
  supported = true;
  /** The open stream's track, which tests end or mute behind the stream's back. */
  track: TrackState = 'live';
  trackState(): TrackState | undefined {
    return this.open ? this.track : undefined;
  }
  async initialise() {
    return this.supported;
  }
  async start() {
    await this.startGate;
    this.attempts++;
    if (this.startError) throw this.startError;
    this.starts++;
    this.open = true;
    // A reopened stream begins live, even if a test had ended or muted the previous track.
    this.track = 'live';
  }
  async stop() {
    this.stops++;
    this.open = false;
  }
}

/** The analysis as the page sees it: the test plays its readings and failures by hand. */
class FakeAnalysis implements LiveAnalysis {
  listener: AnalysisListener | undefined;
  readonly configured: AnalysisSettings[] = [];
  shutDown = false;
  start(listener: AnalysisListener) {
    this.listener = listener;
  }
  /**
   * Listening has no effect here: a reading played by the test reaches the listener whether
   * listening is on or off.
   */
  listen() {}
  stopListening() {}
  configure(settings: AnalysisSettings) {
    this.configured.push(settings);
  }
  shutdown() {
    this.shutDown = true;
  }
  /** What the analysis was told last. */
  get settings(): AnalysisSettings | undefined {
    return this.configured.at(-1);
  }
}

class FakePlayer implements AudioPlayer {
  readonly played: string[] = [];
  /**
   * Stays true after a play until stop is called or the test clears it, since no sound ends by
   * itself here.
   */
  playing = false;
  stops = 0;
  disposed = false;
  setReleaseMode() {}
  async play(path: string) {
    this.played.push(path);
    this.playing = true;
  }
  async playRendered(key: string) {
    // Keys share the list with the paths given to play, so it shows the order across both kinds.
    this.played.push(key);
    this.playing = true;
  }
  async stop() {
    this.stops++;
    this.playing = false;
  }
  isPlaying() {
    return this.playing;
  }
  dispose() {
    this.disposed = true;
  }
}

/**
 * The frequency is the exact equal-tempered pitch of the note at A = 440, so 69 gives 440 and 57
 * gives 220. The cents follow from the status alone and do not shift that frequency.
 */
export function reading(note: number, status: TuningStatus = 'tuned', targetString = note): AnalysisResult {
  return {
    targetString,
    pitch: { frequency: 440 * 2 ** ((note - 69) / 12), found: true },
    nearestNote: note,
    cents: status === 'tuned' ? 2 : 30,
    status,
  };
}

export const silence: AnalysisResult = {
  targetString: -1,
  pitch: { frequency: 0, found: false },
  cents: 0,
  status: 'undefined',
};

/**
 * Builds a controller whose collaborators all report into the returned object. The controller is
 * constructed but not started; startPage does that.
 */
export function setupTunerPage(
  options: { permission?: MicrophonePermissionStatus; audioGate?: AudioGate } = {},
) {
  const clock = new FakeClock();
  const capture = new FakeCapture();
  const analysis = new FakeAnalysis();
  const players: FakePlayer[] = [];
  const reports: { error: unknown; reason: string | undefined }[] = [];
  const events: string[] = [];
  // One log shared by the wake lock, the lifecycle and the players, so a test can check the
  // sequence across them.
  const order: string[] = [];
  let lifecycleListener: ((state: LifecycleState) => void) | undefined;
  let inputsListener: (() => void) | undefined;
  const permission = {
    status: options.permission ?? 'granted',
    checks: 0,
    requests: 0,
    check: async () => {
      permission.checks++;
      return permission.status;
    },
    request: async () => {
      permission.requests++;
      return permission.status;
    },
  };
  const settings = {
    reference: 440,
    chromatic: false,
    sound: true,
    tuning: '',
    noticeShown: false,
    refFrequency: {
      // A getter, so a test that changes settings.reference is seen at the controller's next read;
      // the two switches below work the same way.
      get value() {
        return settings.reference;
      },
    },
    notation: () => Notation.English,
    chromaticMode: {
      get value() {
        return settings.chromatic;
      },
    },
    successSound: {
      get value() {
        return settings.sound;
      },
    },
    tuningName: () => settings.tuning,
    leftHandMode: { value: false },
    guitar6InLine: { value: false },
    guitar7Electric: { value: true },
    automaticDetectionOffShowed: () => settings.noticeShown,
    markAutomaticDetectionOffShowed: async () => {
      settings.noticeShown = true;
    },
    customTunings: { value: [] as readonly CustomTuning[] },
  };
  const controller = new TunerController({
    context: { language: TLanguage.english, locale: 'en', instrumentTexts: instruments },
    capture,
    permission,
    analysis,
    makePlayer: () => {
      const player = new FakePlayer();
      const dispose = player.dispose.bind(player);
      player.dispose = () => {
        // The label depends on creation order: the first player made counts as the success player,
        // any other as the reference player.
        order.push(players.indexOf(player) === 0 ? 'success player' : 'reference player');
        dispose();
      };
      players.push(player);
      return player;
    },
    settings,
    analytics: {
      tunerOpened: () => events.push('open'),
      pitchFound: (tuned) => events.push(tuned ? 'found tuned' : 'found'),
    },
    crashReporter: { recordNonFatal: (error, _stack, reason) => reports.push({ error, reason }) },
    lifecycle: {
      subscribe: (listener) => {
        lifecycleListener = listener;
        return () => {
          order.push('lifecycle');
          lifecycleListener = undefined;
        };
      },
    },
    wakeLock: { keepAwake: () => order.push('awake'), allowSleep: () => order.push('sleep') },
    clock,
    audioInputs: {
      onChange: (listener) => {
        inputsListener = listener;
        return () => {
          inputsListener = undefined;
        };
      },
    },
    ...(options.audioGate ? { audioGate: options.audioGate } : {}),
  });
  // Taken once, right after construction, so it is undefined unless the constructor has already
  // made a player.
  const [successPlayer] = players;
  /** Plays one reading of the analysis at the current time; returns the settings it was made with. */
  async function analyse(result: AnalysisResult): Promise<AnalysisSettings | undefined> {
    analysis.listener?.reading(result);
    await flush();
    // Read after the flush, so a configure call made in response to this reading is included.
    return analysis.settings;
  }

  /** Sends a reading every `step` ms from `from` up to (not including) `to`. */
  async function hold(from: number, to: number, result: AnalysisResult, step = 50): Promise<void> {
    for (let time = from; time < to; time += step) {
      // Timers due by this time fire before the reading is sent. Holding from 0 to 200 sends
      // readings at 0, 50, 100 and 150 and leaves the clock at 150.
      await clock.advanceTo(time);
      await analyse(result);
    }
  }

  async function startPage(): Promise<void> {
    controller.start();
    // Must follow start: only callbacks queued by now run, and later ones need another
    // showFirstFrame.
    clock.showFirstFrame();
    await flush();
  }

  return {
    controller,
    clock,
    capture,
    analysis,
    players,
    successPlayer,
    reports,
    events,
    order,
    permission,
    settings,
    analyse,
    hold,
    startPage,
    // Does nothing once the controller has unsubscribed.
    lifecycle: (state: LifecycleState) => lifecycleListener?.(state),
    /** An audio input was connected or removed. */
    changeInputs: () => inputsListener?.(),
    hasLifecycleListener: () => lifecycleListener !== undefined,
  };
}

export type TunerPage = ReturnType<typeof setupTunerPage>;
