import type { Clock } from '../tuner/tuner-ports';

/** `performance.now()` never jumps with wall-clock corrections, so elapsed times stay true. */
export const browserClock: Clock = {
  now: () => performance.now(),
  every(periodMs, tick) {
    const id = setInterval(tick, periodMs);
    return () => clearInterval(id);
  },
  afterFirstFrame(callback) {
    // The frame callback runs before the paint; the timeout after it runs once the frame is on screen.
    requestAnimationFrame(() => setTimeout(callback, 0));
  },
};
