/*
 * Draws the tuner's home screen from the controller's signals and a plain settings object, and
 * turns taps into controller calls or the caller's callbacks. The permission status picks what
 * fills the main area: the tuner or one of two permission views, with the app bar above in each
 * case. For the tuner, window size, chromatic mode and any microphone problem go through
 * tunerLayout, and the resulting sizes pass down to the meter and the headstock. Signals read with
 * .value redraw the component that reads them; those handed on whole, such as the analysis result,
 * leave the reading to the component below. The one piece of state kept here is whether the
 * microphone steps are showing.
 */
import { useState } from 'preact/hooks';
import type { TLocalizations, WebTexts } from '../../l10n/index';
import { textDirection } from '../../l10n/index';
import { headstockLayout } from '../../model/catalogue';
import type { TLanguage } from '../../model/language';
import type { Notation } from '../../model/notation';
import { useWindowMetrics } from '../../platform/use-window-metrics';
import type { MicrophoneProblem } from '../../tuner/microphone-problem';
import type { TunerController } from '../../tuner/tuner-controller';
import { Icon } from '../components/icon';
import { LaterPart } from '../components/later-part';
import { TuningTitleButton } from '../components/tuning-title-button';
import { AutomaticModeNotice } from './automatic-mode-notice';
import { HeadstockView } from './headstock-view';
import { MicrophoneStepsDialog } from './microphone-steps-dialog';
import { PermissionView } from './permission-view';
import { headstockPictureUnits, stringButtonLayout } from './string-button-layout';
import { TapToStart } from './tap-to-start';
import { type TunerLayout, tunerLayout } from './tuner-layout';
import { TuningMeter } from './tuning-meter';
import './tuner-screen.css';

/** The part of the tuner controller that the screen draws from and drives. */
export type TunerScreenController = Pick<
  TunerController,
  | 'analysisResult'
  | 'selectedString'
  | 'headstockImage'
  | 'autoDetect'
  | 'tunedStrings'
  | 'permissionStatus'
  | 'microphoneProblem'
  | 'automaticModeNotice'
  | 'audioNeedsGesture'
  | 'currentTuning'
  | 'selectString'
  | 'toggleAutoDetect'
  | 'requestMicrophonePermission'
  | 'dismissAutomaticModeNotice'
  | 'resumeAudio'
>;

/** The settings the screen reads while it builds. */
export interface TunerScreenSettings {
  /**
   * Removes the headstock and the automatic-detection button, and makes tunerLayout return a
   * picture height of 0.
   */
  readonly chromaticMode: boolean;
  readonly leftHandMode: boolean;
  /**
   * This and the next setting are not read in this module: the whole settings object goes to
   * headstockLayout, which picks the headstock's measurements.
   */
  readonly guitar6InLine: boolean;
  readonly guitar7Electric: boolean;
  readonly notation: Notation;
}

export interface TunerScreenViewProps {
  readonly controller: TunerScreenController;
  readonly settings: TunerScreenSettings;
  readonly texts: TLocalizations;
  readonly webTexts: WebTexts;
  /** Accessible name of the menu button. */
  readonly menuLabel: string;
  readonly language: TLanguage;
  /**
   * Decides the text direction of the string buttons, while the language decides their note names.
   */
  readonly locale: string;
  onOpenMenu(): void;
  onOpenTunings(): void;
  onOpenSettings(): void;
}

/**
 * The values that change the bar's look are passed separately; the full screen props come along
 * for the navigation callbacks.
 */
interface AppBarProps {
  readonly controller: TunerScreenController;
  readonly texts: TLocalizations;
  readonly menuLabel: string;
  readonly chromatic: boolean;
  readonly props: TunerScreenViewProps;
}

/**
 * Reads the tuning and the detection state as values, so a change of either redraws the bar. The
 * detection state shows in the class, the pressed attribute and the icon, which have to change
 * together. In chromatic mode the button is left out, as there are no strings to choose between.
 */
