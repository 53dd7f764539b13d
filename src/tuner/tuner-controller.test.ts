import { signal } from '@preact/signals';
import { describe, expect, it, vi } from 'vitest';
import type { AnalysisRequest, AnalysisResult, TuningStatus } from '../analysis/note-analysis';
import { instruments } from '../l10n/tables/en';
import { TLanguage } from '../model/language';
import { Notation } from '../model/notation';
import type { AudioPlayer } from '../platform/audio-player';
import { TunerController } from './tuner-controller';
import type { AudioGate, LifecycleState, MicrophonePermissionStatus } from './tuner-ports';

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

class FakeClock {
  time = 0;
  private timers: { period: number; next: number; tick: () => void }[] = [];
  private frames: (() => void)[] = [];

  now = () => this.time;
  every = (period: number, tick: () => void) => {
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
    for (const frame of this.frames.splice(0)) frame();
  }
  /** Moves time forward, firing the periodic timers that fall due on the way. */
  async advanceTo(time: number): Promise<void> {
    for (;;) {
      const due = this.timers.filter((timer) => timer.next <= time).sort((a, b) => a.next - b.next)[0];
      if (!due) break;
      this.time = due.next;
      due.next += due.period;
      due.tick();
      await flush();
    }
    this.time = time;
  }
}

class FakeCapture {
  sampleRate: number | undefined = 44_100;
  starts = 0;
  stops = 0;
  open = false;
  startGate: Promise<void> | undefined;
  /** Thrown by every start while set, as the browser does while the microphone cannot be opened. */
  startError: unknown;
  async initialise() {
    return true;
  }
  async start() {
    await this.startGate;
    if (this.startError) throw this.startError;
    this.starts++;
    this.open = true;
  }
  async stop() {
    this.stops++;
    this.open = false;
  }
}

interface Job {
  readonly request: AnalysisRequest;
  resolve(result: AnalysisResult): void;
  reject(error: unknown): void;
}

class FakeJobs {
  readonly jobs: Job[] = [];
  shutDown = false;
  run = (_analyzer: unknown, request: AnalysisRequest) =>
    new Promise<AnalysisResult>((resolve, reject) => {
      this.jobs.push({ request, resolve, reject });
    });
  isBusyRefusal = (error: unknown) => error === 'busy';
  shutdown = () => {
    this.shutDown = true;
  };
}

