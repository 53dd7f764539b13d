import type { ComponentChildren } from 'preact';
import { useEffect, useId, useRef } from 'preact/hooks';
import './tuner-widgets.css';

export interface ModalDialogProps {
  readonly title: string;
  /** Shown above the title. */
  readonly icon?: ComponentChildren;
  readonly children: ComponentChildren;
  readonly actionLabel: string;
  /** Runs for the action button and for the browser's own dismissal (Escape). */
  onClose(): void;
}

/** A Material 3 basic dialog on the platform's modal <dialog>, which traps focus and restores it on close. */
export function ModalDialog({ title, icon, children, actionLabel, onClose }: ModalDialogProps) {
  const dialog = useRef<HTMLDialogElement>(null);
  const titleId = useId();
  useEffect(() => {
    const element = dialog.current;
    if (element && !element.open) element.showModal();
    return () => element?.close();
  }, []);
  return (
    <dialog
      ref={dialog}
      class="modal-dialog"
      aria-labelledby={titleId}
      onCancel={(event) => {
        event.preventDefault();
        onClose();
      }}
    >
      {icon && <div class="modal-dialog-icon">{icon}</div>}
      <h2 id={titleId} class="modal-dialog-title">
        {title}
      </h2>
      <div class="modal-dialog-content">{children}</div>
      <div class="modal-dialog-actions">
        <button type="button" class="text-button" onClick={onClose}>
          {actionLabel}
        </button>
      </div>
    </dialog>
  );
}
