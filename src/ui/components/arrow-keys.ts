export interface ArrowKeyLayout {
  /** Whether Up and Down move as well as the keys along the reading direction. */
  readonly vertical: boolean;
  readonly rightToLeft: boolean;
}

/**
 * The position that an arrow, Home or End key moves to among `count` items, kept within them; undefined for
 * any other key. Left and Right follow the reading direction, so in a right-to-left layout Left moves on.
 */
export function arrowKeyTarget(
  key: string,
  index: number,
  count: number,
  { vertical, rightToLeft }: ArrowKeyLayout,
): number | undefined {
  const forward = rightToLeft ? 'ArrowLeft' : 'ArrowRight';
  const backward = rightToLeft ? 'ArrowRight' : 'ArrowLeft';
  let target: number;
  if (key === forward || (vertical && key === 'ArrowDown')) target = index + 1;
  else if (key === backward || (vertical && key === 'ArrowUp')) target = index - 1;
  else if (key === 'Home') target = 0;
  else if (key === 'End') target = count - 1;
  else return undefined;
  return Math.min(Math.max(target, 0), count - 1);
}
