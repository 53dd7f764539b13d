import { useCallback, useRef } from 'preact/hooks';

/**
 * A function that stays the same across renders and always runs the latest `callback`, so that a memoised
 * child or an effect that receives it is not redone on every render of its owner.
 */
export function useStableCallback<A extends unknown[], R>(callback: (...args: A) => R): (...args: A) => R {
  const latest = useRef(callback);
  latest.current = callback;
  return useCallback((...args: A) => latest.current(...args), []);
}
