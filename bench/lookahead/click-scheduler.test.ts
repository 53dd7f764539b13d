/*
 * Checks when clicks are handed out and when their ticks are reported, on a clock the tests move
 * by hand, so nothing waits for real time. A test starts a scheduler at clock time 10, then sets
 * the clock itself or lets a helper step it through a stretch of timer calls. What the scheduler
 * returns depends on earlier calls, so the order of clock changes and calls matters.
 */
import { describe, expect, it } from 'vitest';
import { type AudioClock, ClickScheduler, type ScheduledClick } from './click-scheduler';

class FakeClock implements AudioClock {
  /**
   * Starting away from zero shows up a time counted from the start instead of on the clock.
   */
  time = 10;
  now(): number {
    return this.time;
  }
}

const timerPeriodSeconds = 0.025;

/**
 * Calls the scheduler as its timer would, from now until `forSeconds` later, and leaves the clock there. Clicks
 * up to the lookahead window past the end are handed out too.
 */
function run(scheduler: ClickScheduler, clock: FakeClock, forSeconds: number) {
  const clicks: ScheduledClick[] = [];
  const ticks: number[] = [];
  const start = clock.time;
  const steps = Math.round(forSeconds / timerPeriodSeconds);
  // Both ends are included, so 0.1 s makes 5 calls. Multiplying from the start keeps rounding
  // errors from adding up.
  for (let step = 0; step <= steps; step++) {
    clock.time = start + step * timerPeriodSeconds;
    clicks.push(...scheduler.schedule());
    ticks.push(...scheduler.sounded());
  }
  return { clicks, ticks };
}

/**
 * Repeated adding of intervals leaves floating-point residue, so times are compared to the
 * millisecond.
 */
const rounded = (clicks: readonly ScheduledClick[]) =>
  clicks.map(({ time, tick, accented }) => ({ time: Math.round(time * 1000) / 1000, tick, accented }));

