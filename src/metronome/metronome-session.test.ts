import { describe, expect, it, vi } from 'vitest';
import { type EngineCall, FakeSoundEngine, fakeAssetBytes } from '../../test-support/fake-sound-engine';
import type { LifecycleState } from '../tuner/tuner-ports';
import { MetronomeEngine } from './metronome-engine';
import type { AssetBytesReader } from './metronome-ports';
import { MetronomeSession, type MetronomeSettings } from './metronome-session';
import { parseTimeSignature, timeSignatureText } from './time-signature';

class FakeSettings implements MetronomeSettings {
  readonly writes: (readonly [string, unknown])[] = [];
  constructor(
    public bpm = 120,
    public timeSignature = '4/4',
  ) {}
  metronomeBpm = () => this.bpm;
  metronomeTimeSignature = () => this.timeSignature;
  setMetronomeBpm(beatsPerMinute: number) {
    this.bpm = beatsPerMinute;
    this.writes.push(['bpm', beatsPerMinute]);
  }
  setMetronomeTimeSignature(timeSignature: string) {
    this.timeSignature = timeSignature;
    this.writes.push(['timeSignature', timeSignature]);
  }
}

class FakeLifecycle {
  readonly listeners = new Set<(state: LifecycleState) => void>();
  subscribe(listener: (state: LifecycleState) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  send(state: LifecycleState) {
    for (const listener of this.listeners) listener(state);
  }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

interface VisitOptions {
  bpm?: number;
  timeSignature?: string;
  sound?: FakeSoundEngine;
  engine?: MetronomeEngine;
  readAsset?: AssetBytesReader;
}

/** A visit just opened: its engine start-up is still under way. */
function openVisit(options: VisitOptions = {}) {
  const sound = options.sound ?? new FakeSoundEngine();
  const report = vi.fn();
  const engine = options.engine ?? new MetronomeEngine(sound, options.readAsset ?? fakeAssetBytes, report);
  const settings = new FakeSettings(options.bpm, options.timeSignature);
  const lifecycle = new FakeLifecycle();
  const session = new MetronomeSession({ engine, settings, lifecycle, report });
  session.open();
  return { sound, engine, settings, lifecycle, session, report };
}

/** An opened visit whose engine start-up has settled; `sound.calls` starts empty after it. */
async function visit(options: VisitOptions = {}) {
  const opened = openVisit(options);
  await settle();
  return { ...opened, startUp: opened.sound.calls.splice(0) };
}

/** A promise that the test settles when it likes: an engine that answers slowly. */
function slowAnswer<T = void>() {
  let answer: (value: T) => void = () => {};
  let fail: (error: unknown) => void = () => {};
  const promise = new Promise<T>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { promise, answer, fail };
}

describe('metronome session', () => {
  it('starts a fresh installation at 120 in 4/4 with the engine set to 120 clicks and 4 beats', async () => {
    const { session, startUp } = await visit();
    expect(session.tempo.value).toBe(120);
    expect(timeSignatureText(session.timeSignature.value)).toBe('4/4');
    expect(session.playing.value).toBe(false);
    expect(session.currentBeat.value).toBe(-1);
    expect(session.pulse.value).toEqual({ durationMs: 250, run: 0 });
    expect(startUp).toEqual([['init', 120, 4]]);
  });

  it.each([
    [100, '6/8', 100, '6/8', ['init', 200, 6]],
    [90, '3/2', 90, '3/2', ['init', 90, 3]],
    [300, '4/4', 240, '4/4', ['init', 240, 4]],
    [5, 'x/4', 30, '4/4', ['init', 30, 4]],
    [120, '0/4', 120, '4/4', ['init', 120, 4]],
  ])('reads a stored %i in %s as %i in %s', async (bpm, text, tempo, shown, init) => {
    const { session, startUp } = await visit({ bpm, timeSignature: text });
    expect(session.tempo.value).toBe(tempo);
    expect(timeSignatureText(session.timeSignature.value)).toBe(shown);
    expect(startUp).toEqual([init]);
  });

  it.each([
    ['decrease', 30, 30, []],
    ['increase', 240, 240, []],
    ['decrease', 31, 30, [['setBPM', 30]]],
    ['increase', 100, 101, [['setBPM', 101]]],
  ] as const)('%s at %i leaves %i and sends %j', async (control, bpm, tempo, calls) => {
    const { session, sound, settings } = await visit({ bpm });
    session[control]();
    await settle();
    expect(session.tempo.value).toBe(tempo);
    expect(sound.calls).toEqual(calls);
    expect(settings.writes).toEqual(calls.map(([, value]) => ['bpm', value]));
  });

  it('stores and sends every value of a slider drag, doubled in an eighth-note bar', async () => {
    const { session, sound, settings } = await visit({ bpm: 100, timeSignature: '6/8' });
    for (const value of [101, 103.4, 107.5, 110]) session.slide(value);
    await settle();
    expect(settings.writes.map(([, value]) => value)).toEqual([101, 103, 108, 110]);
    expect(sound.calls).toEqual([101, 103, 108, 110].map((tempo) => ['setBPM', tempo * 2]));
    expect(session.pulse.value.durationMs).toBe(136);
  });

  it('plays, lights beats by tick and restarts the pulse, then stops with pause and stop', async () => {
    const { session, sound } = await visit({ timeSignature: '3/4' });
    sound.tick(0);
    expect(session.currentBeat.value).toBe(-1);
    session.togglePlay();
    expect(session.playing.value).toBe(true);
    sound.tick(9);
    expect(session.currentBeat.value).toBe(0);
    sound.tick(10);
    expect(session.currentBeat.value).toBe(1);
    expect(session.pulse.value.run).toBe(2);
    session.togglePlay();
    await settle();
    expect(sound.calls).toEqual([['play'], ['pause'], ['stop']]);
    expect(session.playing.value).toBe(false);
    expect(session.currentBeat.value).toBe(-1);
    expect(session.pulse.value.run).toBe(0);
  });

  it('lights beat 1 for tick 9 in 4/4', async () => {
    const { session, sound } = await visit();
    session.togglePlay();
    sound.tick(9);
    expect(session.currentBeat.value).toBe(1);
  });

  it('switches a running metronome to 6/8: bar first, then the doubled rate, no beat lit until the next tick', async () => {
    const { session, sound, settings } = await visit();
    session.togglePlay();
    sound.tick(2);
    session.chooseTimeSignature(parseTimeSignature('6/8'));
    await settle();
    expect(sound.calls).toEqual([['play'], ['setTimeSignature', 6], ['setBPM', 240]]);
    expect(settings.writes).toEqual([['timeSignature', '6/8']]);
    expect(session.playing.value).toBe(true);
    expect(session.currentBeat.value).toBe(-1);
    expect(session.pulse.value.durationMs).toBe(125);
    sound.tick(7);
    expect(session.currentBeat.value).toBe(1);
  });

  it.each([
    ['nothing', undefined],
    ['the current bar', parseTimeSignature('4/4')],
  ])('changes nothing when the page returns %s', async (_, chosen) => {
    const { session, sound, settings } = await visit();
    session.togglePlay();
    sound.tick(1);
    sound.calls.splice(0);
    session.chooseTimeSignature(chosen);
    await settle();
    expect(sound.calls).toEqual([]);
    expect(settings.writes).toEqual([]);
    expect(session.currentBeat.value).toBe(1);
  });

  it.each([
    ['paused', true, false, [['play'], ['pause'], ['stop']]],
    ['resumed', true, true, [['play']]],
    ['other', true, true, [['play']]],
  ] as const)('the app %s while playing: playing becomes %s→%s', async (state, before, after, calls) => {
    const { session, sound, lifecycle } = await visit();
    session.togglePlay();
    sound.tick(1);
    expect(session.playing.value).toBe(before);
    lifecycle.send(state);
    lifecycle.send('resumed');
    await settle();
    expect(session.playing.value).toBe(after);
    expect(session.currentBeat.value).toBe(after ? 1 : -1);
    expect(sound.calls).toEqual(calls);
  });

  it('going to the background while stopped sends nothing', async () => {
    const { sound, lifecycle } = await visit();
    lifecycle.send('paused');
    await settle();
    expect(sound.calls).toEqual([]);
  });

  it('closing silences the engine and ends the tick and lifecycle subscriptions', async () => {
    const { session, sound, lifecycle } = await visit();
    session.togglePlay();
    session.close();
    sound.tick(1);
    await settle();
    expect(sound.calls).toEqual([['play'], ['pause'], ['stop']]);
    expect(session.currentBeat.value).toBe(-1);
    expect(lifecycle.listeners.size).toBe(0);
  });

  it('reopening with an initialised engine sends no init and takes the playing state the engine reports', async () => {
    const first = await visit();
    first.session.close();
    first.sound.playingAnswer = () => Promise.resolve(true);
    const second = await visit({ sound: first.sound, engine: first.engine });
    expect(second.startUp).toEqual([['pause'], ['stop'], ['isPlaying']]);
    expect(second.session.playing.value).toBe(true);
    second.sound.tick(3);
    expect(second.session.currentBeat.value).toBe(3);
  });

  it('ignores the playing answer that arrives after the screen closed', async () => {
    const first = await visit();
    first.session.close();
    let answer: (playing: boolean) => void = () => {};
    first.sound.playingAnswer = () => new Promise((resolve) => (answer = resolve));
    const second = await visit({ sound: first.sound, engine: first.engine });
    second.session.close();
    answer(true);
    await settle();
    expect(second.session.playing.value).toBe(false);
  });

  it('goes on silently after a failed start-up, and the next visit tries init again', async () => {
    const sound = new FakeSoundEngine();
    sound.initResult = () => Promise.reject(new Error('no engine'));
    const failed = await visit({ sound });
    expect(failed.report).toHaveBeenCalledTimes(1);
    failed.session.togglePlay();
    failed.session.increase();
    failed.session.chooseTimeSignature(parseTimeSignature('3/4'));
    sound.tick(1);
    failed.session.togglePlay();
    failed.session.close();
    await settle();
    expect(failed.session.tempo.value).toBe(121);
    expect(failed.settings.writes).toEqual([
      ['bpm', 121],
      ['timeSignature', '3/4'],
    ]);
    expect(sound.calls).toEqual([]);
    expect(failed.session.currentBeat.value).toBe(-1);

    sound.initResult = () => Promise.resolve();
    const next = await visit({ sound, engine: failed.engine });
    expect(next.startUp).toEqual([['init', 120, 4]]);
  });
});

type Taps = (session: MetronomeSession) => void;

const races: readonly (readonly [string, Taps, readonly EngineCall[], boolean])[] = [
  ['a play tap', (session) => session.togglePlay(), [['play']], true],
  [
    'three +1 taps',
    (session) => {
      for (let i = 0; i < 3; i++) session.increase();
    },
    [
      ['setBPM', 121],
      ['setBPM', 122],
      ['setBPM', 123],
    ],
    false,
  ],
  [
    'a play tap and a change to 7/8',
    (session) => {
      session.togglePlay();
      session.chooseTimeSignature(parseTimeSignature('7/8'));
    },
    [['play'], ['setTimeSignature', 7], ['setBPM', 240]],
    true,
  ],
  [
    'play, +1 and stop',
    (session) => {
      session.togglePlay();
      session.increase();
      session.togglePlay();
    },
    [['play'], ['setBPM', 121], ['pause'], ['stop']],
    false,
  ],
];

const phases = ['the click files load', 'the engine sets up'] as const;

describe('metronome start-up races', () => {
  /** A first visit whose click files arrive, and whose engine answers, when the test says so. */
  function slowFirstVisit() {
    const files = slowAnswer();
    const engineReady = slowAnswer();
    const sound = new FakeSoundEngine();
    sound.initResult = () => engineReady.promise;
    const readAsset = async (path: string) => {
      await files.promise;
      return fakeAssetBytes(path);
    };
    return { files, engineReady, ...openVisit({ sound, readAsset }) };
  }

  it.each(
    phases.flatMap((phase) =>
      races.map(([what, taps, calls, playing]) => [what, phase, taps, calls, playing] as const),
    ),
  )(
    '%s made while %s: the engine gets the calls in order once it is ready',
    async (_, phase, taps, calls, playing) => {
      const { files, engineReady, session, sound, report } = slowFirstVisit();
      if (phase === 'the engine sets up') {
        files.answer();
        await settle();
      }
      taps(session);
      files.answer();
      await settle();
      expect(sound.calls).toEqual([['init', 120, 4]]);
      engineReady.answer();
      await settle();
      expect(sound.calls).toEqual([['init', 120, 4], ...calls]);
      expect(session.playing.value).toBe(playing);
      expect(report).not.toHaveBeenCalled();
      // A count that starts a bar of 4 and a bar of 7 alike.
      sound.tick(28);
      expect(session.currentBeat.value).toBe(playing ? 0 : -1);
    },
  );

  it('drops the calls made during a start-up that fails, and reports only the failure', async () => {
    const { files, engineReady, session, sound, report } = slowFirstVisit();
    session.togglePlay();
    session.increase();
    files.answer();
    engineReady.fail(new Error('no engine'));
    await settle();
    session.increase();
    await settle();
    expect(sound.calls).toEqual([['init', 120, 4]]);
    expect(report).toHaveBeenCalledTimes(1);
    expect(session.tempo.value).toBe(122);
  });

  it('a visit that opens while the last one still starts the engine joins that start-up', async () => {
    const first = slowFirstVisit();
    first.session.togglePlay();
    first.session.close();
    const second = openVisit({ sound: first.sound, engine: first.engine });
    second.session.togglePlay();
    first.files.answer();
    first.engineReady.answer();
    await settle();
    expect(first.sound.calls).toEqual([['init', 120, 4], ['play'], ['pause'], ['stop'], ['play']]);
    expect(second.session.playing.value).toBe(true);
  });

  it.each([
    ['a play tap', false, true, 1],
    ['a play and a stop tap', true, false, 2],
    ['no tap', true, true, 0],
  ] as const)(
    'after %s, a late "is playing" answer of %s leaves playing %s',
    async (_, answer, playing, taps) => {
      const first = await visit();
      first.session.close();
      const late = slowAnswer<boolean>();
      first.sound.playingAnswer = () => late.promise;
      const second = await visit({ sound: first.sound, engine: first.engine });
      for (let tap = 0; tap < taps; tap++) second.session.togglePlay();
      late.answer(answer);
      await settle();
      expect(second.session.playing.value).toBe(playing);
    },
  );
});
