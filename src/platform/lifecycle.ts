import type { AppLifecycle, LifecycleState } from '../tuner/tuner-ports';

/** A hidden page counts as paused, a visible one as resumed. */
export function pageLifecycle(document: Document): AppLifecycle {
  return {
    subscribe(listener: (state: LifecycleState) => void) {
      const onChange = () => listener(document.visibilityState === 'visible' ? 'resumed' : 'paused');
      document.addEventListener('visibilitychange', onChange);
      return () => document.removeEventListener('visibilitychange', onChange);
    },
  };
}