class FakePlayer implements AudioPlayer {
  readonly played: string[] = [];
  playing = false;
  stops = 0;
  disposed = false;
  setReleaseMode() {}
  async play(path: string) {
    this.played.push(path);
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

function reading(note: number, status: TuningStatus = 'tuned', targetString = note): AnalysisResult {
  return {
    targetString,
    pitch: { frequency: 440 * 2 ** ((note - 69) / 12), found: true },
    nearestNote: note,
    cents: status === 'tuned' ? 2 : 30,
    status,
  };
}

const silence: AnalysisResult = {
  targetString: -1,
  pitch: { frequency: 0, found: false },
  cents: 0,
  status: 'undefined',
};

function setup(options: { permission?: MicrophonePermissionStatus; audioGate?: AudioGate } = {}) {
  const clock = new FakeClock();
  const capture = new FakeCapture();
  const jobs = new FakeJobs();
  const players: FakePlayer[] = [];
  const reports: { error: unknown; reason: string | undefined }[] = [];
  const events: string[] = [];
  const order: string[] = [];
  let lifecycleListener: ((state: LifecycleState) => void) | undefined;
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
    refFrequency: () => settings.reference,
    notation: () => Notation.English,
    chromaticMode: () => settings.chromatic,
    successSound: () => settings.sound,
    tuningName: () => settings.tuning,
    leftHandMode: () => false,
    guitar6InLine: () => false,
    guitar7Electric: () => true,
    automaticDetectionOffShowed: () => settings.noticeShown,
    markAutomaticDetectionOffShowed: async () => {
      settings.noticeShown = true;
    },
  };
  const controller = new TunerController({
    context: { language: TLanguage.english, locale: 'en', instrumentTexts: instruments },
    capture,
    permission,
    jobs,
    makePlayer: () => {
      const player = new FakePlayer();
      const dispose = player.dispose.bind(player);
      player.dispose = () => {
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
    ...(options.audioGate ? { audioGate: options.audioGate } : {}),
  });
  const [successPlayer] = players;
  const samples = () => new Float32Array(4096);

  /** Sends one buffer and answers its job with `result` at the current time. */
  async function analyse(result: AnalysisResult): Promise<AnalysisRequest | undefined> {
    const handled = controller.onAudioBuffer(samples());
    const job = jobs.jobs.shift();
    job?.resolve(result);
    await handled;
    return job?.request;
  }

  /** Sends a reading every 50 ms from `from` up to (not including) `to`. */
  async function hold(from: number, to: number, result: AnalysisResult): Promise<void> {
    for (let time = from; time < to; time += 50) {
      await clock.advanceTo(time);
      await analyse(result);
    }
  }

  async function startPage(): Promise<void> {
    controller.start();
    clock.showFirstFrame();
    await flush();
  }

  return {
    controller,
    clock,
    capture,
    jobs,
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
    samples,
    lifecycle: (state: LifecycleState) => lifecycleListener?.(state),
    hasLifecycleListener: () => lifecycleListener !== undefined,
  };
}

describe('TunerController', () => {
  it('starts capture once the permission is granted after the first frame and logs the page opening', async () => {
    const page = setup();
    await page.startPage();
    expect(page.capture.starts).toBe(1);
    expect(page.controller.permissionStatus.value).toBe('granted');
    expect(page.events).toEqual(['open']);
    expect(page.players).toHaveLength(13);
  });

  it('follows the played string in automatic mode and asks the worker to choose it', async () => {
    const page = setup();
    await page.startPage();
    const request = await page.analyse(reading(45));
    expect(request).not.toHaveProperty('requestedString');
    expect(request?.tuningStrings).toEqual([40, 45, 50, 55, 59, 64]);
    expect(page.controller.selectedString.value).toBe(45);
    expect(page.controller.headstockImage.value).toBe('assets/guitar6_33_midi_1.svg');
    await page.analyse(reading(50));
    expect(page.controller.selectedString.value).toBe(50);
    expect(page.events).toEqual(['open', 'found tuned', 'found tuned']);
  });

  it('selects a string by hand: automatic mode off, notice once, highlight and its reference tone', async () => {
    const page = setup();
    await page.startPage();
    page.controller.selectString(45);
    expect(page.controller.autoDetect.value).toBe(false);
    expect(page.controller.automaticModeNotice.value).toBe(true);
    expect(page.controller.selectedString.value).toBe(45);
    await flush();
    expect(page.players[2]?.played).toEqual(['sounds/guitar/45/440.mp3']);
    expect((await page.analyse(reading(40, 'low', 45)))?.requestedString).toBe(45);

    page.controller.dismissAutomaticModeNotice();
    page.controller.toggleAutoDetect();
    page.controller.toggleAutoDetect();
    expect(page.controller.selectedString.value).toBe(40);
    expect(page.controller.automaticModeNotice.value).toBe(false);
  });

  it('publishes chromatic readings without any string success', async () => {
    const page = setup();
    page.settings.chromatic = true;
    await page.startPage();
    let request: AnalysisRequest | undefined;
    for (let time = 0; time < 1500; time += 50) {
      await page.clock.advanceTo(time);
      request = await page.analyse(reading(40));
    }
    expect(request?.requestedString).toBe(-1);
    expect(page.controller.analysisResult.value.nearestNote).toBe(40);
    expect(page.controller.tunedStrings.value.size).toBe(0);
    expect(page.successPlayer?.played).toEqual([]);
  });

  describe('success rule', () => {
    it.each([
      { name: 'held for a second', gap: undefined, sound: true },
      { name: 'a gap of 0.25 s is bridged', gap: 250, sound: true },
      { name: 'a gap of 0.35 s starts a new run', gap: 350, sound: true },
      { name: 'success sound off', gap: undefined, sound: false },
    ])('$name', async ({ gap, sound }) => {
      const page = setup();
      page.settings.sound = sound;
      await page.startPage();
      let firstTuned: number | undefined;
      page.controller.tunedStrings.subscribe((strings) => {
        if (strings.has(40)) firstTuned ??= page.clock.time;
      });
      // In tune up to 0.35 s; then readings without pitch from 0.4 s to 0.4 s + gap; then in tune again.
      const resumedAt = gap === undefined ? 400 : 450 + gap;
      await page.hold(0, 400, reading(40));
      await page.hold(400, resumedAt, silence);
      await page.hold(resumedAt, resumedAt + 2000, reading(40));
      expect(firstTuned).toBe(gap !== undefined && gap > 300 ? resumedAt + 1000 : 1000);
      expect([...page.controller.tunedStrings.value]).toEqual([40]);
      await flush();
      expect(page.successPlayer?.played).toEqual(sound ? ['sounds/success_notification.mp3'] : []);
    });

    it('fires again after a long loss but only latches after a short one', async () => {
      const page = setup();
      await page.startPage();
      await page.hold(0, 1100, reading(40));
      await page.hold(1100, 1700, silence);
      await page.hold(1700, 2800, reading(40));
      await flush();
      expect(page.successPlayer?.played).toHaveLength(1);
      await page.hold(2800, 4300, silence);
      await page.hold(4300, 5400, reading(40));
      await flush();
      expect(page.successPlayer?.played).toHaveLength(2);
    });
  });

  it('restarts a stalled capture after 3 s, then gives the new stream its own 3 s', async () => {
    const page = setup();
    await page.startPage();
    await page.clock.advanceTo(3000);
    expect(page.capture.starts).toBe(1);
    await page.clock.advanceTo(4000);
    expect(page.capture.starts).toBe(2);
    await page.clock.advanceTo(7000);
    expect(page.capture.starts).toBe(2);
    await page.clock.advanceTo(8000);
    expect(page.capture.starts).toBe(3);
  });

  it('ends the in-tune run when the watchdog restarts a stalled capture', async () => {
    const page = setup();
    await page.startPage();
    await page.hold(0, 700, reading(40));
    await page.clock.advanceTo(4000);
    expect(page.capture.starts).toBe(2);
    await page.analyse(reading(40));
    expect(page.controller.tunedStrings.value.size).toBe(0);
  });

  it.each([
    { auto: true, highlight: -1 },
    { auto: false, highlight: 45 },
  ])(
    'clears the display at the first tick 2 s after the last pitch (automatic $auto)',
    async ({ auto, highlight }) => {
      const page = setup();
      await page.startPage();
      if (!auto) page.controller.selectString(45);
      await page.clock.advanceTo(500);
      await page.analyse(reading(45));
      await page.clock.advanceTo(1999);
      await page.analyse(silence);
      await page.clock.advanceTo(2000);
      expect(page.controller.analysisResult.value.pitch.found).toBe(true);
      await page.clock.advanceTo(3000);
      expect(page.controller.analysisResult.value.pitch.found).toBe(false);
      expect(page.controller.selectedString.value).toBe(highlight);
    },
  );

  it.each([
    {
      name: 'pause and resume',
      stop: (page: ReturnType<typeof setup>) => page.lifecycle('paused'),
      restart: (page: ReturnType<typeof setup>) => page.lifecycle('resumed'),
    },
    {
      name: 'the metronome',
      stop: (page: ReturnType<typeof setup>) => page.controller.openMetronome(),
      restart: (page: ReturnType<typeof setup>) => page.controller.closeMetronome(),
    },
  ])(
    '$name: capture, watchdog and sounds stop, the in-tune run ends, capture comes back',
    async ({ stop, restart }) => {
      const page = setup();
      await page.startPage();
      page.controller.selectString(40);
      await page.hold(0, 700, reading(40));
      stop(page);
      await flush();
      expect(page.capture.open).toBe(false);
      expect(page.players[1]?.stops).toBeGreaterThan(0);
      await page.clock.advanceTo(600_000);
      expect(page.capture.starts).toBe(1);
      restart(page);
      await flush();
      expect(page.capture.open).toBe(true);
      expect(page.hasLifecycleListener()).toBe(true);
      // The browser dropped the wake lock while hidden; the new stream gets its own 3 s from the watchdog.
      expect(page.order.filter((step) => step === 'awake')).toHaveLength(2);
      await page.clock.advanceTo(601_000);
      expect(page.capture.starts).toBe(2);
      await page.analyse(reading(40));
      expect(page.controller.tunedStrings.value.size).toBe(0);
    },
  );

  const stoppers = {
    pause: (page: ReturnType<typeof setup>) => page.lifecycle('paused'),
    metronome: (page: ReturnType<typeof setup>) => page.controller.openMetronome(),
    disposal: (page: ReturnType<typeof setup>) => void page.controller.dispose(),
  };
  it.each(
    (['permission check', 'capture start'] as const).flatMap((wait) =>
      (['pause', 'metronome', 'disposal'] as const).map((stopper) => ({ wait, stopper })),
    ),
  )(
    'does not open the microphone when $stopper stops capture during the start’s $wait',
    async ({ wait, stopper }) => {
      const page = setup();
      let openGate = () => {};
      const gate = new Promise<void>((resolve) => {
        openGate = resolve;
      });
      if (wait === 'capture start') page.capture.startGate = gate;
      else {
        const check = page.permission.check;
        // The flow's own check answers at once; the start's check is the second one.
        page.permission.check = () => (page.permission.checks === 1 ? gate.then(check) : check());
      }
      await page.startPage();
      stoppers[stopper](page);
      openGate();
      await flush();
      expect(page.capture.open).toBe(false);
      expect(page.capture.starts).toBe(wait === 'capture start' ? 1 : 0);
    },
  );

  it('reloadTuning re-reads the tuning, turns automatic mode on and forgets the tuned strings', async () => {
    const page = setup();
    await page.startPage();
    await page.hold(0, 1100, reading(40));
    page.controller.selectString(45);
    page.settings.tuning = 'guitar7DropA';
    page.controller.reloadTuning();
    expect(page.controller.currentTuning.value.id).toBe('guitar7DropA');
    expect(page.controller.autoDetect.value).toBe(true);
    expect(page.controller.selectedString.value).toBe(-1);
    expect(page.controller.tunedStrings.value.size).toBe(0);
    expect(page.controller.headstockImage.value).toBe('assets/guitar7_34.svg');
  });

  it.each([
    { change: 'selectString', act: (c: TunerController) => c.selectString(50), selected: 50, shown: 50 },
    {
      change: 'toggleAutoDetect',
      act: (c: TunerController) => c.toggleAutoDetect(),
      selected: 40,
      shown: -1,
    },
    { change: 'reloadTuning', act: (c: TunerController) => c.reloadTuning(), selected: -1, shown: -1 },
  ])('drops a reading of a request made before $change', async ({ act, selected, shown }) => {
    const page = setup();
    await page.startPage();
    const handled = page.controller.onAudioBuffer(page.samples());
    act(page.controller);
    page.jobs.jobs.shift()?.resolve(reading(45));
    await handled;
    expect(page.controller.selectedString.value).toBe(selected);
    expect(page.controller.analysisResult.value.targetString).toBe(shown);
  });

  it('reports failed jobs except refusals, and buffers before the sample rate is known', async () => {
    const page = setup();
    await page.startPage();
    for (const error of ['busy', new Error('boom')]) {
      const handled = page.controller.onAudioBuffer(page.samples());
      page.jobs.jobs.shift()?.reject(error);
      await handled;
    }
    page.capture.sampleRate = undefined;
    await page.controller.onAudioBuffer(page.samples());
    expect(page.reports.map(({ reason }) => reason)).toEqual([
      'Exception while processing audio buffer',
      'Audio capture sample rate not initialized; skipping audio buffer processing',
    ]);
  });

  it('reports a failure that repeats on every buffer once, until analysis works again', async () => {
    const page = setup();
    await page.startPage();
    const outcomes = [new Error('worker gone'), new Error('worker gone'), 'works', new Error('worker gone')];
    for (const outcome of outcomes) {
      const handled = page.controller.onAudioBuffer(page.samples());
      const job = page.jobs.jobs.shift();
      if (outcome === 'works') job?.resolve(reading(45));
      else job?.reject(outcome);
      await handled;
    }
    expect(page.reports.map(({ reason }) => reason)).toEqual([
      'Exception while processing audio buffer',
      'Exception while processing audio buffer',
    ]);
  });

  it('runs the permission flow again after a check that threw', async () => {
    const page = setup();
    const check = page.permission.check;
    page.permission.check = async () => {
      throw new Error('permissions unavailable');
    };
    await page.controller.requestMicrophonePermission();
    page.permission.check = check;
    await page.controller.requestMicrophonePermission();
    await flush();
    expect(page.controller.permissionStatus.value).toBe('granted');
    expect(page.capture.open).toBe(true);
  });

  it('tells the screen while audio waits for a tap, and resumes it from that tap', async () => {
    const gate = { needsGesture: signal(false), resume: vi.fn() };
    const page = setup({ audioGate: gate });
    await page.startPage();
    expect(page.controller.audioNeedsGesture.value).toBe(false);
    gate.needsGesture.value = true;
    expect(page.controller.audioNeedsGesture.value).toBe(true);
    page.controller.resumeAudio();
    expect(gate.resume).toHaveBeenCalledOnce();
  });

  it('asks once when the flow is started again while it runs, and reports the second start', async () => {
    const page = setup({ permission: 'denied' });
    let answer = () => {};
    const request = page.permission.request;
    page.permission.request = () =>
      new Promise<void>((resolve) => {
        answer = resolve;
      }).then(request);
    await page.startPage();
    await page.controller.requestMicrophonePermission();
    answer();
    await flush();
    expect(page.permission.requests).toBe(1);
    expect(page.controller.permissionStatus.value).toBe('denied');
    expect(page.reports).toEqual([
      { error: new Error("Trying to request permission while it's already in progress"), reason: undefined },
    ]);
  });

  it('reports each watchdog restart that finds the microphone withdrawn, and opens nothing', async () => {
    const page = setup();
    await page.startPage();
    page.permission.status = 'denied';
    await page.clock.advanceTo(8000);
    expect(page.capture.starts).toBe(1);
    expect(page.reports).toEqual(
      Array(2).fill({
        error: new Error('Trying to start recorder without permission'),
        reason: 'Permission status: denied',
      }),
    );
  });

  describe('microphone problems', () => {
    const failure = (name: string) => new DOMException('The microphone cannot be opened', name);

    it.each([
      ['request', 'NotFoundError', 'missing'],
      ['capture start', 'NotFoundError', 'missing'],
      ['capture start', 'NotReadableError', 'unavailable'],
      ['request', 'OverconstrainedError', 'unavailable'],
      ['capture start', 'AbortError', undefined],
    ])('publishes a %s failing with %s as %s, until a buffer arrives', async (stage, name, problem) => {
      const page = setup({ permission: stage === 'request' ? 'denied' : 'granted' });
      page.permission.request = async () => {
        throw failure(name);
      };
      page.capture.startError = failure(name);
      await page.startPage();
      expect(page.controller.microphoneProblem.value).toBe(problem);
      expect(page.controller.analysisResult.value.pitch.found).toBe(false);
      await page.analyse(silence);
      expect(page.controller.microphoneProblem.value).toBeUndefined();
    });

    it('keeps retrying a missing microphone through the watchdog and recovers once one is connected', async () => {
      const page = setup();
      page.capture.startError = failure('NotFoundError');
      await page.startPage();
      await page.clock.advanceTo(4000);
      expect(page.controller.microphoneProblem.value).toBe('missing');
      page.capture.startError = undefined;
      await page.clock.advanceTo(8000);
      expect(page.capture.open).toBe(true);
      expect(page.controller.microphoneProblem.value).toBeUndefined();
      expect(page.controller.permissionStatus.value).toBe('granted');
    });

    it('asks for the permission again when the request found no microphone, then starts capture', async () => {
      const page = setup({ permission: 'denied' });
      const request = page.permission.request;
      page.permission.request = async () => {
        throw failure('NotFoundError');
      };
      await page.startPage();
      expect(page.controller.permissionStatus.value).toBeUndefined();
      // A prompt answered only once a microphone is there to ask for.
      page.permission.request = () => {
        page.permission.status = 'granted';
        return request();
      };
      await page.clock.advanceTo(4000);
      await flush();
      expect(page.capture.open).toBe(true);
      expect(page.controller.microphoneProblem.value).toBeUndefined();
    });
  });

  it('shows the permission view state when the microphone is refused', async () => {
    const page = setup({ permission: 'denied' });
    await page.startPage();
    expect(page.permission.requests).toBe(1);
    expect(page.controller.permissionStatus.value).toBe('denied');
    expect(page.capture.starts).toBe(0);
  });

  it('disposes in order and ignores buffers that arrive afterwards', async () => {
    const page = setup();
    await page.startPage();
    const late = page.controller.onAudioBuffer(page.samples());
    await page.controller.dispose();
    page.jobs.jobs.shift()?.resolve(reading(45));
    await late;
    await page.controller.onAudioBuffer(page.samples());
    expect(page.jobs.jobs).toHaveLength(0);
    expect(page.jobs.shutDown).toBe(true);
    expect(page.capture.open).toBe(false);
    expect(page.controller.analysisResult.value.pitch.found).toBe(false);
    expect(page.order).toEqual([
      'awake',
      'lifecycle',
      'success player',
      'sleep',
      ...Array(12).fill('reference player'),
    ]);
  });
});
