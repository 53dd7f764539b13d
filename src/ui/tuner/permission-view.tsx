import type { TLocalizations } from '../../l10n/index';
import { microphoneErrorPicture } from '../../model/assets';
import { assetUrl } from '../components/asset-url';

export type PermissionViewKind = 'denied' | 'settings';

export type PermissionTexts = Pick<
  TLocalizations,
  | 'allowMicrophonePermission'
  | 'permissionDeniedTitle'
  | 'giveMicrophonePermissionHint'
  | 'givePermission'
  | 'openSettingsHint'
  | 'openSettings'
>;

export interface PermissionViewProps {
  readonly kind: PermissionViewKind;
  readonly texts: PermissionTexts;
  /** "Give Permission" in the denied view, "Open Settings" in the settings view. */
  onAction(): void;
}

/** Shown instead of the tuner while the microphone may not be used, with the one step that can change that. */
export function PermissionView({ kind, texts, onAction }: PermissionViewProps) {
  const denied = kind === 'denied';
  return (
    <section class="permission-view" aria-labelledby="permission-title">
      <img class="permission-picture" src={assetUrl(microphoneErrorPicture)} width={32} height={32} alt="" />
      <h2 id="permission-title" class="permission-title">
        {denied ? texts.allowMicrophonePermission : texts.permissionDeniedTitle}
      </h2>
      <p class="permission-text">{denied ? texts.giveMicrophonePermissionHint : texts.openSettingsHint}</p>
      <button type="button" class="text-button permission-action" onClick={onAction}>
        {denied ? texts.givePermission : texts.openSettings}
      </button>
    </section>
  );
}
