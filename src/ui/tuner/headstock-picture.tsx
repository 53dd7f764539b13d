import { useEffect, useState } from 'preact/hooks';
import { assetUrl } from '../components/asset-url';

export interface HeadstockPictureProps {
  readonly src: string;
  readonly width: number;
  readonly height: number;
}

/**
 * Keeps the previous picture on screen until the next one has decoded, so a swap never shows a blank frame. A
 * picture that cannot be had (offline before it was ever fetched) leaves its place empty instead of showing a
 * broken image; the string buttons beside it go on working.
 */
export function HeadstockPicture({ src, width, height }: HeadstockPictureProps) {
  const [shown, setShown] = useState(src);
  const [missing, setMissing] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (src === shown) return;
    let current = true;
    const next = new Image();
    next.src = assetUrl(src);
    next.decode().then(
      () => {
        if (current) setShown(src);
      },
      // Swapped in all the same, so that the display keeps following the selection.
      () => {
        if (!current) return;
        setMissing(src);
        setShown(src);
      },
    );
    return () => {
      current = false;
    };
  }, [src, shown]);
  return (
    <img
      class={missing === shown ? 'headstock-picture headstock-picture-missing' : 'headstock-picture'}
      src={assetUrl(shown)}
      alt=""
      width={width}
      height={height}
      // The largest paint of the tuner screen: it goes before the scripts of the other screens.
      fetchpriority="high"
      draggable={false}
      onError={() => setMissing(shown)}
    />
  );
}
