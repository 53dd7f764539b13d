import { useEffect, useRef } from 'preact/hooks';
import { useAppContext } from './app-context';
import { ModalDialog } from './components/modal-dialog';

export interface CopyLinkDialogProps {
  readonly address: string;
}

/**
 * Where neither a share sheet nor the clipboard could take the link, it is shown ready to copy by hand:
 * selected in a read-only field that shows all of it. Pushed as a screen, so the back button closes it.
 */
export function CopyLinkDialog({ address }: CopyLinkDialogProps) {
  const { webTexts, navigation } = useAppContext();
  const field = useRef<HTMLTextAreaElement>(null);
  useEffect(() => {
    field.current?.focus();
    field.current?.select();
  }, []);
  return (
    <ModalDialog title={webTexts.copyLinkByHand} actionLabel={webTexts.closeButton} onClose={navigation.pop}>
      <textarea
        ref={field}
        class="copy-link-field"
        rows={3}
        readOnly
        value={address}
        aria-label={webTexts.copyLinkByHand}
        onFocus={(event) => event.currentTarget.select()}
      />
    </ModalDialog>
  );
}
