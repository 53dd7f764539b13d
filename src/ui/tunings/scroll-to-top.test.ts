/*
 * Checks the easing curve and the scroll animation without a browser or real time. A hand-driven
 * scheduler holds the next frame until a test runs it with a time of its choosing, and a bare
 * event target with a scrollTop stands for the list. Each scroll test starts the animation, steps
 * through frames, and then looks at the position and often at whether another frame is still
 * waiting.
 */
import { describe, expect, it } from 'vitest';
import { cubicBezier, easeOut, type FrameScheduler, scrollToTop, scrollToTopMs } from './scroll-to-top';

/** Runs frames by hand at the times a test gives. */
function manualFrames() {
  // One slot is enough, because the animation never has more than one frame requested at a time.
  let pending: ((now: number) => void) | undefined;
  const frames: FrameScheduler = {
    request(callback) {
      pending = callback;
      return 1;
    },
    cancel() {
      pending = undefined;
    },
  };
  // The slot is emptied before the callback runs, since the callback may request the next frame;
  // clearing it afterwards would lose that request.
  const at = (now: number) => {
    const callback = pending;
    pending = undefined;
    callback?.(now);
  };
  return { frames, at, waiting: () => pending !== undefined };
}

const list = (scrollTop: number) => Object.assign(new EventTarget(), { scrollTop }) as HTMLElement;

describe('easing', () => {
  it.each([
    [0, 0],
    [1, 1],
    [-0.5, 0],
    [1.5, 1],
  ])('starts and ends in place: %f gives %f', (progress, eased) => {
    expect(easeOut(progress)).toBe(eased);
  });

  // With these points both coordinates reduce to t itself, so the result shows only the error of
  // the bisection.
  it('follows a straight line when the control points lie on it', () => {
    const linear = cubicBezier(1 / 3, 1 / 3, 2 / 3, 2 / 3);
    expect(linear(0.3)).toBeCloseTo(0.3, 6);
  });

  it('eases out: ahead of linear time, never backwards', () => {
    const times = [0.1, 0.25, 0.5, 0.75, 0.9];
    const samples = times.map(easeOut);
    expect(samples.every((value, index) => value > (times[index] ?? 1))).toBe(true);
    // Sorting a copy keeps samples in their own order, so equality proves that the values never
    // fall.
    expect([...samples].sort((a, b) => a - b)).toEqual(samples);
    // Halfway through in time, x(t) = 0.5 at t ≈ 0.6257, where y(t) = 3(1 − t)t² + t³ ≈ 0.6846.
    expect(easeOut(0.5)).toBeCloseTo(0.6846, 4);
  });
});

describe('scrolling to the top', () => {
  it('waits for the next frame, then reaches the top in the given time', () => {
    const { frames, at, waiting } = manualFrames();
    const element = list(900);
    scrollToTop(element, false, frames);
    expect(element.scrollTop).toBe(900);
    // The first frame only fixes the starting time and position: no time has passed, so the list
    // stays at 900.
    at(1000);
    expect(element.scrollTop).toBe(900);
    // 200 of 400 ms gives progress 0.5, which leaves the list at about 900 * (1 - 0.6846) ≈ 284.
    at(1000 + scrollToTopMs / 2);
    expect(element.scrollTop).toBeCloseTo(900 * (1 - easeOut(0.5)), 6);
    at(1000 + scrollToTopMs);
    expect(element.scrollTop).toBe(0);
    expect(waiting()).toBe(false);
  });

  it('jumps to the top on the next frame with reduced motion', () => {
    const { frames, at, waiting } = manualFrames();
    const element = list(500);
    scrollToTop(element, true, frames);
    // One frame is enough here, as reduced motion sets progress to 1 whatever the time.
    at(20);
    expect(element.scrollTop).toBe(0);
    expect(waiting()).toBe(false);
  });

  it.each([
    ['a touch', () => new Event('touchstart')],
    ['a wheel turn', () => new Event('wheel')],
    ['a key press', () => new Event('keydown')],
  ])('yields at once to %s on the list', (_input, event) => {
    const { frames, at, waiting } = manualFrames();
    const element = list(900);
    scrollToTop(element, false, frames);
    at(0);
    at(scrollToTopMs / 4);
    const reached = element.scrollTop;
    element.dispatchEvent(event());
    expect(waiting()).toBe(false);
    at(scrollToTopMs / 2);
    expect(element.scrollTop).toBe(reached);
  });

  it('yields when the list was moved by something else between frames', () => {
    const { frames, at, waiting } = manualFrames();
    const element = list(900);
    scrollToTop(element, false, frames);
    at(0);
    at(scrollToTopMs / 4);
    // The animation had eased the list to roughly 560 by 100 ms, so 850 is far beyond the one
    // pixel of difference it tolerates.
    element.scrollTop = 850;
    at(scrollToTopMs / 2);
    expect(element.scrollTop).toBe(850);
    expect(waiting()).toBe(false);
  });

  it('leaves the list alone once stopped', () => {
    const { frames, at } = manualFrames();
    const element = list(500);
    const stop = scrollToTop(element, false, frames);
    // Time 0 is a valid start, because the animation tests for an undefined start and not for a
    // falsy one.
    at(0);
    stop();
    at(scrollToTopMs);
    expect(element.scrollTop).toBe(500);
  });
});
