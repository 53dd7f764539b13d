import { describe, expect, it, vi } from 'vitest';
import { FakeSoundEngine, fakeAssetBytes } from '../../test-support/fake-sound-engine';
import { accentedClickAsset, normalClickAsset } from '../model/assets';
import { MetronomeEngine } from './metronome-engine';

const decoded = (bytes: ArrayBuffer | undefined) => new TextDecoder().decode(bytes);

function setUp(readAsset = fakeAssetBytes) {
  const sound = new FakeSoundEngine();
  const report = vi.fn();
  return { sound, report, engine: new MetronomeEngine(sound, readAsset, report) };
}

describe('metronome engine adapter', () => {
  it('sets the engine up with both click files, the rate, the bar, full volume, ticks on and 48 kHz', async () => {
    const { sound, engine } = setUp();
    expect(engine.initialised).toBe(false);
    await engine.init(200, 6);
    expect(engine.initialised).toBe(true);
    const args = sound.initArguments;
    expect(decoded(args?.mainFileBytes)).toBe(normalClickAsset);
    expect(decoded(args?.accentedFileBytes)).toBe(accentedClickAsset);
    expect({ ...args, mainFileBytes: undefined, accentedFileBytes: undefined }).toEqual({
      mainFileBytes: undefined,
      accentedFileBytes: undefined,
      bpm: 200,
      volume: 1.0,
      enableTickCallback: true,
      timeSignature: 6,
      sampleRate: 48_000,
    });
  });

  it.each([
    ['a missing click file', 'asset'],
    ['a refusing engine', 'engine'],
  ])('raises %s and clears the flag an earlier init set', async (_, failing) => {
    const missing = new Error('missing');
    let broken = false;
    const { sound, engine } = setUp((path) =>
      broken && failing === 'asset' && path === accentedClickAsset
        ? Promise.reject(missing)
        : fakeAssetBytes(path),
    );
    await engine.init(120, 4);
    broken = true;
    if (failing === 'engine') sound.initResult = () => Promise.reject(missing);
    await expect(engine.init(120, 4)).rejects.toBe(missing);
    expect(engine.initialised).toBe(false);
    expect(sound.calls.filter(([name]) => name === 'init')).toHaveLength(failing === 'engine' ? 2 : 1);
  });

  it.each([
    [() => Promise.resolve(true), true],
    [() => Promise.resolve(false), false],
    [() => Promise.resolve(undefined), false],
    [() => Promise.resolve('yes'), false],
    [() => Promise.reject(new Error('gone')), false],
  ])('answers whether it is playing (%#)', async (answer, playing) => {
    const { sound, engine } = setUp();
    sound.playingAnswer = answer;
    await expect(engine.isPlaying()).resolves.toBe(playing);
  });

  it('sends the other calls in the order made, and reports a failing one without raising it', async () => {
    const { sound, engine, report } = setUp();
    sound.failingCalls.add('pause');
    engine.play();
    engine.setBPM(150);
    engine.setTimeSignature(3);
    engine.pause();
    engine.stop();
    await Promise.resolve();
    expect(sound.calls).toEqual([['play'], ['setBPM', 150], ['setTimeSignature', 3], ['pause'], ['stop']]);
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('passes integer ticks to every current listener and drops other events', () => {
    const { sound, engine } = setUp();
    const first: number[] = [];
    const second: number[] = [];
    const endFirst = engine.ticks((tick) => first.push(tick));
    engine.ticks((tick) => second.push(tick));
    for (const event of [0, 1.5, '2', null, 3]) sound.tick(event);
    endFirst();
    sound.tick(4);
    expect(first).toEqual([0, 3]);
    expect(second).toEqual([0, 3, 4]);
  });
});
