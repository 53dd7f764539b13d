import { useEffect, useRef } from 'preact/hooks';
import { useAppContext } from '../app-context';
import { openUrl, storePageAddress } from '../external-actions';
import { otherTunerApps } from './other-apps';
import './more-apps.css';
import { assetUrl } from '../components/asset-url';

/** The maker's tuner apps, each with a button to its store page. */
export function OtherAppsList() {
  const { texts, services, showNotice } = useAppContext();
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  const screen = { isShown: () => shown.current, showNotice };
  return (
    <ul class="other-apps">
      {otherTunerApps.map((app) => {
        const name = texts[app.nameKey];
        const nameId = `other-app-${app.key}`;
        return (
          <li key={app.key} class="other-app">
            <img class="other-app-icon" src={assetUrl(app.iconPicture)} alt="" width={65} height={65} />
            <span id={nameId} class="other-app-name">
              {name}
            </span>
            <button
              type="button"
              class="filled-button other-app-install"
              aria-describedby={nameId}
              // A failure shows the notice and rejects on purpose: the page's hook records it.
              onClick={() =>
                void openUrl(services, screen, storePageAddress(app.packageId), texts.somethingWentWrong)
              }
            >
              {texts.install}
            </button>
          </li>
        );
      })}
    </ul>
  );
}
