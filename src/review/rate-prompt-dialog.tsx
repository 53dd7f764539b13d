import { useEffect, useId, useRef } from 'preact/hooks';
import { useAppContext } from '../ui/app-context';
import type { RateAnswer } from './review-manager';
import '../ui/components/tuner-widgets.css';
import './rate-prompt.css';

export interface RatePromptDialogProps {
  onAnswer(answer: RateAnswer): void;
}

/** A modal dialog asking for a rating; Escape counts as "Not now". */
export function RatePromptDialog({ onAnswer }: RatePromptDialogProps) {
  const { texts } = useAppContext();
  const dialog = useRef<HTMLDialogElement>(null);
  const titleId = useId();
  const textId = useId();
  useEffect(() => {
    const element = dialog.current;
    if (element && !element.open) element.showModal();
    return () => element?.close();
  }, []);
  return (
    <dialog
      ref={dialog}
      class="modal-dialog rate-prompt"
      aria-labelledby={titleId}
      aria-describedby={textId}
      onCancel={(event) => {
        event.preventDefault();
        onAnswer('notNow');
      }}
    >
      <h2 id={titleId} class="modal-dialog-title">
        {texts.noAdsNoPurchases}
      </h2>
      <p id={textId} class="modal-dialog-content">
        {texts.rateRequest}
      </p>
      <div class="modal-dialog-actions rate-prompt-actions">
        <button type="button" class="text-button rate-prompt-later" onClick={() => onAnswer('notNow')}>
          {texts.notNow}
        </button>
        <button type="button" class="text-button rate-prompt-ok" autofocus onClick={() => onAnswer('ok')}>
          {texts.okButton}
        </button>
      </div>
    </dialog>
  );
}
