import type { ComponentChildren } from 'preact';
import { useEffect, useRef } from 'preact/hooks';

export interface ClosedNotifierProps {
  /** Runs once, when the pushed screen around which this sits leaves the navigation stack. */
  onClosed(): void;
  readonly children: ComponentChildren;
}

/** Lets the screen that pushed another learn when it closes, whichever way the user closed it. */
export function ClosedNotifier({ onClosed, children }: ClosedNotifierProps) {
  const latest = useRef(onClosed);
  latest.current = onClosed;
  useEffect(() => () => latest.current(), []);
  return <>{children}</>;
}
