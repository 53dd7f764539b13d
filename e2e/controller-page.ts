// The tuner controller check page: the real controller over the real microphone, worklet, analysis
// worker, audio output and telemetry, with its published values written out as text.
import { effect } from '@preact/signals';
import { composeApp } from '../src/compose';
import { loadInstrumentCatalogue, preloadCatalogues } from '../src/l10n/index';
import { TLanguage } from '../src/model/language';
import { appInfo } from '../src/platform/app-info';
import { SettingsModel } from '../src/settings/settings-model';

/**
 * Checks the class at run time, so a missing id and an element of the wrong kind both stop the
 * page here with the id named.
 */
function element<T extends HTMLElement>(id: string, type: new () => T): T {
  const found = document.getElementById(id);
  if (!(found instanceof type)) throw new Error(`The page lacks the element ${id}`);
  return found;
}

const output = (id: string) => element(id, HTMLOutputElement);

const { telemetry, services, preferenceStore } = composeApp();

async function run(): Promise<void> {
  const locale = 'en';
  // Awaited before the instrument texts are loaded below, since their result goes straight into
  // the context.
  await preloadCatalogues(locale);
  const settings = new SettingsModel(await preferenceStore(), appInfo, telemetry.reportNonFatal);
  const context = { language: TLanguage.english, locale, instrumentTexts: loadInstrumentCatalogue(locale) };
  const controller = services.makeTunerController({ context, settings });
  controller.start();
  controller.dependenciesChanged(context);

  const shown = {
    permission: output('permission'),
    automatic: output('automatic'),
    selected: output('selected'),
    target: output('target'),
    frequency: output('frequency'),
    tuned: output('tuned'),
  };
  // Runs once now and again whenever a signal read inside changes, so the outputs follow the
  // controller without polling.
  effect(() => {
    shown.permission.value = controller.permissionStatus.value ?? 'unknown';
    shown.automatic.value = controller.autoDetect.value ? 'on' : 'off';
    shown.selected.value = String(controller.selectedString.value);
    const result = controller.analysisResult.value;
    // A lost pitch must show as 'none': the tests wait for that text to see that the old reading
    // is gone.
    shown.target.value = result.pitch.found ? String(result.targetString) : 'none';
    shown.frequency.value = result.pitch.found ? `${result.pitch.frequency.toFixed(2)} Hz` : 'none';
    shown.tuned.value = [...controller.tunedStrings.value].join(' ') || 'none';
  });
  element('low-e', HTMLButtonElement).addEventListener('click', () => controller.selectString(40));
  // A page being left cannot wait for a promise, so the disposal is started and its result
  // dropped.
  window.addEventListener('pagehide', () => void controller.dispose());
}

// A failure at any step of the start, such as a missing output, becomes a telemetry record instead
// of an unhandled rejection.
run().catch((error: unknown) => telemetry.reportNonFatal(error));
