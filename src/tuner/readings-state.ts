import { type ReadonlySignal, type Signal, signal } from '@preact/signals';
import { type AnalysisResult, emptyAnalysisResult } from '../analysis/note-analysis';
import type { InstrumentLocalizations } from '../l10n/types';
import { buildCatalogue, type Catalogue, selectedTuning, type Tuning } from '../model/catalogue';
import { withCustomTunings } from '../model/custom-catalogue';
import type { TLanguage } from '../model/language';
import { NonFatalReason } from '../telemetry/crash-reporter';
import type { AnalysisSettings } from './analysis-worker-protocol';
import { defaultHeadstockImage, headstockImagePath } from './headstock-image';
import { reportTo } from './report';
import type { SoundPlayers } from './sound-players';
import { SuccessRule } from './success-rule';
import type { CrashReporter, LiveAnalysis, TunerAnalytics, TunerSettings } from './tuner-ports';

/** The display keeps the last reading for longer than this after the last found pitch. */
export const displayHoldMs = 2000;

/** The interface language and its texts, as the page's context provides them. */
export interface TunerPageContext {
  readonly language: TLanguage;
  /** BCP 47 tag of the interface locale. */
  readonly locale: string;
  readonly instrumentTexts: InstrumentLocalizations;
}

export interface ReadingsStateDependencies {
  readonly context: TunerPageContext;
  readonly analysis: Pick<LiveAnalysis, 'configure'>;
  readonly settings: TunerSettings;
  readonly analytics: TunerAnalytics;
  readonly crashReporter: CrashReporter;
  readonly sounds: SoundPlayers;
  readonly now: () => number;
}

/**
 * What the tuner page shows: tells the analysis what to listen for, publishes its readings, follows or
 * honours the string choice and decides when a string is tuned.
 */
export class ReadingsState {
  private readonly result = signal<AnalysisResult>(emptyAnalysisResult);
  private readonly selected = signal(-1);
  private readonly headstock = signal(defaultHeadstockImage);
  private readonly automatic = signal(true);
  private readonly tuned = signal<ReadonlySet<number>>(new Set());
  private readonly notice = signal(false);
  private readonly tunings: Signal<Catalogue>;
  private readonly tuning: Signal<Tuning>;

  /** Last analysis that found a pitch, or the empty result. */
  readonly analysisResult: ReadonlySignal<AnalysisResult> = this.result;
  /** MIDI note of the highlighted string; −1 for none. */
  readonly selectedString: ReadonlySignal<number> = this.selected;
  readonly headstockImage: ReadonlySignal<string> = this.headstock;
  readonly autoDetect: ReadonlySignal<boolean> = this.automatic;
  /** MIDI notes of the strings tuned since the tuning was last loaded. */
  readonly tunedStrings: ReadonlySignal<ReadonlySet<number>> = this.tuned;
  /** True while the one-time notice that automatic detection is off should be shown. */
  readonly automaticModeNotice: ReadonlySignal<boolean> = this.notice;
  readonly catalogue: ReadonlySignal<Catalogue>;
  readonly currentTuning: ReadonlySignal<Tuning>;

  private readonly successRule = new SuccessRule();
  private readonly report: (error: unknown, reason?: string) => void;
  private context: TunerPageContext;
  private lastPitchAt: number | undefined;
  /** The settings the analysis was told last; readings made with older ones never reach this state. */
  private configured: AnalysisSettings | undefined;
  private disposed = false;
  /** The analysis failure reported last, until a job succeeds: a worker that cannot run fails every buffer alike. */
  private reportedAnalysisFailure: string | undefined;

  constructor(private readonly deps: ReadingsStateDependencies) {
    this.context = deps.context;
    this.report = reportTo(deps.crashReporter);
    const catalogue = this.builtCatalogue();
    this.tunings = signal(catalogue);
    this.tuning = signal(selectedTuning(catalogue, deps.settings.tuningName()));
    this.catalogue = this.tunings;
    this.currentTuning = this.tuning;
  }

  /** The interface language changed. */
  contextChanged(context: TunerPageContext): void {
    if (this.disposed) return;
    this.context = context;
    this.tunings.value = this.builtCatalogue();
    this.tuning.value = selectedTuning(this.tunings.value, this.deps.settings.tuningName());
    this.configureAnalysis();
    this.refreshHeadstock();
  }

  /** Tells the analysis the current string choice, tuning and settings when any of them changed. */
  configureAnalysis(): void {
    if (this.disposed) return;
    const { settings } = this.deps;
    const next: AnalysisSettings = {
      ...(settings.chromaticMode.value
        ? { requestedString: -1 }
        : this.automatic.value
          ? {}
          : { requestedString: this.selected.value }),
      tuningStrings: [...this.tuning.value.strings],
      referenceFrequency: settings.refFrequency.value,
      notation: settings.notation(this.context.locale),
    };
    if (this.configured && sameSettings(this.configured, next)) return;
    this.configured = next;
    this.deps.analysis.configure(next);
  }

  /** One reading of the analysis, made with the settings it was told last. */
  apply(result: AnalysisResult): void {
    if (this.disposed) return;
    this.reportedAnalysisFailure = undefined;
    const now = this.deps.now();
    if (result.pitch.found) this.publishFound(result, now);
    else if (!this.deps.settings.chromaticMode.value) this.successRule.miss(now);
  }

