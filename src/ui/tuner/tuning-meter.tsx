import { type ReadonlySignal, useComputed, useSignalEffect } from '@preact/signals';
import { useEffect, useId, useRef, useState } from 'preact/hooks';
import type { AnalysisResult } from '../../analysis/note-analysis';
import type { TLocalizations } from '../../l10n/index';
import type { TLanguage } from '../../model/language';
import { type Note, noteText } from '../../model/notation';
import { memo } from '../components/memo';
import { sameReadout } from './meter-display';
import {
  angleForCents,
  annotationAnchors,
  arcPath,
  axisThickness,
  inTuneCents,
  labelInset,
  type MeterCircle,
  type MeterSizes,
  majorTickLength,
  messageFontScale,
  meterCircle,
  meterMaxCents,
  meterMinCents,
  meterSizes,
  minorTickLength,
  needleCents,
  needleMoveVisible,
  needleOutline,
  needleRotation,
  type Point,
  polar,
  scaleTicks,
  sectorPath,
  tickThickness,
  wedgeWidth,
} from './meter-geometry';
import { frequencyText, instructionKey, scaleLabelText } from './meter-texts';
import './tuning-meter.css';

export type MeterTexts = Pick<
  TLocalizations,
  'frequencyWithUnit' | 'startPlaying' | 'tuneHigher' | 'tuneLower' | 'tuned'
>;

export interface TuningMeterProps {
  readonly result: ReadonlySignal<AnalysisResult>;
  /** Side of the square the meter fills, in pixels. */
  readonly side: number;
  readonly large: boolean;
  readonly texts: MeterTexts;
  readonly language: TLanguage;
  /** Shown in place of the instruction, such as why the microphone cannot be heard. */
  readonly message?: string | undefined;
}

const foreground = 'var(--md-sys-color-on-surface)';
const brandBlue = 'var(--brand-blue, #1e82e0)';

interface ScaleProps {
  readonly circle: MeterCircle;
  readonly sizes: MeterSizes;
}

/** Everything that does not move: drawn once per size, never per result. */
const Scale = memo(function Scale({ circle, sizes }: ScaleProps) {
  const { radius } = circle;
  const band = axisThickness * radius;
  const tickStart = radius - band;
  const labelDistance = tickStart - majorTickLength - labelInset;
  return (
    <g>
      <path
        d={sectorPath(circle, radius, radius - wedgeWidth * radius, -inTuneCents, inTuneCents)}
        fill={brandBlue}
        fill-opacity={0.2}
      />
      <path
        d={arcPath(circle, radius - band / 2, meterMinCents, meterMaxCents)}
        fill="none"
        stroke={foreground}
        stroke-opacity={0.12}
        stroke-width={band}
        stroke-linecap="round"
      />
      <path
        d={arcPath(circle, radius - band / 2, -inTuneCents, inTuneCents)}
        fill="none"
        stroke={brandBlue}
        stroke-width={band}
      />
      <g stroke={foreground} stroke-opacity={0.45} stroke-width={tickThickness}>
        {scaleTicks.map(({ cents, major }) => {
          const angle = angleForCents(cents);
          const from = polar(circle, tickStart, angle);
          const to = polar(circle, tickStart - (major ? majorTickLength : minorTickLength), angle);
          return <line key={cents} x1={from.x} y1={from.y} x2={to.x} y2={to.y} />;
        })}
      </g>
      <g fill={foreground} fill-opacity={0.45} font-size={sizes.labelFontSize} text-anchor="middle">
        {scaleTicks
          .filter((tick) => tick.major)
          .map(({ cents }) => {
            const at = polar(circle, labelDistance, angleForCents(cents));
            return (
              <text key={cents} x={at.x} y={at.y} dominant-baseline="central">
                {scaleLabelText(cents)}
              </text>
            );
          })}
      </g>
    </g>
  );
});

interface NeedleProps extends ScaleProps {
  readonly result: ReadonlySignal<AnalysisResult>;
}

/**
 * Moves by a CSS transform written straight from the result, so a new reading re-renders nothing. It goes
 * through the CSSOM: the page's policy refuses style attributes, which a bound SVG property would write.
 * A turn too small to see leaves the transform alone, so a steady string gives the page nothing to draw.
 */
