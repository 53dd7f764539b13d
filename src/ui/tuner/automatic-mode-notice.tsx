import type { TLocalizations } from '../../l10n/index';
import { Icon } from '../components/icon';
import { ModalDialog } from '../components/modal-dialog';

export interface AutomaticModeNoticeProps {
  readonly texts: Pick<
    TLocalizations,
    'automaticModeDisabled' | 'chooseStringHint' | 'enableAutomaticHint' | 'okButton'
  >;
  onClose(): void;
}

/** Tells the player, once per installation, that choosing a string switched automatic detection off. */
export function AutomaticModeNotice({ texts, onClose }: AutomaticModeNoticeProps) {
  return (
    <ModalDialog
      title={texts.automaticModeDisabled}
      icon={<Icon glyph="autoDetectOff" />}
      actionLabel={texts.okButton}
      onClose={onClose}
    >
      <p>{texts.chooseStringHint}</p>
      <p>{texts.enableAutomaticHint}</p>
    </ModalDialog>
  );
}