describe('click scheduler', () => {
  // In the first row the interval is 0.5 s and the last window ends at 11.9 + 0.1 = 12.0, so 11.55
  // is handed out and 12.05 is not.
  it.each([
    [120, 4, 1.9, [10.05, 10.55, 11.05, 11.55], [true, false, false, false]],
    [240, 3, 0.9, [10.05, 10.3, 10.55, 10.8], [true, false, false, true]],
    [60, 1, 1.8, [10.05, 11.05], [true, true]],
    [480, 6, 0.6, [10.05, 10.175, 10.3, 10.425, 10.55, 10.675], [true, false, false, false, false, false]],
  ])(
    '%i clicks a minute, %i to the bar: clicks at the planned times',
    (rate, beats, seconds, times, accents) => {
      const clock = new FakeClock();
      const scheduler = new ClickScheduler(clock, rate, beats);
      scheduler.play();
      const { clicks } = run(scheduler, clock, seconds);
      expect(rounded(clicks).map((click) => click.time)).toEqual(times);
      expect(clicks.map((click) => click.accented)).toEqual(accents);
    },
  );

  it('hands each click out once, only inside the lookahead window, and reports it once it has sounded', () => {
    const clock = new FakeClock();
    const scheduler = new ClickScheduler(clock, 120, 4);
    scheduler.play();
    expect(rounded(scheduler.schedule())).toEqual([{ time: 10.05, tick: 0, accented: true }]);
    expect(scheduler.schedule()).toEqual([]);
    expect(scheduler.sounded()).toEqual([]);
    clock.time = 10.05;
    expect(scheduler.sounded()).toEqual([0]);
    expect(scheduler.sounded()).toEqual([]);
    // The window ends at 10.54 here, just short of the click at 10.55; at 10.46 it reaches 10.56.
    clock.time = 10.44;
    expect(scheduler.schedule()).toEqual([]);
    clock.time = 10.46;
    expect(rounded(scheduler.schedule())).toEqual([{ time: 10.55, tick: 1, accented: false }]);
  });

  // A click is heard once its time is no later than the clock less the latency: 10.05 - 0.02 =
  // 10.03 is too early for the click at 10.05, 10.08 - 0.02 = 10.06 is not.
  it.each([
    [10.05, 0, [0]],
    [10.05, 0.02, []],
    [10.08, 0.02, [0]],
  ])('at %d with %d s of output latency reports the ticks %j as heard', (time, latency, ticks) => {
    const clock = new FakeClock();
    const scheduler = new ClickScheduler(clock, 120, 4);
    scheduler.play();
    scheduler.schedule();
    clock.time = time;
    expect(scheduler.sounded(latency)).toEqual(ticks);
  });

  it('delivers the ticks of clicks in order, counting on through the bars', () => {
    const clock = new FakeClock();
    const scheduler = new ClickScheduler(clock, 240, 3);
    scheduler.play();
    expect(run(scheduler, clock, 1.6).ticks).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  it('changes the rate from the click after those already handed out', () => {
    const clock = new FakeClock();
    const scheduler = new ClickScheduler(clock, 60, 4);
    scheduler.play();
    run(scheduler, clock, 0.1);
    scheduler.setRate(120);
    const { clicks } = run(scheduler, clock, 1.1);
    // The next click is planned from the one at 10.05 with the new 0.5 s interval; the old rate
    // would have put it at 11.05.
    expect(rounded(clicks).map((click) => click.time)).toEqual([10.55, 11.05]);
  });

  it('starts a new bar at the next click when the bar length changes', () => {
    const clock = new FakeClock();
    const scheduler = new ClickScheduler(clock, 240, 4);
    scheduler.play();
    const before = run(scheduler, clock, 0.35).clicks;
    // Ticks 0 and 1 are already out, for 10.05 and 10.3, so the new bar begins with the click at
    // 10.55.
    scheduler.setBeatsPerBar(2);
    const after = run(scheduler, clock, 0.8).clicks;
    expect(before.map((click) => click.accented)).toEqual([true, false]);
    expect(after.map((click) => [click.tick, click.accented])).toEqual([
      [0, true],
      [1, false],
      [2, true],
    ]);
  });

  it.each([
    ['pause', 2, false],
    ['stop', 0, true],
  ] as const)('after %s, play goes on at tick %i (accented: %s)', (how, tick, accented) => {
    const clock = new FakeClock();
    const scheduler = new ClickScheduler(clock, 240, 4);
    scheduler.play();
    run(scheduler, clock, 0.25);
    const cancelled = how === 'pause' ? scheduler.pause() : scheduler.stop();
    // At 10.25 tick 0 has sounded and tick 1, due at 10.3, is only handed out. A cancelled tick is
    // not repeated: pause leaves the count at 2, stop resets it to 0.
    expect(cancelled.map((click) => click.tick)).toEqual([1]);
    expect(scheduler.playing).toBe(false);
    expect(run(scheduler, clock, 1).clicks).toEqual([]);
    scheduler.play();
    const [first] = scheduler.schedule();
    expect(first).toEqual({ time: clock.time + 0.05, tick, accented });
    expect(scheduler.sounded()).toEqual([]);
  });

  it('carries on from now after a stalled timer instead of catching up in a burst', () => {
    const clock = new FakeClock();
    const scheduler = new ClickScheduler(clock, 240, 4);
    scheduler.play();
    scheduler.schedule();
    clock.time = 15;
    const late = scheduler.schedule();
    // Tick 1 was planned for 10.3 and moves to now; the one after it, at 15.25, lies past the
    // window's end at 15.1.
    expect(rounded(late)).toEqual([{ time: 15, tick: 1, accented: false }]);
    expect(scheduler.sounded()).toEqual([0, 1]);
  });

  // The first click needs only the start delay. These rates give an infinite interval, so no
  // second click falls inside a window.
  it.each([0, -60, Number.NaN])('a rate of %d hands out the first click and no flood after it', (rate) => {
    const clock = new FakeClock();
    const scheduler = new ClickScheduler(clock, rate, 4);
    scheduler.play();
    expect(run(scheduler, clock, 1).clicks).toHaveLength(1);
  });

  // These bar lengths are taken as 1, and any tick modulo 1 is 0.
  it.each([0, -2, 1.5, Number.NaN])('a bar of %d beats accents every click', (beats) => {
    const clock = new FakeClock();
    const scheduler = new ClickScheduler(clock, 240, beats);
    scheduler.play();
    expect(run(scheduler, clock, 0.6).clicks.map((click) => click.accented)).toEqual([true, true, true]);
  });
});