function Needle({ circle, sizes, result }: NeedleProps) {
  const needle = useRef<SVGGElement>(null);
  const aimed = useRef<number | undefined>(undefined);
  useSignalEffect(() => {
    const next = needleRotation(result.value.cents);
    const previous = aimed.current;
    if (previous !== undefined && !needleMoveVisible(previous, next, sizes.needleLength * circle.radius))
      return;
    aimed.current = next;
    if (needle.current) needle.current.style.transform = `rotate(${next}deg)`;
  });
  return (
    <g
      ref={needle}
      class="meter-needle"
      style={{ transformOrigin: `${circle.cx}px ${circle.cy}px` }}
      fill={foreground}
    >
      <polygon points={needleOutline(circle, sizes)} />
      <circle cx={circle.cx} cy={circle.cy} r={sizes.knobRadius} />
    </g>
  );
}

interface AnnotationProps {
  readonly at: Point;
  readonly class: string;
  readonly children: preact.ComponentChildren;
}

function Annotation({ at, class: className, children }: AnnotationProps) {
  return (
    <div class={`meter-annotation ${className}`} style={{ left: `${at.x}px`, top: `${at.y}px` }}>
      {children}
    </div>
  );
}

interface LabelProps {
  readonly result: ReadonlySignal<AnalysisResult>;
  readonly sizes: MeterSizes;
  readonly at: Point;
}

interface ReadoutProps extends LabelProps {
  readonly texts: MeterTexts;
  readonly message: string | undefined;
  readonly instructionId: string;
}

/** How long an instruction must hold before it is announced, so that a reading wavering at a zone edge is not read out every frame. */
export const announceAfterMs = 600;

/** The text once it has stayed the same for a while; a text that keeps changing is never passed on. */
function useSettledText(text: string): string {
  const [settled, setSettled] = useState(text);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(text), announceAfterMs);
    return () => clearTimeout(timer);
  }, [text]);
  return settled;
}

function instructionOf(result: AnalysisResult, texts: MeterTexts, message: string | undefined): string {
  return message ?? texts[instructionKey(result.pitch.frequency, result.status)];
}

/** Tells screen readers the instruction once it has settled; it sits outside the drawing, which shows it already. */
function InstructionAnnouncer({
  result,
  texts,
  message,
}: Pick<ReadoutProps, 'result' | 'texts' | 'message'>) {
  const announced = useSettledText(instructionOf(result.value, texts, message));
  return (
    <div class="visually-hidden" aria-live="polite" aria-atomic="true">
      {announced}
    </div>
  );
}

function MeterReadout({ result, sizes, at, texts, message, instructionId }: ReadoutProps) {
  const { pitch, status } = result.value;
  const tuned = status === 'tuned';
  return (
    <Annotation at={at} class={tuned ? 'meter-readout meter-tuned' : 'meter-readout'}>
      <div
        class="meter-frequency"
        style={{ fontSize: `${sizes.readoutFrequencyFontSize}px`, marginTop: `${sizes.readoutSpaceAbove}px` }}
      >
        {texts.frequencyWithUnit(frequencyText(pitch.frequency))}
      </div>
      <div
        id={instructionId}
        class="meter-instruction"
        style={{ fontSize: `${sizes.readoutInstructionFontSize * (message ? messageFontScale : 1)}px` }}
      >
        {instructionOf(result.value, texts, message)}
      </div>
    </Annotation>
  );
}

type NoteLabelKind = 'target' | 'neighbour';

interface NoteLabelProps {
  readonly kind: NoteLabelKind;
  readonly at: Point;
  readonly sizes: MeterSizes;
  readonly language: TLanguage;
  readonly note: Note | undefined;
  readonly octave: string | undefined;
  readonly frequency: number | undefined;
  readonly tuned?: boolean;
}

