import { useEffect, useState } from 'preact/hooks';

export interface HeadstockPictureProps {
  readonly src: string;
  readonly height: number;
}

/** Keeps the previous picture on screen until the next one has decoded, so a swap never shows a blank frame. */
export function HeadstockPicture({ src, height }: HeadstockPictureProps) {
  const [shown, setShown] = useState(src);
  useEffect(() => {
    if (src === shown) return;
    let current = true;
    const next = new Image();
    next.src = src;
    next
      .decode()
      // A picture that fails to decode is swapped in all the same, so the display keeps following the selection.
      .catch(() => undefined)
      .then(() => {
        if (current) setShown(src);
      });
    return () => {
      current = false;
    };
  }, [src, shown]);
  return (
    <img class="headstock-picture" src={shown} alt="" style={{ height: `${height}px` }} draggable={false} />
  );
}
