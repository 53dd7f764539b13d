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
import { screenHistory } from '../platform/history';
import type { LaunchScreen } from '../platform/launch-screen';
import { documentRoot, setDocumentTitle } from '../platform/page-document';
import type { SettingsModel } from '../settings/settings-model';
import type { AnalyticsReporter } from '../telemetry/index';
import { AppContext, type AppContextValue, type Navigation, type NoticeAction } from './app-context';
import type { AppServices } from './app-services';
import { Icon } from './components/icon';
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

/** Screens pushed over the home screen, each with a history entry so that the browser's back action closes it. */
function useNavigationStack(): [readonly ComponentChild[], Navigation] {
  const [stack, setStack] = useState<readonly ComponentChild[]>([]);
  useEffect(() => {
    const onPop = () => setStack((screens) => screens.slice(0, -1));
    return screenHistory.onBack(onPop);
  }, []);
  const navigation = useMemo<Navigation>(
    () => ({
      push(screen) {
        screenHistory.push();
        setStack((screens) => [...screens, screen]);
      },
      pop() {
        screenHistory.back();
      },
    }),
    [],
  );
  return [stack, navigation];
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
  const [pushed, navigation] = useNavigationStack();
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

  const texts = loadCatalogue(currentLocale);
  const webTexts = loadWebTexts(currentLocale);
  useLayoutEffect(() => {
    setDocumentTitle(texts.appNameOfGuitar);
  }, [texts]);
  const readyOffline = offlineReady?.value === true;
  useEffect(() => {
    if (readyOffline) showNotice(webTexts.offlineReady);
  }, [readyOffline]);
  const context: AppContextValue = {
    locale: currentLocale,
    language: TLanguage.fromLocale(currentLocale),
    texts,
    instrumentTexts: loadInstrumentCatalogue(currentLocale),
    toolkitTexts: loadToolkitTexts(currentLocale),
    webTexts,
    settings,
    navigation,
    analytics,
    services,
    showNotice,
  };

  return (
    <AppContext.Provider value={context}>
      <ErrorBoundary services={services} texts={texts}>
        <div class="home" inert={pushed.length > 0}>
          {home}
        </div>
        {pushed.map((screen, depth) => (
          <div key={depth} class="pushed" inert={depth < pushed.length - 1}>
            {screen}
          </div>
        ))}
      </ErrorBoundary>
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
