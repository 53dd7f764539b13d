import type { TLocalizations, WebTexts } from '../../l10n/index';
import { ModalDialog } from '../components/modal-dialog';

export interface MicrophoneStepsDialogProps {
  readonly texts: Pick<TLocalizations, 'permissionDeniedTitle'> &
    Pick<WebTexts, 'microphoneSteps' | 'closeButton'>;
  onClose(): void;
}

/** A page cannot open the system settings, so "Open Settings" explains how to allow the microphone for this site. */
export function MicrophoneStepsDialog({ texts, onClose }: MicrophoneStepsDialogProps) {
  return (
    <ModalDialog title={texts.permissionDeniedTitle} actionLabel={texts.closeButton} onClose={onClose}>
      <ol class="microphone-steps">
        {texts.microphoneSteps.map((step) => (
          <li key={step}>{step}</li>
        ))}
      </ol>
    </ModalDialog>
  );
}
