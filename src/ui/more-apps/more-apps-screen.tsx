import { useAppContext } from '../app-context';
import { PushedScreen } from '../components/pushed-screen';
import { OtherAppsPanel } from './other-apps-panel';

/** The maker's tuner apps, each with a button to its store page. */
export function MoreAppsScreen() {
  const { texts } = useAppContext();
  return (
    <PushedScreen title={texts.moreApps}>
      <div class="more-apps">
        <OtherAppsPanel />
      </div>
    </PushedScreen>
  );
}
