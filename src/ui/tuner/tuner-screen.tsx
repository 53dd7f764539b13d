import type { ComponentChild } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import type { ReviewManager } from '../../review/review-manager';
import { useRatePrompt } from '../../review/use-rate-prompt';
import { createTunerController } from '../../tuner/create-tuner-controller';
import { useAppContext } from '../app-context';
import { ClosedNotifier } from '../components/closed-notifier';
import { MetronomeScreen } from '../metronome/metronome-screen';
import { NavigationDrawer } from '../navigation-drawer';
import { SettingsScreen } from '../settings-screen/settings-screen';
import { TuningsScreen } from '../tunings/tunings-screen';
import { TunerScreenView } from './tuner-screen-view';

/** The home screen: owns the tuner page's controller for as long as it is shown, and hosts the navigation menu. */
export function TunerScreen({ reviewManager }: { readonly reviewManager: ReviewManager }) {
  const { texts, toolkitTexts, webTexts, language, locale, instrumentTexts, settings, navigation } =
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
    </>
  );
}
