import type { ComponentChildren } from 'preact';
import { useEffect, useId, useRef } from 'preact/hooks';
import { useBackLayer } from './use-back-layer';
import './dialog.css';

export interface ModalDialogFrameProps {
  readonly title: string;
  /** Shown above the title. */
  readonly icon?: ComponentChildren;
  readonly children: ComponentChildren;
  /** The buttons of the dialog's last row. */
  readonly actions: ComponentChildren;
  /** A class of the caller's own beside the dialog's. */
  readonly class?: string;
  /** Reads the content out as the dialog's description, for a short message. */
  readonly describedByContent?: boolean;
  /** Runs for every dismissal that is not one of its buttons: Escape, the system back button, a tap outside. */
  onCancel(): void;
}

/** Whether a click on the dialog element landed outside its box, that is on the backdrop around it. */
function outside(dialog: HTMLElement, event: MouseEvent): boolean {
  const box = dialog.getBoundingClientRect();
  const { clientX: x, clientY: y } = event;
  return x < box.left || x > box.right || y < box.top || y > box.bottom;
}

/**
 * A Material 3 basic dialog on the platform's modal <dialog>, which traps focus and restores it on close.
 * It is a layer that the system back button closes.
 */
export function ModalDialogFrame(props: ModalDialogFrameProps) {
  const { title, icon, children, actions, describedByContent, onCancel } = props;
  const dialog = useRef<HTMLDialogElement>(null);
  const titleId = useId();
  const contentId = useId();
  useBackLayer(true, onCancel);
  useEffect(() => {
    const element = dialog.current;
    if (element && !element.open) element.showModal();
    return () => element?.close();
  }, []);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: a tap on the backdrop has Escape as its keyboard counterpart
    <dialog
      ref={dialog}
      class={props.class ? `modal-dialog ${props.class}` : 'modal-dialog'}
      aria-labelledby={titleId}
      aria-describedby={describedByContent ? contentId : undefined}
      onCancel={(event) => {
        event.preventDefault();
        onCancel();
      }}
      onClick={(event) => {
        if (event.target === event.currentTarget && outside(event.currentTarget, event)) onCancel();
      }}
    >
      {icon && <div class="modal-dialog-icon">{icon}</div>}
      <h2 id={titleId} class="modal-dialog-title">
        {title}
      </h2>
      <div id={contentId} class="modal-dialog-content">
        {children}
      </div>
      <div class="modal-dialog-actions">{actions}</div>
    </dialog>
  );
}

export interface ModalDialogProps {
  readonly title: string;
  /** Shown above the title. */
  readonly icon?: ComponentChildren;
  readonly children: ComponentChildren;
  readonly actionLabel: string;
  /** Runs for the action button and for the browser's own dismissal (Escape). */
  onClose(): void;
}

/** A dialog with a single button that closes it. */
export function ModalDialog({ actionLabel, onClose, ...frame }: ModalDialogProps) {
  return (
    <ModalDialogFrame
      {...frame}
      onCancel={onClose}
      actions={
        <button type="button" class="text-button" onClick={onClose}>
          {actionLabel}
        </button>
      }
    />
  );
}
