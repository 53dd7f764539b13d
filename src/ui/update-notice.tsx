import type { ReadonlySignal } from '@preact/signals';
import { useState } from 'preact/hooks';
import { useAppContext } from './app-context';

/** A newer version of the app that waits for the user to reload. */
export interface PendingUpdate {
  readonly ready: ReadonlySignal<boolean>;
  /** Loads the newer version; only ever on the user's request, so tuning or a playing metronome is never cut. */
  apply(): void;
}

/** A small notice above the screen's bottom edge that blocks nothing; the user reloads when it suits them. */
export function UpdateNotice({ update }: { readonly update: PendingUpdate }) {
  const { texts, webTexts } = useAppContext();
  const [dismissed, setDismissed] = useState(false);
  if (!update.ready.value || dismissed) return null;
  return (
    <div class="notice update-notice" role="status">
      <span class="notice-text">{webTexts.updateReady}</span>
      <span class="update-notice-actions">
        <button type="button" class="notice-action" onClick={() => setDismissed(true)}>
          {texts.notNow}
        </button>
        <button type="button" class="notice-action" onClick={() => update.apply()}>
          {webTexts.reloadButton}
        </button>
      </span>
    </div>
  );
}
