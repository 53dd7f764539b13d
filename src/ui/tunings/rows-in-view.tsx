import type { ComponentChildren, RefObject } from 'preact';
import { useLayoutEffect, useState } from 'preact/hooks';

export interface RowsInViewProps {
  /** The scrolling list that the rows fill. */
  readonly list: RefObject<HTMLElement>;
  /** The least height of a row in pixels. */
  readonly rowMinHeight: number;
  /** Draws the first `rows` rows. */
  readonly children: (rows: number) => ComponentChildren;
}

/**
 * Draws only as many rows as the list can show, counted from its height before the first frame is drawn.
 * It is a component of its own so that the count, found after its first drawing, redraws only the rows: a
 * component that draws again runs its waiting effects at once, and the screen's effect that adds the other
 * rows must wait for the frame.
 */
export function RowsInView({ list, rowMinHeight, children }: RowsInViewProps) {
  const [rows, setRows] = useState(0);
  useLayoutEffect(() => {
    // Reading the height lays the list out, still without rows, at the height it keeps.
    const height = list.current?.clientHeight ?? 0;
    setRows(Math.max(1, Math.ceil(height / rowMinHeight)));
  }, [list, rowMinHeight]);
  return <>{children(rows)}</>;
}
