import type { RateAnswer } from '../../review/review-manager';
import { useAppContext } from '../app-context';
import { ModalDialogFrame } from '../components/modal-dialog';
import './rate-prompt.css';

export interface RatePromptDialogProps {
  onAnswer(answer: RateAnswer): void;
}

/** A modal dialog asking for a rating; Escape counts as "Not now". */
export function RatePromptDialog({ onAnswer }: RatePromptDialogProps) {
  const { texts } = useAppContext();
  return (
    <ModalDialogFrame
      title={texts.noAdsNoPurchases}
      class="rate-prompt"
      describedByContent
      onCancel={() => onAnswer('notNow')}
      actions={
        <>
          <button type="button" class="text-button rate-prompt-later" onClick={() => onAnswer('notNow')}>
            {texts.notNow}
          </button>
          <button type="button" class="text-button rate-prompt-ok" autofocus onClick={() => onAnswer('ok')}>
            {texts.okButton}
          </button>
        </>
      }
    >
      <p>{texts.rateRequest}</p>
    </ModalDialogFrame>
  );
}
