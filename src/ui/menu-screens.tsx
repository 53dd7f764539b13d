import { useAppContext } from './app-context';
import { PushedScreen } from './pushed-screen';

export function MoreAppsScreen() {
  const { texts } = useAppContext();
  return (
    <PushedScreen title={texts.moreApps}>
      <p class="screen-lead">{texts.noAdsWorksOffline}</p>
    </PushedScreen>
  );
}

export interface HelpScreenProps {
  /** Whether the pictures are shown in their dark variants. */
  readonly dark: boolean;
}

export function HelpScreen({ dark }: HelpScreenProps) {
  const { texts } = useAppContext();
  return (
    <PushedScreen title={texts.helpTitle}>
      <div data-theme-pictures={dark ? 'dark' : 'light'}>
        <h2>{texts.startPlaying}</h2>
        <p>{texts.detectNoteHint}</p>
      </div>
    </PushedScreen>
  );
}
