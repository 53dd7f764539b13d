import type { ReadonlySignal, Signal } from '@preact/signals';
import { Component, type ComponentChild, type ComponentChildren } from 'preact';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import {
  loadCatalogue,
  loadInstrumentCatalogue,
  loadToolkitTexts,
  loadWebTexts,
  type TLocalizations,
} from '../l10n/index';
import { TLanguage } from '../model/language';
import { browserSessionHistory } from '../platform/history';
import type { LaunchScreen } from '../platform/launch-screen';
import { documentRoot, setDocumentTitle } from '../platform/page-document';
import type { SettingsModel } from '../settings/settings-model';
import type { AnalyticsReporter } from '../telemetry/index';
import { AppContext, type AppContextValue, type Navigation, type NoticeAction } from './app-context';
import type { AppServices } from './app-services';
import { BackLayers } from './back-layers';
import { screenTitleAttribute } from './components/app-bar';
import { Icon } from './components/icon';
import { BackLayersContext, CloseScreenContext } from './components/use-back-layer';
import { applyDocumentLocale } from './interface-locale';
import { applyTheme, type ThemeTokens } from './theme';
import { type PendingUpdate, UpdateNotice } from './update-notice';

export interface AppProps {
  readonly settings: SettingsModel;
  readonly locale: Signal<string>;
  readonly analytics: AnalyticsReporter;
  readonly services: AppServices;
  readonly launchScreen: LaunchScreen;
  readonly theme: ThemeTokens;
  /** The only home screen; it stays mounted under every pushed screen. */
  readonly home: ComponentChild;
  /** Turns true once the app has been made ready to work without a network for the first time. */
  readonly offlineReady?: ReadonlySignal<boolean>;
  /** A newer version of the app waiting for a reload, where the browser can install one. */
  readonly update?: PendingUpdate;
}

const noticeDurationMs = 4000;
/** Long enough to reach the button of a notice that offers one. */
const actionNoticeDurationMs = 8000;

interface PushedEntry {
  readonly screen: ComponentChild;
  /** Tells the screens apart while they stay in place. */
  readonly key: number;
  /** Closes the screen, at most once. */
  readonly close: () => void;
  /** Where the focus was when the screen opened; it goes back there when the screen closes. */
  readonly opener: HTMLElement | undefined;
}

/**
 * Screens pushed over the home screen, each a layer with a history entry, so that the system back button
 * closes the top one. The focus moves to a new screen's title and back to the control that opened it.
 */
function useNavigationStack(
  layers: BackLayers,
  focused: () => HTMLElement | undefined,
): [readonly PushedEntry[], Navigation] {
  const [stack, setStack] = useState<readonly PushedEntry[]>([]);
  // The stack as it is between renders, so that two closes in one frame find the first one done.
  const current = useRef<readonly PushedEntry[]>([]);
  const returnFocus = useRef<HTMLElement>();
  useLayoutEffect(() => {
    returnFocus.current?.focus();
    returnFocus.current = undefined;
  }, [stack]);
  const navigation = useMemo<Navigation>(() => {
    let serial = 0;
    const remove = (entry: PushedEntry) => {
      if (!current.current.includes(entry)) return false;
      current.current = current.current.filter((other) => other !== entry);
      returnFocus.current = entry.opener;
      setStack(current.current);
      return true;
    };
    return {
      push(screen) {
        serial += 1;
        const closeLayer = layers.open(() => remove(entry));
        const entry: PushedEntry = {
          screen,
          key: serial,
          opener: focused(),
          close: () => {
            if (remove(entry)) closeLayer();
          },
        };
        current.current = [...current.current, entry];
        setStack(current.current);
      },
      pop() {
        current.current.at(-1)?.close();
      },
    };
  }, [layers, focused]);
  return [stack, navigation];
}

/** A pushed screen; on arrival the focus moves to its title, so that it is read out and Tab starts there. */
function PushedLayer({ entry, covered }: { readonly entry: PushedEntry; readonly covered: boolean }) {
  const frame = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const title = frame.current?.querySelector<HTMLElement>(`[${screenTitleAttribute}]`);
    (title ?? frame.current?.querySelector<HTMLElement>('button, [href], input'))?.focus();
  }, []);
  return (
    <div ref={frame} class="pushed" inert={covered}>
      <CloseScreenContext.Provider value={entry.close}>{entry.screen}</CloseScreenContext.Provider>
    </div>
  );
}

interface Notice {
  readonly text: string;
  readonly action?: NoticeAction;
  /** Tells a repeated notice from the one before, so that it appears afresh. */
  readonly serial: number;
}

