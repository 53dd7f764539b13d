import { useEffect, useState } from 'preact/hooks';
/** The window's size in CSS pixels. */
export interface WindowMetrics {
  readonly width: number;
  readonly height: number;
  /** Height of the system area above the page (notch, status bar). */
  readonly topInset: number;
}

/** The system area above the page, which the browser reports only through CSS. */
function readTopInset(): number {
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;visibility:hidden;padding-top:env(safe-area-inset-top, 0px)';
  document.body.append(probe);
  const inset = Number.parseFloat(getComputedStyle(probe).paddingTop) || 0;
  probe.remove();
  return inset;
}

function readMetrics(): WindowMetrics {
  return { width: window.innerWidth, height: window.innerHeight, topInset: readTopInset() };
}

/** The window's size, updated when it is resized or the device is rotated. */
export function useWindowMetrics(): WindowMetrics {
  const [metrics, setMetrics] = useState(readMetrics);
  useEffect(() => {
    const update = () => {
      const next = readMetrics();
      setMetrics((previous) =>
        previous.width === next.width &&
        previous.height === next.height &&
        previous.topInset === next.topInset
          ? previous
          : next,
      );
    };
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return metrics;
}
