import type { ComponentChildren } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import type { ToolkitTexts } from '../../l10n/index';
import { arrowKeyTarget } from '../components/arrow-keys';
import { Icon } from '../components/icon';
import { useStableCallback } from '../components/use-stable-callback';
import { steppedPage, swipeStep } from './slide-steps';

export interface Slide {
  readonly label: string;
  readonly content: ComponentChildren;
}

export interface SlideShowProps {
  readonly slides: readonly Slide[];
  readonly texts: Pick<ToolkitTexts, 'next' | 'done'>;
  onDone(): void;
}

const isRightToLeft = (element: Element) => getComputedStyle(element).direction === 'rtl';

/**
 * Pages side by side, swiped horizontally, with dots marking the current one. One button moves on and, on the
 * last page, becomes the done button, so the keyboard focus stays on it throughout. The arrow keys turn the
 * pages from anywhere on the screen that holds the slide show, its title included, which has the focus when
 * the screen opens; the dots go to their page; only the current dot is a tab stop, and the focus follows it
 * when the keys move it.
 */
export function SlideShow({ slides, texts, onDone }: SlideShowProps) {
  const [page, setPage] = useState(0);
  const start = useRef<{ x: number; y: number }>();
  const dots = useRef<(HTMLButtonElement | null)[]>([]);
  const last = page === slides.length - 1;
  const step = (by: number) => setPage((current) => steppedPage(current, by, slides.length));

  const root = useRef<HTMLDivElement>(null);
  const onKeyDown = useStableCallback((event: KeyboardEvent) => {
    if (!root.current) return;
    const rightToLeft = isRightToLeft(root.current);
    const target = arrowKeyTarget(event.key, page, slides.length, { vertical: false, rightToLeft });
    if (target === undefined) return;
    event.preventDefault();
    setPage(target);
    if (dots.current.includes(event.target as HTMLButtonElement)) dots.current[target]?.focus();
  });
  useEffect(() => {
    const scope = root.current?.closest<HTMLElement>('.screen') ?? root.current;
    scope?.addEventListener('keydown', onKeyDown);
    return () => scope?.removeEventListener('keydown', onKeyDown);
  }, [onKeyDown]);

  return (
    <div ref={root} class="slide-show">
      <div
        class="slide-viewport"
        onPointerDown={(event) => {
          start.current = { x: event.clientX, y: event.clientY };
        }}
        onPointerUp={(event) => {
          const from = start.current;
          start.current = undefined;
          if (!from) return;
          step(swipeStep(event.clientX - from.x, event.clientY - from.y, isRightToLeft(event.currentTarget)));
        }}
        onPointerCancel={() => {
          start.current = undefined;
        }}
      >
        <div class="slide-track" style={{ '--slide-page': page }}>
          {slides.map((slide, index) => (
            <section key={slide.label} class="slide" aria-label={slide.label} inert={index !== page}>
              {slide.content}
            </section>
          ))}
        </div>
      </div>
      {/* The focus stays on the button, so the new page's title is announced instead. */}
      <p class="slide-announcement" role="status">
        {slides[page]?.label}
      </p>
      <div class="slide-controls">
        <div class="slide-dots">
          {slides.map((slide, index) => (
            <button
              key={slide.label}
              ref={(element) => {
                dots.current[index] = element;
              }}
              type="button"
              class="slide-dot-button"
              aria-label={slide.label}
              aria-current={index === page ? 'step' : undefined}
              tabIndex={index === page ? 0 : -1}
              onClick={() => setPage(index)}
            >
              <span class={index === page ? 'slide-dot slide-dot-current' : 'slide-dot'} />
            </button>
          ))}
        </div>
        <button type="button" class="text-button slide-next" onClick={() => (last ? onDone() : step(1))}>
          {last ? texts.done : texts.next}
          {!last && <Icon glyph="chevronForward" size={20} />}
        </button>
      </div>
    </div>
  );
}
