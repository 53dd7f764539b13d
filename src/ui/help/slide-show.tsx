import type { ComponentChildren } from 'preact';
import { useRef, useState } from 'preact/hooks';
import type { ToolkitTexts } from '../../l10n/index';
import { Icon } from '../components/icon';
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
 * last page, becomes the done button, so the keyboard focus stays on it throughout.
 */
export function SlideShow({ slides, texts, onDone }: SlideShowProps) {
  const [page, setPage] = useState(0);
  const start = useRef<{ x: number; y: number }>();
  const last = page === slides.length - 1;
  const step = (by: number) => setPage((current) => steppedPage(current, by, slides.length));

  return (
    <div class="slide-show">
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
        <div class="slide-dots" aria-hidden="true">
          {slides.map((slide, index) => (
            <span key={slide.label} class={index === page ? 'slide-dot slide-dot-current' : 'slide-dot'} />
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