/** A note name with its octave and frequency: the target string's above the needle, or a neighbour beside it. */
function NoteLabel({ kind, at, sizes, language, note, octave, frequency, tuned = false }: NoteLabelProps) {
  if (note === undefined) return null;
  const target = kind === 'target';
  const [noteSize, octaveSize, frequencySize] = target
    ? [sizes.targetNoteFontSize, sizes.targetOctaveFontSize, sizes.targetFrequencyFontSize]
    : [sizes.neighbourNoteFontSize, sizes.neighbourDetailFontSize, sizes.neighbourDetailFontSize];
  return (
    <Annotation at={at} class={`meter-${kind}`}>
      <div
        class={tuned ? 'meter-note-row meter-tuned' : 'meter-note-row'}
        style={target ? { paddingTop: `${sizes.targetSpaceAbove}px` } : undefined}
      >
        <span style={{ fontSize: `${noteSize}px` }}>{noteText(note, language)}</span>
        {octave !== undefined && <span style={{ fontSize: `${octaveSize}px` }}>{octave}</span>}
      </div>
      {frequency !== undefined && (
        <div class="meter-note-frequency" style={{ fontSize: `${frequencySize}px` }}>
          {frequencyText(frequency)}
        </div>
      )}
      {target && <div style={{ height: `${sizes.targetSpaceBelow}px` }} />}
    </Annotation>
  );
}

type AnchorSet = ReturnType<typeof annotationAnchors>;

/** The target note, and while no string is chosen the notes a semitone below and above. */
function NoteLabels({
  result,
  sizes,
  anchors,
  language,
}: Pick<LabelProps, 'result' | 'sizes'> & { readonly anchors: AnchorSet; readonly language: TLanguage }) {
  const value = result.value;
  const chromatic = value.targetString === -1;
  const shared = { sizes, language };
  return (
    <>
      <NoteLabel
        kind="target"
        at={anchors.target}
        note={value.targetNoteName}
        octave={value.targetOctave}
        frequency={value.targetFrequency}
        tuned={value.status === 'tuned'}
        {...shared}
      />
      {chromatic && (
        <NoteLabel
          kind="neighbour"
          at={anchors.lower}
          note={value.lowerNoteName}
          octave={value.lowerOctave}
          frequency={value.lowerFrequency}
          {...shared}
        />
      )}
      {chromatic && (
        <NoteLabel
          kind="neighbour"
          at={anchors.upper}
          note={value.upperNoteName}
          octave={value.upperOctave}
          frequency={value.upperFrequency}
          {...shared}
        />
      )}
    </>
  );
}

/** The result as the texts show it: a new reading that would print the same texts keeps the old one, so nothing re-renders. */
function useReadout(result: ReadonlySignal<AnalysisResult>): ReadonlySignal<AnalysisResult> {
  const shown = useRef<AnalysisResult | undefined>(undefined);
  return useComputed(() => {
    const next = result.value;
    const previous = shown.current;
    if (previous !== undefined && sameReadout(previous, next)) return previous;
    shown.current = next;
    return next;
  });
}

/** The semicircular needle meter: −100 to +100 cents with the in-tune zone of ±10 in the middle. */
export function TuningMeter({ result, side, large, texts, language, message }: TuningMeterProps) {
  const circle = meterCircle(side);
  const sizes = meterSizes(large);
  const anchors = annotationAnchors(circle, sizes);
  const instructionId = useId();
  const value = useComputed(() => Math.round(needleCents(result.value.cents)));
  const shown = useReadout(result);
  return (
    <>
      <div class="tuning-meter" style={{ width: `${side}px`, height: `${side}px` }}>
        {/* biome-ignore lint/a11y/useSemanticElements: the gauge is an SVG drawing, which a native meter element cannot hold */}
        <svg
          role="meter"
          aria-labelledby={instructionId}
          aria-valuemin={meterMinCents}
          aria-valuemax={meterMaxCents}
          aria-valuenow={value}
          width={side}
          height={side}
          viewBox={`0 0 ${side} ${side}`}
        >
          <Scale circle={circle} sizes={sizes} />
          <Needle circle={circle} sizes={sizes} result={result} />
        </svg>
        <MeterReadout
          result={shown}
          sizes={sizes}
          at={anchors.readout}
          texts={texts}
          message={message}
          instructionId={instructionId}
        />
        <NoteLabels result={shown} sizes={sizes} anchors={anchors} language={language} />
      </div>
      <InstructionAnnouncer result={shown} texts={texts} message={message} />
    </>
  );
}
