import type { MetronomeEngine } from '../metronome/metronome-engine';
import type { AddressFragment } from '../platform/address-fragment';
import type { TextFiles } from '../platform/text-files';
import type { SettingsModel } from '../settings/settings-model';
import type { TunerPageContext } from '../tuner/readings-state';
import type { TunerController } from '../tuner/tuner-controller';
import type { AppLifecycle } from '../tuner/tuner-ports';
import type { ExternalActionServices } from './external-actions';

export interface TunerControllerOptions {
  readonly context: TunerPageContext;
  readonly settings: SettingsModel;
  readonly considerRatePrompt?: () => void;
}

/** What the composition root builds once and the screens use: the device's services behind our own interfaces. */
export interface AppServices extends ExternalActionServices {
  /** A tuner page's controller over the microphone, the analysis worker and the audio output. */
  makeTunerController(options: TunerControllerOptions): TunerController;
  /** The one metronome engine of the run, made on first use so that a later visit finds it set up. */
  metronomeEngine(): MetronomeEngine;
  /** Whether the page is shown or hidden. */
  readonly lifecycle: AppLifecycle;
  /** Where a shared tuning arrives, and the address a shared link starts with. */
  readonly addressFragment: AddressFragment;
  /** Export and import of the custom tunings. */
  readonly textFiles: TextFiles;
}
