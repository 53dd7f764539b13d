/**
 * Whether the browser holds the context: "suspended" (the autoplay policy, or our own pause) or
 * "interrupted" (the system took the audio, as for a phone call). Both resume the same way.
 */
export function isHeld(context: BaseAudioContext): boolean {
  const state: string = context.state;
  return state === 'suspended' || state === 'interrupted';
}

/** The part of the page that says when it is touched and when it is shown. */
export interface PageEvents {
  readonly visibilityState: DocumentVisibilityState;
  addEventListener(type: string, listener: () => void, options?: AddEventListenerOptions): void;
  removeEventListener(type: string, listener: () => void, options?: EventListenerOptions): void;
}

const gestureEvents = ['pointerdown', 'keydown', 'touchend'] as const;

/**
 * Resumes a held context on the page's next touch or key press, and when the page is shown again, as long
 * as its sound is `wanted`. Returns the function that stops watching.
 */
export function resumeWhenAllowed(
  context: AudioContext,
  wanted: () => boolean,
  page: PageEvents,
): () => void {
  const tryResume = () => {
    if (!wanted() || !isHeld(context) || page.visibilityState !== 'visible') return;
    // Refused until the user touches the page or the call ends; the next touch or showing tries again.
    context.resume().catch(() => undefined);
  };
  const options = { capture: true, passive: true } as const;
  for (const type of gestureEvents) page.addEventListener(type, tryResume, options);
  page.addEventListener('visibilitychange', tryResume);
  return () => {
    for (const type of gestureEvents) page.removeEventListener(type, tryResume, options);
    page.removeEventListener('visibilitychange', tryResume);
  };
}
