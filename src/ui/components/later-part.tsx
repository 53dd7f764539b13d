import { type ReadonlySignal, signal } from '@preact/signals';
import { type ComponentChildren, createContext } from 'preact';
import { useContext } from 'preact/hooks';

/**
 * Whether the parts of a screen that may come a task later are drawn yet. Start-up draws the first frame in two
 * tasks, the shell and then these parts, so that neither grows into a long task; anywhere else (a screen built
 * later, a test) it reads true and everything is drawn at once.
 */
export const LaterPartsDrawn = createContext<ReadonlySignal<boolean>>(signal(true));

/** Its children once the later parts may be drawn, nothing before. */
export function LaterPart({ children }: { readonly children: ComponentChildren }) {
  return useContext(LaterPartsDrawn).value ? children : null;
}
