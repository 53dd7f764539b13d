import type { ComponentChild } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import type { ReviewManager } from '../../review/review-manager';
import { useAppContext } from '../app-context';
import { ClosedNotifier } from '../components/closed-notifier';
import { MetronomeScreen } from '../metronome/metronome-screen';
import { NavigationDrawer } from '../navigation-drawer';
import { useRatePrompt } from '../rate-prompt/use-rate-prompt';
import { SettingsScreen } from '../settings-screen/settings-screen';
import { SharedTuningPrompt } from '../tunings/shared-tuning-prompt';
import { TuningsScreen } from '../tunings/tunings-screen';
import { TunerScreenView } from './tuner-screen-view';

/** The home screen: owns the tuner page's controller for as long as it is shown, and hosts the navigation menu. */
export function TunerScreen({ reviewManager }: { readonly reviewManager: ReviewManager }) {
  const { texts, toolkitTexts, webTexts, language, locale, instrumentTexts, settings, navigation, services } =
    useAppContext();
  const ratePrompt = useRatePrompt(reviewManager);
  const [controller] = useState(() =>
    services.makeTunerController({
      context: { language, locale, instrumentTexts },
      settings,
      considerRatePrompt: ratePrompt.consider,
    }),
  );
  const [menuOpen, setMenuOpen] = useState(false);
  const started = useRef(false);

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
  const shownCustomTunings = useRef(customTunings);
  useEffect(() => {
    if (shownCustomTunings.current === customTunings) return;
    shownCustomTunings.current = customTunings;
    controller.reloadTuning();
  }, [controller, customTunings]);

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
        onOpenMenu={() => setMenuOpen(true)}
        onOpenTunings={() =>
          openReloading(
            <TuningsScreen catalogue={controller.catalogue.value} current={controller.currentTuning.value} />,
          )
        }
        onOpenSettings={() =>
          openReloading(
            <SettingsScreen
              catalogue={controller.catalogue.value}
              current={controller.currentTuning.value}
            />,
          )
        }
      />
      <NavigationDrawer
        open={menuOpen}
        onClose={() => setMenuOpen(false)}
        openMetronome={() => {
          controller.openMetronome();
          openOver(<MetronomeScreen />, () => controller.closeMetronome());
        }}
      />
      {ratePrompt.dialog}
      <SharedTuningPrompt catalogue={controller.catalogue.value} />
    </>
  );
}
