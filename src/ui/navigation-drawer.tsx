import { useEffect, useRef, useState } from 'preact/hooks';
import { makerWebSiteHost, storePackageIds, thisApp } from '../config';
import { webPages } from '../l10n/index';
import { menuLogoPicture, metronomeIconPicture } from '../model/assets';
import { AnalyticsEvent } from '../telemetry/index';
import { useAppContext } from './app-context';
import { assetUrl } from './components/asset-url';
import { Icon, type IconGlyphName } from './components/icon';
import { useBackLayer } from './components/use-back-layer';
import { useStableCallback } from './components/use-stable-callback';
import { CopyLinkDialog } from './copy-link-dialog';
import { type ActionScreen, composeSupportMail, openUrl, storePageAddress } from './external-actions';
import { HelpScreen } from './help/help-screen';
import { MoreAppsScreen } from './more-apps/more-apps-screen';

export interface NavigationDrawerProps {
  readonly open: boolean;
  onClose(): void;
  /** The tuner's open-metronome step: the only way to the metronome screen. */
  openMetronome(): void;
}

/** While the menu is open, Tab and Shift+Tab cycle through its controls instead of the screen behind it. */
function keepFocusWithin(container: HTMLElement, event: KeyboardEvent): void {
  const controls = [...container.querySelectorAll<HTMLElement>('button')].filter(
    (control) => control.offsetParent !== null,
  );
  const first = controls[0];
  const last = controls.at(-1);
  if (!first || !last) return;
  const active = container.ownerDocument.activeElement;
  if (event.shiftKey && (active === first || active === container)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && active === last) {
    event.preventDefault();
    first.focus();
  }
}

interface MenuItemProps {
  readonly icon: IconGlyphName | { readonly picture: string };
  readonly label: string;
  onSelect(): void;
}

function MenuItem({ icon, label, onSelect }: MenuItemProps) {
  return (
    <li>
      <button type="button" class="drawer-item" onClick={onSelect}>
        <span class="drawer-item-icon">
          {typeof icon === 'string' ? (
            <Icon glyph={icon} />
          ) : (
            <img src={assetUrl(icon.picture)} alt="" width={24} height={24} />
          )}
        </span>
        <span class="drawer-item-label">{label}</span>
      </button>
    </li>
  );
}

/**
 * The tuner screen's side menu. Choosing an item leaves it open: the new screen or the other
 * application opens over it, and the menu is still there on return.
 */
export function NavigationDrawer({ open, onClose, openMetronome }: NavigationDrawerProps) {
  const app = useAppContext();
  const { texts, settings, services, navigation } = app;
  const [helpExpanded, setHelpExpanded] = useState(false);
  const panel = useRef<HTMLElement>(null);
  const shown = useRef(open);
  shown.current = open;
  // Stable, so that a redraw of the tuner behind the menu neither collapses its Help group nor moves the focus.
  const close = useStableCallback(onClose);
  useBackLayer(open, close);

  useEffect(() => {
    if (!open) return;
    setHelpExpanded(false);
    const page = panel.current?.ownerDocument;
    const previousFocus = page?.activeElement instanceof HTMLElement ? page.activeElement : undefined;
    panel.current?.focus();
    const onKey = (event: KeyboardEvent) => {
      // Only from within the menu: Escape in a screen or dialog over it is theirs.
      if (event.key === 'Escape' && event.target instanceof Node && panel.current?.contains(event.target))
        close();
      else if (event.key === 'Tab' && panel.current) keepFocusWithin(panel.current, event);
    };
    page?.addEventListener('keydown', onKey);
    return () => {
      page?.removeEventListener('keydown', onKey);
      previousFocus?.focus();
    };
  }, [open, close]);

  const screen: ActionScreen = { isShown: () => shown.current, showNotice: app.showNotice };
  const pages = webPages(app.language);
  const storePage = storePageAddress(storePackageIds[thisApp]);
  const openAddress = (address: string) => void openUrl(services, screen, address, texts.somethingWentWrong);

  const rateApp = () => {
    app.analytics.log(AnalyticsEvent.appReviewMenu);
    openAddress(storePage);
  };
  const shareApp = async () => {
    const outcome = await services.shareSheet.shareText(storePage);
    if (!shown.current) return;
    if (outcome === 'copied') app.showNotice(`${app.webTexts.linkCopied}\n${storePage}`);
    else if (outcome === 'unavailable') navigation.push(<CopyLinkDialog address={storePage} />);
  };
  const contactUs = () =>
    void composeSupportMail(
      services,
      screen,
      { appName: settings.appName, appVersion: settings.appVersion },
      texts.somethingWentWrong,
    );

  return (
    <div class={open ? 'drawer-layer drawer-open' : 'drawer-layer'}>
      <div class="drawer-scrim" onClick={close} aria-hidden="true" />
      <nav ref={panel} class="drawer" aria-label={texts.appNameOfGuitar} tabIndex={-1} inert={!open}>
        <button type="button" class="drawer-header" onClick={() => openAddress(pages.home)}>
          <img src={assetUrl(menuLogoPicture)} alt="" width={138} height={34} />
          <span class="drawer-tagline">{texts.learnToPlayTagline}</span>
        </button>
        <ul class="drawer-items">
          <MenuItem
            icon={{ picture: metronomeIconPicture }}
            label={texts.metronomeTitle}
            onSelect={openMetronome}
          />
          <MenuItem icon="star" label={texts.rateOurApp} onSelect={rateApp} />
          <MenuItem icon="share" label={texts.shareApp} onSelect={() => void shareApp()} />
          <MenuItem icon="apps" label={texts.moreApps} onSelect={() => navigation.push(<MoreAppsScreen />)} />
          <li>
            <button
              type="button"
              class="drawer-item"
              aria-expanded={helpExpanded}
              aria-controls="drawer-help-group"
              onClick={() => setHelpExpanded(!helpExpanded)}
            >
              <span class="drawer-item-icon">
                <Icon glyph="help" />
              </span>
              <span class="drawer-item-label">{texts.helpTitle}</span>
              <Icon glyph="expandMore" class="drawer-expand" />
            </button>
            <ul id="drawer-help-group" class="drawer-group" hidden={!helpExpanded}>
              <MenuItem
                icon="musicNote"
                label={texts.tuningTitle}
                onSelect={() => navigation.push(<HelpScreen dark={settings.darkMode.value} />)}
              />
              <MenuItem icon="email" label={texts.contactUs} onSelect={contactUs} />
              <MenuItem
                icon="privacyTip"
                label={texts.privacyNotice}
                onSelect={() => openAddress(pages.privacyNotice)}
              />
              <MenuItem
                icon="description"
                label={texts.termsOfService}
                onSelect={() => openAddress(pages.termsOfService)}
              />
              <li class="drawer-info">
                <p>{texts.appNameOfGuitar}</p>
                <p>{`${texts.versionLabel} ${settings.appVersion}`}</p>
              </li>
            </ul>
          </li>
          <li class="drawer-divider" role="presentation" />
          <MenuItem icon="language" label={makerWebSiteHost} onSelect={() => openAddress(pages.home)} />
        </ul>
      </nav>
    </div>
  );
}
