/** A CSS-style cubic Bézier easing from (0, 0) to (1, 1) with the control points given. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (progress: number) => number {
  const coordinate = (t: number, p1: number, p2: number) =>
    3 * (1 - t) ** 2 * t * p1 + 3 * (1 - t) * t ** 2 * p2 + t ** 3;
  return (progress) => {
    if (progress <= 0) return 0;
    if (progress >= 1) return 1;
    // x(t) rises monotonically for control points inside [0, 1], so bisection always finds t.
    let low = 0;
    let high = 1;
    for (let step = 0; step < 30; step++) {
      const middle = (low + high) / 2;
      if (coordinate(middle, x1, x2) < progress) low = middle;
      else high = middle;
    }
    return coordinate((low + high) / 2, y1, y2);
  };
}

export const easeOut = cubicBezier(0, 0, 0.58, 1);
export const scrollToTopMs = 400;

export interface FrameScheduler {
  request(callback: (now: number) => void): number;
  cancel(handle: number): void;
}

const browserFrames: FrameScheduler = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/** Any of these on the list means the user is scrolling it by hand. */
const userScrollEvents = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;

/**
 * Starts on the next frame, so that the list drawn after a change is the one scrolled. Returns a stop
 * function for when the list goes away first. With reduced motion the list jumps to the top. The user
 * scrolling meanwhile stops it at once, wherever it is.
 */
export function scrollToTop(
  element: HTMLElement,
  reduceMotion: boolean,
  frames: FrameScheduler = browserFrames,
): () => void {
  let handle = 0;
  let start: number | undefined;
  let from = 0;
  let placed = 0;
  const stop = () => {
    frames.cancel(handle);
    for (const type of userScrollEvents) element.removeEventListener(type, stop);
  };
  const step = (now: number) => {
    if (start === undefined) {
      start = now;
      from = element.scrollTop;
    } else if (Math.abs(element.scrollTop - placed) > 1) {
      // Moved by something other than this animation, such as a scroll bar dragged by the user.
      stop();
      return;
    }
    const progress = reduceMotion ? 1 : Math.min(1, (now - start) / scrollToTopMs);
    element.scrollTop = from * (1 - easeOut(progress));
    placed = element.scrollTop;
    if (progress < 1) handle = frames.request(step);
    else stop();
  };
  for (const type of userScrollEvents) element.addEventListener(type, stop, { passive: true });
  handle = frames.request(step);
  return stop;
}
