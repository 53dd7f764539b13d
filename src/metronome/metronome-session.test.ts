import { describe, expect, it, vi } from 'vitest';
import { FakeSoundEngine, fakeAssetBytes } from '../../test-support/fake-sound-engine';
import type { LifecycleState } from '../tuner/tuner-ports';
import { MetronomeEngine } from './metronome-engine';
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

/** An opened visit whose engine start-up has settled; `sound.calls` starts empty after it. */
async function visit(
  options: { bpm?: number; timeSignature?: string; sound?: FakeSoundEngine; engine?: MetronomeEngine } = {},
) {
  const sound = options.sound ?? new FakeSoundEngine();
  const report = vi.fn();
  const engine = options.engine ?? new MetronomeEngine(sound, fakeAssetBytes, report);
  const settings = new FakeSettings(options.bpm, options.timeSignature);
  const lifecycle = new FakeLifecycle();
  const session = new MetronomeSession({ engine, settings, lifecycle, report });
  session.open();
  await settle();
  const startUp = sound.calls.splice(0);
  return { sound, engine, settings, lifecycle, session, report, startUp };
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
