import { useEffect, useState } from 'preact/hooks';

/** Loads a module once; a failed load (a lost network) is tried afresh next time. */
function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}

/**
 * The screens the tuner opens over itself and its menu: none of them shows at start, so their code is fetched
 * and run after the tuner's first frame instead of before it.
 */
export const deferredScreens = {
  drawer: loadOnce(() => import('./navigation-drawer')),
  tunings: loadOnce(() => import('./tunings/tunings-screen')),
  settings: loadOnce(() => import('./settings-screen/settings-screen')),
  metronome: loadOnce(() => import('./metronome/metronome-screen')),
};

/** The module once loaded, starting the load after the first frame; undefined until then. */
export function useDeferred<T>(
  load: () => Promise<T>,
  reportFailure: (error: unknown) => void,
): T | undefined {
  const [loaded, setLoaded] = useState<T>();
  useEffect(() => {
    let current = true;
    load().then((module) => {
      if (current) setLoaded(() => module);
    }, reportFailure);
    return () => {
      current = false;
    };
  }, [load, reportFailure]);
  return loaded;
}