  analysisFailed(error: unknown): void {
    if (!this.disposed) this.reportAnalysisFailure(error);
  }

  /** Capture failed: a reading on display is stale now. */
  captureFailed(): void {
    if (this.result.value.pitch.found) this.clearDisplay();
  }

  /** Clears a reading held longer than the display hold. */
  expireReading(now: number): void {
    // Settings are read on every use; a change made elsewhere reaches the analysis within a tick.
    this.configureAnalysis();
    if (
      this.lastPitchAt !== undefined &&
      now - this.lastPitchAt > displayHoldMs &&
      this.result.value.pitch.found
    ) {
      this.clearDisplay();
    }
  }

  /** The stream stopped or was replaced, so the in-tune run cannot go on. */
  endRun(now: number): void {
    this.successRule.endRun(now);
  }

  refreshHeadstock(): void {
    const { settings } = this.deps;
    this.headstock.value = headstockImagePath(this.tuning.value, this.selected.value, {
      leftHandMode: settings.leftHandMode.value,
      guitar6InLine: settings.guitar6InLine.value,
      guitar7Electric: settings.guitar7Electric.value,
    });
  }

  selectString(note: number): void {
    if (this.disposed) return;
    if (this.automatic.value) {
      this.automatic.value = false;
      this.showAutomaticModeNotice();
    }
    this.selected.value = note;
    this.configureAnalysis();
    this.refreshHeadstock();
    this.result.value = { ...this.result.value, targetString: note };
    void this.deps.sounds.playReferenceTone(
      note,
      this.tuning.value.strings,
      this.deps.settings.refFrequency.value,
    );
  }

  toggleAutoDetect(): void {
    if (this.disposed) return;
    const turningOn = !this.automatic.value;
    this.result.value = emptyAnalysisResult;
    this.selected.value = turningOn ? -1 : (this.tuning.value.strings[0] ?? -1);
    this.refreshHeadstock();
    if (!turningOn) this.showAutomaticModeNotice();
    this.automatic.value = turningOn;
    this.configureAnalysis();
  }

  /** After the settings or tunings screen closed, or the custom tunings changed, whatever it changed. */
  reloadTuning(): void {
    if (this.disposed) return;
    this.tunings.value = this.builtCatalogue();
    this.tuning.value = selectedTuning(this.tunings.value, this.deps.settings.tuningName());
    this.automatic.value = true;
    this.result.value = emptyAnalysisResult;
    this.selected.value = -1;
    this.configureAnalysis();
    this.refreshHeadstock();
    this.successRule.reset();
    this.tuned.value = new Set();
  }

  dismissAutomaticModeNotice(): void {
    this.notice.value = false;
  }

  dispose(): void {
    this.disposed = true;
  }

  /** The built-in tunings in the page's language, then the player's own. */
  private builtCatalogue(): Catalogue {
    const { language, instrumentTexts } = this.context;
    return withCustomTunings(
      buildCatalogue(language, instrumentTexts),
      this.deps.settings.customTunings.value,
    );
  }

  private publishFound(result: AnalysisResult, now: number): void {
    const { analytics, settings } = this.deps;
    this.lastPitchAt = now;
    analytics.pitchFound(result.status === 'tuned');
    this.result.value = result;
    if (this.automatic.value && result.targetString !== this.selected.value) {
      this.selected.value = result.targetString;
      this.refreshHeadstock();
    }
    if (!settings.chromaticMode.value) this.registerInTune(result, now);
  }

  private registerInTune(result: AnalysisResult, now: number): void {
    const note = result.nearestNote;
    if (result.status !== 'tuned' || note === undefined || !this.tuning.value.strings.includes(note)) {
      this.successRule.miss(now);
      return;
    }
    if (this.successRule.inTune(note, now)) this.markStringTuned(note);
  }

  private markStringTuned(note: number): void {
    this.tuned.value = new Set([...this.tuned.value, note]);
    if (this.deps.settings.successSound.value) void this.deps.sounds.playSuccessSound();
  }

  private clearDisplay(): void {
    this.result.value = emptyAnalysisResult;
    if (!this.automatic.value) return;
    this.selected.value = -1;
    this.refreshHeadstock();
  }

  private showAutomaticModeNotice(): void {
    const { settings } = this.deps;
    if (settings.automaticDetectionOffShowed()) return;
    settings.markAutomaticDetectionOffShowed().catch((error: unknown) => this.report(error));
    this.notice.value = true;
  }

  private reportAnalysisFailure(error: unknown): void {
    const failure = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    if (failure === this.reportedAnalysisFailure) return;
    this.reportedAnalysisFailure = failure;
    this.report(error, NonFatalReason.analysisFailed);
  }
}

function sameSettings(a: AnalysisSettings, b: AnalysisSettings): boolean {
  return (
    a.requestedString === b.requestedString &&
    a.referenceFrequency === b.referenceFrequency &&
    a.notation === b.notation &&
    a.tuningStrings.length === b.tuningStrings.length &&
    a.tuningStrings.every((note, index) => note === b.tuningStrings[index])
  );
}
