import type { ComponentChild } from 'preact';
import { useCallback, useEffect, useRef, useState } from 'preact/hooks';
import type { ReviewManager } from '../../review/review-manager';
import { useRatePrompt } from '../../review/use-rate-prompt';
import { createTunerController } from '../../tuner/create-tuner-controller';
import { useAppContext } from '../app-context';
import { ClosedNotifier } from '../components/closed-notifier';
import { deferredScreens, useDeferred } from '../deferred-screens';
import { TunerScreenView } from './tuner-screen-view';

/** The home screen: owns the tuner page's controller for as long as it is shown, and hosts the navigation menu. */
export function TunerScreen({ reviewManager }: { readonly reviewManager: ReviewManager }) {
  const { texts, toolkitTexts, webTexts, language, locale, instrumentTexts, settings, navigation, services } =
    useAppContext();
  const ratePrompt = useRatePrompt(reviewManager);
  const [controller] = useState(() =>
    createTunerController({
      context: { language, locale, instrumentTexts },
      settings,
      considerRatePrompt: ratePrompt.consider,
    }),
  );
  const [menuOpen, setMenuOpen] = useState(false);
  const started = useRef(false);
  const reportFailure = useCallback(
    (error: unknown) => services.crashReporter.recordNonFatal(error),
    [services],
  );
  const drawer = useDeferred(deferredScreens.drawer, reportFailure);

  useEffect(() => {
    for (const load of [deferredScreens.tunings, deferredScreens.settings, deferredScreens.metronome]) {
      load().catch(reportFailure);
    }
  }, [reportFailure]);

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

  const openOver = (screen: ComponentChild, onClosed: () => void) =>
    navigation.push(<ClosedNotifier onClosed={onClosed}>{screen}</ClosedNotifier>);
  const openReloading = (screen: ComponentChild) => {
    controller.stopAllSounds();
    openOver(screen, () => controller.reloadTuning());
  };

  return (
    <>
      <TunerScreenView
        controller={controller}
        settings={{
          chromaticMode: settings.chromaticMode(),
          leftHandMode: settings.leftHandMode(),
          guitar6InLine: settings.guitar6InLine(),
          guitar7Electric: settings.guitar7Electric(),
          notation: settings.notation(locale),
        }}
        texts={texts}
        webTexts={webTexts}
        menuLabel={toolkitTexts.openMenu}
        language={language}
        locale={locale}
        onOpenMenu={() => setMenuOpen(true)}
        onOpenTunings={() =>
          void deferredScreens
            .tunings()
            .then(
              ({ TuningsScreen }) =>
                openReloading(
                  <TuningsScreen
                    catalogue={controller.catalogue.value}
                    current={controller.currentTuning.value}
                  />,
                ),
              reportFailure,
            )
        }
        onOpenSettings={() =>
          void deferredScreens
            .settings()
            .then(
              ({ SettingsScreen }) =>
                openReloading(
                  <SettingsScreen
                    catalogue={controller.catalogue.value}
                    current={controller.currentTuning.value}
                  />,
                ),
              reportFailure,
            )
        }
      />
      {drawer && (
        <drawer.NavigationDrawer
          open={menuOpen}
          onClose={() => setMenuOpen(false)}
          openMetronome={() =>
            void deferredScreens.metronome().then(({ MetronomeScreen }) => {
              controller.openMetronome();
              openOver(<MetronomeScreen />, () => controller.closeMetronome());
            }, reportFailure)
          }
        />
      )}
      {ratePrompt.dialog}
    </>
  );
}
