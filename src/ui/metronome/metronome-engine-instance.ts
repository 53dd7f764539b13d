import { MetronomeEngine } from '../../metronome/metronome-engine';
import { siteAssetBytes } from '../../platform/metronome-assets';
import { WorkletMetronome } from '../../platform/metronome-web-audio';
import type { ReportNonFatal } from '../../telemetry/crash-reporter';

let shared: MetronomeEngine | undefined;

/** Made on first use and kept for the whole run, so a later visit finds the engine already set up. */
export function sharedMetronomeEngine(report: ReportNonFatal): MetronomeEngine {
  shared ??= new MetronomeEngine(
    new WorkletMetronome(report),
    siteAssetBytes(new URL(import.meta.env.BASE_URL, location.href).href),
    report,
  );
  return shared;
}
