/*
 * Connects the tuner's controller to the app around it. The controller is made once per mount,
 * started and disposed of by an effect, and told through further effects when the language or the
 * custom tunings change. Other screens are loaded on demand and pushed over this one, with a
 * callback on closing that brings the controller up to date. Setting signals are read during
 * render, so a changed setting redraws the view.
 */
import type { ComponentChild } from 'preact';
import { useCallback, useEffect, useRef, useState } from 'preact/hooks';
import type { ReviewManager } from '../../review/review-manager';
import { useAppContext } from '../app-context';
import { ClosedNotifier } from '../components/closed-notifier';
import { deferredScreens, useDeferred } from '../deferred-screens';
import { useRatePrompt } from '../rate-prompt/use-rate-prompt';
import { SharedTuningPrompt } from '../tunings/shared-tuning-prompt';
import { TunerScreenView } from './tuner-screen-view';

/** The home screen: owns the tuner page's controller for as long as it is shown, and hosts the navigation menu. */
export function TunerScreen({ reviewManager }: { readonly reviewManager: ReviewManager }) {
  const { texts, toolkitTexts, webTexts, language, locale, instrumentTexts, settings, navigation, services } =
    useAppContext();
  const ratePrompt = useRatePrompt(reviewManager);
  // The function form runs on the first render only, so later renders keep the same controller,
  // and with it the microphone and the sounds.
  const [controller] = useState(() =>
    services.makeTunerController({
      context: { language, locale, instrumentTexts },
      settings,
      considerRatePrompt: ratePrompt.consider,
    }),
  );
  const [menuOpen, setMenuOpen] = useState(false);
  const started = useRef(false);
  // Kept stable between renders, since the preloading effect depends on it and would otherwise run
  // after each one.
  const reportFailure = useCallback(
    (error: unknown) => services.crashReporter.recordNonFatal(error),
    [services],
  );
  const drawer = useDeferred(deferredScreens.drawer, reportFailure);
  // The menu is drawn from its first opening on, closed at first so that it slides in; its pictures and its
  // layout cost nothing at start.
  const [menuDrawn, setMenuDrawn] = useState(false);
  // Opening for the first time takes two renders: the tap sets menuDrawn, the drawer appears
  // closed, and this effect then opens it. If the drawer's code is still loading, the opening
  // waits for it. Closing changes neither dependency, so the effect does not reopen the menu.
  useEffect(() => {
    if (menuDrawn && drawer) setMenuOpen(true);
  }, [menuDrawn, drawer]);

  // Fetches the other screens' code ahead of the first tap. A failure is reported and the
  // remaining loads go on.
  useEffect(() => {
    for (const load of [deferredScreens.tunings, deferredScreens.settings, deferredScreens.metronome]) {
      load().catch(reportFailure);
    }
  }, [reportFailure]);

  // Declared before the effects that call the controller, so on mount it is started first.
  useEffect(() => {
    controller.start();
    return () => void controller.dispose();
  }, [controller]);

  useEffect(() => {
    // The first context is the one the controller was made with.
    if (!started.current) {
      started.current = true;
      return;
    }
    controller.dependenciesChanged({ language, locale, instrumentTexts });
  }, [controller, language, locale, instrumentTexts]);

  // A custom tuning added, changed, deleted or restored may be the one in use, wherever that happened.
  const customTunings = settings.customTunings.value;
  // Remembers the list last acted on, so the first run does not reload. The comparison is by
  // identity: a change counts only when the list is replaced by a new one.
  const shownCustomTunings = useRef(customTunings);
  useEffect(() => {
    if (shownCustomTunings.current === customTunings) return;
    shownCustomTunings.current = customTunings;
    controller.reloadTuning();
  }, [controller, customTunings]);

  // Reports the closing through the wrapper, however the pushed screen is left.
  const openOver = (screen: ComponentChild, onClosed: () => void) =>
    navigation.push(<ClosedNotifier onClosed={onClosed}>{screen}</ClosedNotifier>);
  /** Stops the sounds at the tap, then pushes the screen once its code has arrived. */
  const openReloading = (screen: Promise<ComponentChild>) => {
    controller.stopAllSounds();
    // The rejection handler is the second argument, so it covers the loading alone; then nothing
    // is pushed and the failure is reported.
    screen.then((loaded) => openOver(loaded, () => controller.reloadTuning()), reportFailure);
  };
  const openMetronome = () => {
    // Told at the tap, before the code has arrived. It must be matched by closeMetronome on both
    // paths: when the screen closes, or at once when loading fails.
    controller.openMetronome();
    deferredScreens.metronome().then(
      ({ MetronomeScreen }) => openOver(<MetronomeScreen />, () => controller.closeMetronome()),
      (error: unknown) => {
        reportFailure(error);
        controller.closeMetronome();
      },
    );
  };

  return (
    <>
      <TunerScreenView
        controller={controller}
        settings={{
          chromaticMode: settings.chromaticMode.value,
          leftHandMode: settings.leftHandMode.value,
          guitar6InLine: settings.guitar6InLine.value,
          guitar7Electric: settings.guitar7Electric.value,
          notation: settings.notation(locale),
        }}
        texts={texts}
        webTexts={webTexts}
        menuLabel={toolkitTexts.openMenu}
        language={language}
        locale={locale}
        onOpenMenu={() => (menuDrawn ? setMenuOpen(true) : setMenuDrawn(true))}
        onOpenTunings={() =>
          openReloading(
            deferredScreens
              .tunings()
              .then(({ TuningsScreen }) => (
                <TuningsScreen
                  catalogue={controller.catalogue.value}
                  current={controller.currentTuning.value}
                />
              )),
          )
        }
        onOpenSettings={() =>
          openReloading(
            deferredScreens
              .settings()
              .then(({ SettingsScreen }) => (
                <SettingsScreen
                  catalogue={controller.catalogue.value}
                  current={controller.currentTuning.value}
                />
              )),
          )
        }
      />
      {drawer && menuDrawn && (
        <drawer.NavigationDrawer
          open={menuOpen}
          onClose={() => setMenuOpen(false)}
          openMetronome={openMetronome}
        />
      )}
      {ratePrompt.dialog}
      <SharedTuningPrompt catalogue={controller.catalogue.value} />
    </>
  );
}
