import { useAppContext } from '../app-context';
import { OtherAppsList } from './other-apps-list';

/** The promise of the family's apps above the list of them, filling the height it is given. */
export function OtherAppsPanel() {
  const { texts } = useAppContext();
  return (
    <div class="other-apps-block">
      <p class="other-apps-lead">{texts.noAdsWorksOffline}</p>
      <OtherAppsList />
    </div>
  );
}
