import { createContext } from 'preact';
import { useContext, useLayoutEffect } from 'preact/hooks';
import { useAppContext } from '../app-context';
import type { BackLayers } from '../back-layers';
import { useStableCallback } from './use-stable-callback';

/** The root's layers that the system back button closes; absent when a screen is drawn on its own. */
export const BackLayersContext = createContext<BackLayers | undefined>(undefined);

/**
 * Makes the caller a layer that the system back button closes while `open` is true: Back runs `onBack`,
 * which is expected to close it. Closing it any other way hands its history entry back.
 */
export function useBackLayer(open: boolean, onBack: () => void): void {
  const layers = useContext(BackLayersContext);
  const close = useStableCallback(onBack);
  useLayoutEffect(() => (open && layers ? layers.open(close) : undefined), [open, layers, close]);
}

/** Closes the pushed screen that holds the caller, once however often it is called; set by the root. */
export const CloseScreenContext = createContext<(() => void) | undefined>(undefined);

/** The close action of the screen around the caller, for its back arrow. */
export function useCloseScreen(): () => void {
  const own = useContext(CloseScreenContext);
  const { navigation } = useAppContext();
  return own ?? navigation.pop;
}