function useNotice(): [Notice | undefined, (text: string, action?: NoticeAction) => void, () => void] {
  const [notice, setNotice] = useState<Notice>();
  const timer = useRef<ReturnType<typeof setTimeout>>();
  const show = useCallback((text: string, action?: NoticeAction) => {
    clearTimeout(timer.current);
    setNotice((previous) => ({ text, serial: (previous?.serial ?? 0) + 1, ...(action ? { action } : {}) }));
    timer.current = setTimeout(
      () => setNotice(undefined),
      action ? actionNoticeDurationMs : noticeDurationMs,
    );
  }, []);
  const hide = useCallback(() => {
    clearTimeout(timer.current);
    setNotice(undefined);
  }, []);
  useEffect(() => () => clearTimeout(timer.current), []);
  return [notice, show, hide];
}

export function App(props: AppProps) {
  const { settings, locale, analytics, services, launchScreen, theme, home, offlineReady, update } = props;
  const [layers] = useState(() => new BackLayers(browserSessionHistory));
  useEffect(() => () => layers.dispose(), [layers]);
  const homeFrame = useRef<HTMLDivElement>(null);
  const focused = useCallback(() => {
    const active = homeFrame.current?.ownerDocument.activeElement;
    return active instanceof HTMLElement ? active : undefined;
  }, []);
  const [pushed, navigation] = useNavigationStack(layers, focused);
  const [notice, showNotice, hideNotice] = useNotice();
  const currentLocale = locale.value;
  // Reading the setting here subscribes the root to it: a change re-applies the theme at once.
  const dark = settings.darkMode.value;

  useLayoutEffect(() => applyTheme(documentRoot(), theme, dark), [theme, dark]);
  useLayoutEffect(() => applyDocumentLocale(documentRoot(), currentLocale), [currentLocale]);
  useEffect(() => {
    const frame = requestAnimationFrame(() => launchScreen.release());
    return () => cancelAnimationFrame(frame);
  }, [launchScreen]);

  const context = useMemo<AppContextValue>(
    () => ({
      locale: currentLocale,
      language: TLanguage.fromLocale(currentLocale),
      texts: loadCatalogue(currentLocale),
      instrumentTexts: loadInstrumentCatalogue(currentLocale),
      toolkitTexts: loadToolkitTexts(currentLocale),
      webTexts: loadWebTexts(currentLocale),
      settings,
      navigation,
      analytics,
      services,
      showNotice,
    }),
    [currentLocale, settings, navigation, analytics, services, showNotice],
  );
  const { texts } = context;
  useLayoutEffect(() => {
    setDocumentTitle(texts.appNameOfGuitar);
  }, [texts]);
  const readyOffline = offlineReady?.value === true;
  const noticeShowing = notice !== undefined;
  const offlineReadyTold = useRef(false);
  useEffect(() => {
    // News that can wait: it never cuts short a notice the user is reading, such as the outcome of a tap.
    if (!readyOffline || noticeShowing || offlineReadyTold.current) return;
    offlineReadyTold.current = true;
    showNotice(context.webTexts.offlineReady);
  }, [readyOffline, noticeShowing]);

  return (
    <AppContext.Provider value={context}>
      <BackLayersContext.Provider value={layers}>
        <ErrorBoundary services={services} texts={texts}>
          <div ref={homeFrame} class="home" inert={pushed.length > 0}>
            {home}
          </div>
          {pushed.map((entry, depth) => (
            <PushedLayer key={entry.key} entry={entry} covered={depth < pushed.length - 1} />
          ))}
        </ErrorBoundary>
      </BackLayersContext.Provider>
      <div class="notice-stack">
        {update && <UpdateNotice update={update} />}
        {notice && (
          <div key={notice.serial} class="notice" role="status">
            <span class="notice-text">{notice.text}</span>
            {notice.action && (
              <button
                type="button"
                class="notice-action"
                onClick={() => {
                  hideNotice();
                  notice.action?.run();
                }}
              >
                {notice.action.label}
              </button>
            )}
          </div>
        )}
      </div>
    </AppContext.Provider>
  );
}

interface ErrorBoundaryProps {
  readonly services: AppServices;
  readonly texts: TLocalizations;
  readonly children: ComponentChildren;
}

/** A rendering failure is recorded and replaced by a short message instead of an empty page. */
class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static override getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: { componentStack?: string }): void {
    this.props.services.crashReporter.recordFrameworkError(error, info.componentStack);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div class="screen render-failure" role="alert">
        <Icon glyph="errorOutline" size={48} />
        <p>{this.props.texts.somethingWentWrong}</p>
      </div>
    );
  }
}
