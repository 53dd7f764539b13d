import { describe, expect, it } from 'vitest';
import { ClickTrack, resampled, type SoundedClick } from './click-track';

const blockFrames = 128;

/** Renders whole blocks for at least `seconds`, as the audio thread would call it. */
function render(track: ClickTrack, sampleRate: number, seconds: number) {
  const blocks = Math.ceil((seconds * sampleRate) / blockFrames);
  const output = new Float32Array(blocks * blockFrames);
  const clicks: SoundedClick[] = [];
  for (let block = 0; block < blocks; block++) {
    clicks.push(...track.render(output.subarray(block * blockFrames, (block + 1) * blockFrames)));
  }
  return { clicks, output };
}

const sounds = { normal: Float32Array.of(0.5, 0.25, 0.125), accented: Float32Array.of(1, 0.75, 0.5) };

function playing(sampleRate: number, clicksPerMinute: number, beatsPerBar: number) {
  const track = new ClickTrack(sampleRate, clicksPerMinute, beatsPerBar);
  track.setSounds(sounds);
  track.play();
  return track;
}

describe('click track', () => {
  it.each([
    [48_000, 120, 4, 2.1, [0, 24_000, 48_000, 72_000, 96_000], [true, false, false, false, true]],
    [48_000, 194, 7, 0.95, [0, 14_845, 29_691, 44_536], [true, false, false, false]],
    [44_100, 480, 3, 0.45, [0, 5513, 11_025, 16_538], [true, false, false, true]],
  ])(
    'at %i Hz, %i clicks a minute, %i to the bar: clicks at their frames',
    (rate, cpm, beats, seconds, frames, accents) => {
      const { clicks } = render(playing(rate, cpm, beats), rate, seconds);
      expect(clicks.map((click) => click.frame)).toEqual(frames);
      expect(clicks.map((click) => click.accented)).toEqual(accents);
      expect(clicks.map((click) => click.tick)).toEqual(frames.map((_, index) => index));
    },
  );

  it('mixes each sound in from its exact frame, across block ends, the accent first', () => {
    // 127 frames apart: the second click starts on the last frame of the first block.
    const { output } = render(playing(1270, 600, 2), 1270, 0.3);
    expect([...output.subarray(0, 4)]).toEqual([1, 0.75, 0.5, 0]);
    expect([...output.subarray(126, 131)]).toEqual([0, 0.5, 0.25, 0.125, 0]);
    expect([...output.subarray(254, 257)]).toEqual([1, 0.75, 0.5]);
  });

  it('holds 97 beats a minute in 7/8 on the grid within half a frame over a minute', () => {
    const sampleRate = 44_100;
    const { clicks } = render(playing(sampleRate, 194, 7), sampleRate, 59.9);
    expect(clicks).toHaveLength(194);
    const interval = (60 / 194) * sampleRate;
    const worst = Math.max(...clicks.map((click, n) => Math.abs(click.frame - n * interval)));
    expect(worst).toBeLessThanOrEqual(0.5);
    expect(clicks.filter((click) => click.accented).map((click) => click.tick % 7)).toEqual(
      Array.from({ length: 28 }, () => 0),
    );
  });

  it.each([
    ['before the new interval has passed', 2, 120, 500],
    ['slower', 7, 30, 2000],
    ['after the new interval has passed: on its grid from the last click', 7, 120, 1000],
    ['after several new intervals have passed', 7, 400, 900],
  ])('changes the tempo %s', (_, blocksBefore, newRate, nextFrame) => {
    const sampleRate = 1000;
    const track = playing(sampleRate, 60, 4);
    const before = render(track, sampleRate, (blocksBefore * blockFrames) / sampleRate).clicks;
    expect(before.map((click) => click.frame)).toEqual([0]);
    track.setRate(newRate);
    const [next] = render(track, sampleRate, 2.5).clicks;
    expect(next?.frame).toBe(nextFrame);
    expect(next?.tick).toBe(1);
  });

  it('starts a new bar at the next click when the bar length changes', () => {
    const track = playing(1000, 240, 4);
    const before = render(track, 1000, 0.3).clicks;
    track.setBeatsPerBar(2);
    const after = render(track, 1000, 0.7).clicks;
    expect(before.map((click) => [click.tick, click.accented])).toEqual([
      [0, true],
      [1, false],
    ]);
    expect(after.map((click) => [click.tick, click.accented])).toEqual([
      [0, true],
      [1, false],
      [2, true],
    ]);
  });

  it.each([
    ['pause', 2, false],
    ['stop', 0, true],
  ] as const)('after %s, silent at once; play goes on at tick %i (accented: %s)', (how, tick, accented) => {
    const long = { normal: new Float32Array(500).fill(0.5), accented: new Float32Array(500).fill(1) };
    const track = new ClickTrack(1000, 240, 4);
    track.setSounds(long);
    track.play();
    render(track, 1000, 0.3);
    track[how]();
    expect(track.playing).toBe(false);
    const silent = render(track, 1000, 1);
    expect(silent.clicks).toEqual([]);
    expect(silent.output.every((sample) => sample === 0)).toBe(true);
    track.play();
    const [first] = render(track, 1000, 0.1).clicks;
    expect(first).toEqual({ tick, accented, frame: 11 * blockFrames });
  });

  it.each([0, -60, Number.NaN])('a rate of %d gives the first click and no flood after it', (rate) => {
    const track = playing(1000, rate, 4);
    expect(render(track, 1000, 2).clicks).toHaveLength(1);
    track.setRate(rate);
    expect(render(track, 1000, 2).clicks).toHaveLength(0);
    track.setRate(60);
    expect(render(track, 1000, 2).clicks.length).toBeGreaterThan(0);
  });

  it.each([0, -2, 1.5, Number.NaN])('a bar of %d beats accents every click', (beats) => {
    expect(render(playing(1000, 240, beats), 1000, 0.6).clicks.map((click) => click.accented)).toEqual([
      true,
      true,
      true,
    ]);
  });
});

describe('resampling a click', () => {
  it.each([
    [48_000, 44_100, 2880, 2646],
    [44_100, 48_000, 2646, 2880],
    [48_000, 96_000, 3, 6],
  ])('from %i Hz to %i Hz turns %i samples into %i along the same curve', (from, to, length, expected) => {
    const ramp = Float32Array.from({ length }, (_, i) => i / from);
    const out = resampled(ramp, from, to);
    expect(out).toHaveLength(expected);
    const last = (length - 1) / from;
    out.forEach((value, i) => {
      expect(value).toBeCloseTo(Math.min(i / to, last), 6);
    });
  });

  it('keeps a sound already at the rate as it is', () => {
    const samples = Float32Array.of(0.1, 0.2);
    expect(resampled(samples, 48_000, 48_000)).toBe(samples);
  });
});
