import { useEffect, useId, useRef, useState } from 'preact/hooks';
import type { Notation } from '../../model/notation';
import { Icon } from '../components/icon';
import { useBackLayer } from '../components/use-back-layer';
import type { NotationOption } from './notation-options';

export interface NotationSelectProps {
  readonly options: readonly NotationOption[];
  readonly current: Notation;
  readonly labelledBy: string;
  onPick(notation: Notation): void;
}

function OptionText({ option, id }: { readonly option: NotationOption; readonly id?: string }) {
  return (
    <span id={id} class="notation-option-text">
      <span class="notation-option-name">{option.name}</span>
      <span class="notation-option-sample">{option.sample}</span>
    </span>
  );
}

/** A drop-down whose entries show each notation's name beside a sample of its note names. */
export function NotationSelect({ options, current, labelledBy, onPick }: NotationSelectProps) {
  const [open, setOpen] = useState(false);
  const [active, setActive] = useState(0);
  const button = useRef<HTMLButtonElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const id = useId();
  const currentIndex = Math.max(
    0,
    options.findIndex((option) => option.notation.name === current.name),
  );

  useEffect(() => {
    if (!open) return;
    list.current?.focus();
    list.current?.scrollIntoView?.({ block: 'nearest' });
  }, [open]);

  const openList = () => {
    setActive(currentIndex);
    setOpen(true);
  };
  const close = () => {
    setOpen(false);
    button.current?.focus();
  };
  useBackLayer(open, close);
  const pick = (index: number) => {
    const option = options[index];
    close();
    if (option) onPick(option.notation);
  };
  const onListKey = (event: KeyboardEvent) => {
    const last = options.length - 1;
    switch (event.key) {
      case 'ArrowDown':
        setActive((index) => Math.min(last, index + 1));
        break;
      case 'ArrowUp':
        setActive((index) => Math.max(0, index - 1));
        break;
      case 'Home':
        setActive(0);
        break;
      case 'End':
        setActive(last);
        break;
      case 'Enter':
      case ' ':
        pick(active);
        break;
      case 'Escape':
        close();
        break;
      case 'Tab':
        setOpen(false);
        return;
      default:
        return;
    }
    event.preventDefault();
  };

  const shown = options[currentIndex];
  return (
    <div class="notation-select">
      <button
        ref={button}
        type="button"
        class="notation-select-button"
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-labelledby={`${labelledBy} ${id}-value`}
        onClick={() => (open ? close() : openList())}
        onKeyDown={(event) => {
          if (event.key !== 'ArrowDown' && event.key !== 'ArrowUp') return;
          event.preventDefault();
          openList();
        }}
      >
        {shown && <OptionText option={shown} id={`${id}-value`} />}
        <Icon glyph="dropDown" class="notation-select-arrow" />
      </button>
      {open && (
        <div
          ref={list}
          role="listbox"
          class="notation-select-list"
          tabIndex={-1}
          aria-labelledby={labelledBy}
          aria-activedescendant={`${id}-${active}`}
          onKeyDown={onListKey}
          // Pressing the opening button again closes the list through its own click.
          onBlur={(event) => event.relatedTarget !== button.current && setOpen(false)}
        >
          {options.map((option, index) => (
            // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/useFocusableInteractive: the list box holds the focus and handles the keys for its options
            <div
              key={option.notation.name}
              id={`${id}-${index}`}
              role="option"
              aria-selected={index === currentIndex}
              class={index === active ? 'notation-option notation-option-active' : 'notation-option'}
              onClick={() => pick(index)}
              onPointerEnter={() => setActive(index)}
            >
              <OptionText option={option} />
              {index === currentIndex && <Icon glyph="check" size={20} class="notation-option-check" />}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