function TunerAppBar({ controller, texts, menuLabel, chromatic, props }: AppBarProps) {
  const tuning = controller.currentTuning.value;
  const automatic = controller.autoDetect.value;
  return (
    <header class="app-bar tuner-app-bar">
      <button
        type="button"
        class="icon-button"
        aria-label={menuLabel}
        title={menuLabel}
        onClick={props.onOpenMenu}
      >
        <Icon glyph="menu" />
      </button>
      <div class="tuner-app-bar-title">
        <TuningTitleButton
          instrument={tuning.instrument.name}
          tuning={tuning.name}
          onClick={props.onOpenTunings}
        />
      </div>
      {!chromatic && (
        <button
          type="button"
          class={automatic ? 'icon-button auto-detect-on' : 'icon-button'}
          aria-label={texts.automaticDetection}
          title={texts.automaticDetection}
          aria-pressed={automatic}
          onClick={() => controller.toggleAutoDetect()}
        >
          <Icon glyph={automatic ? 'autoDetectOn' : 'autoDetectOff'} />
        </button>
      )}
      <button
        type="button"
        class="icon-button"
        aria-label={texts.settingsTitle}
        title={texts.settingsTitle}
        onClick={props.onOpenSettings}
      >
        <Icon glyph="settings" />
      </button>
    </header>
  );
}

interface TunerBodyProps {
  readonly layout: TunerLayout;
  readonly props: TunerScreenViewProps;
}

/**
 * Draws nothing when the instrument has no headstock layout or the picture has no height.
 * Otherwise one picture height scales both the picture and the button positions, so the buttons
 * stay beside their pegs at any window size.
 */
function Headstock({ layout, props }: TunerBodyProps) {
  const { controller, settings, language, locale } = props;
  const tuning = controller.currentTuning.value;
  const metrics = headstockLayout(tuning.instrument, settings);
  if (metrics === undefined || layout.pictureHeight <= 0) return null;
  const buttons = stringButtonLayout({
    metrics,
    strings: tuning.strings,
    pictureHeight: layout.pictureHeight,
    baseOffset: layout.baseOffset,
    leftHanded: settings.leftHandMode,
  });
  // The picture's width follows from its height by the metrics' proportion, which keeps its shape.
  // The image, the selected string and the tuned strings go down as signals, so this component
  // does not redraw when they change.
  return (
    <HeadstockView
      layout={buttons}
      picture={controller.headstockImage}
      pictureWidth={(layout.pictureHeight * metrics.pictureWidth) / headstockPictureUnits}
      pictureHeight={layout.pictureHeight}
      selectedString={controller.selectedString}
      tunedStrings={controller.tunedStrings}
      large={layout.large}
      notation={settings.notation}
      language={language}
      direction={textDirection(locale)}
      onSelect={(midi) => controller.selectString(midi)}
    />
  );
}

/**
 * The satisfies clause makes the compiler demand an entry for each kind of problem and a real key
 * of the web texts, so a new kind cannot be added without a message. The as const keeps the
 * literal keys, which lets the lookup below be typed.
 */
const problemTexts = {
  missing: 'microphoneMissing',
  unavailable: 'microphoneUnavailable',
  unsupported: 'captureUnsupported',
  failed: 'captureFailed',
} as const satisfies Record<MicrophoneProblem, keyof WebTexts>;

/** The lines a microphone message may take in the meter, in the longest languages. */
const messageLines = 3;

/** Why the tuner hears nothing, while the microphone cannot be heard; undefined otherwise. */
function problemMessage({ controller, webTexts }: TunerScreenViewProps): string | undefined {
  // Reading the value here subscribes whichever component is rendering: the screen, which reserves
  // room for the message, and the body, which shows it.
  const problem = controller.microphoneProblem.value;
  return problem === undefined ? undefined : webTexts[problemTexts[problem]];
}

/**
 * Builds the meter once and places it in one of two arrangements. The gauge's side can be smaller
 * than its box: in portrait the box is 16 pixels wider, in landscape both are equal.
 */
function TunerBody({ layout, props }: TunerBodyProps) {
  const { controller, texts, language, settings } = props;
  const chromatic = settings.chromaticMode;
  const portrait = layout.orientation === 'portrait';
  // The meter is a third of the first frame's work: it comes in a task after the rest, the headstock picture
  // (the largest thing on screen) included.
  const meter = (
    <LaterPart>
      <TuningMeter
        result={controller.analysisResult}
        side={layout.gaugeSide}
        large={layout.large}
        texts={texts}
        language={language}
        message={problemMessage(props)}
      />
    </LaterPart>
  );
  // In portrait the meter's offset is given as top and the headstock gets a strip of fixed height;
  // in landscape the offset becomes padding above the meter, beside the headstock.
  if (portrait) {
    return (
      <div class="tuner-body tuner-portrait">
        <div class="tuner-meter-box" style={{ top: `${layout.meterTop}px`, width: `${layout.meterSide}px` }}>
          {meter}
        </div>
        {!chromatic && (
          <div class="tuner-headstock-strip" style={{ height: `${layout.pictureHeight}px` }}>
            <Headstock layout={layout} props={props} />
          </div>
        )}
      </div>
    );
  }
  // Chromatic mode leaves the meter without a neighbour, so the extra class marks the row as
  // centred.
  return (
    <div class={chromatic ? 'tuner-body tuner-landscape tuner-centred' : 'tuner-body tuner-landscape'}>
      <div
        class="tuner-meter-box"
        style={{ paddingTop: `${layout.meterTop}px`, width: `${layout.meterSide}px` }}
      >
        {meter}
      </div>
      {!chromatic && (
        <div class="tuner-headstock-area">
          <Headstock layout={layout} props={props} />
        </div>
      )}
    </div>
  );
}

/**
 * The body to draw: 'denied' offers to ask for permission again, 'settings' explains the steps in
 * the browser.
 */
type ScreenBody = 'tuner' | 'denied' | 'settings';

/** What fills the screen: the tuner, or a permission view while the microphone may not be used. */
function screenBody(status: TunerScreenController['permissionStatus']['value']): ScreenBody {
  // Just three statuses replace the tuner. Any other status falls through to it, so the tuner is
  // also the default for a status added later.
  if (status === 'denied') return 'denied';
  return status === 'restricted' || status === 'permanentlyDenied' ? 'settings' : 'tuner';
}

/** The home screen drawn from the tuner controller's published values. */
export function TunerScreenView(props: TunerScreenViewProps) {
  const { controller, settings, texts, webTexts: web } = props;
  // The window's measurements come from a hook, so the layout below is worked out again from the
  // current size on each render.
  const metrics = useWindowMetrics();
  const [showingSteps, setShowingSteps] = useState(false);
  const shown = screenBody(controller.permissionStatus.value);
  // Without a problem one line is reserved, with one three. The count matters only in landscape,
  // where the meter may shrink to keep the message inside the window; the portrait branch of
  // tunerLayout does not use it.
  const layout = tunerLayout(metrics, settings.chromaticMode, problemMessage(props) ? messageLines : 1);
  // Creating this element does not run TunerBody; if a permission view replaces it below, the
  // meter and headstock are never rendered.
  let body = <TunerBody layout={layout} props={props} />;
  if (shown === 'denied') {
    body = (
      <PermissionView
        kind="denied"
        texts={texts}
        onAction={() => void controller.requestMicrophonePermission()}
      />
    );
  } else if (shown === 'settings') {
    // Here the button opens the steps dialog. The dialog is drawn beside the main area, not within
    // this view, and stays until its own close callback runs.
    body = <PermissionView kind="settings" texts={texts} onAction={() => setShowingSteps(true)} />;
  }
  // The start button belongs to the tuner alone: over a permission view it would cover the button
  // the user has to press first.
  const tunerShown = shown === 'tuner';
  return (
    <div class="screen tuner-screen">
      <TunerAppBar
        controller={controller}
        texts={texts}
        menuLabel={props.menuLabel}
        chromatic={settings.chromaticMode}
        props={props}
      />
      <main class="tuner-main">
        {body}
        {tunerShown && controller.audioNeedsGesture.value && (
          <TapToStart label={web.tapToStart} onStart={() => controller.resumeAudio()} />
        )}
      </main>
      {controller.automaticModeNotice.value && (
        <AutomaticModeNotice texts={texts} onClose={() => controller.dismissAutomaticModeNotice()} />
      )}
      {showingSteps && (
        <MicrophoneStepsDialog
          texts={{ ...web, permissionDeniedTitle: texts.permissionDeniedTitle }}
          onClose={() => setShowingSteps(false)}
        />
      )}
    </div>
  );
}
