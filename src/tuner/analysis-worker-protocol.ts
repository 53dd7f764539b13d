// Messages between the tuner page and its analysis worker. Everything crosses by structured
// clone; the samples' buffer is transferred instead of copied.
import { type AnalysisRequest, type AnalysisResult, TuningStatus } from '../analysis/note-analysis';
import { Note } from '../model/notation';
import type { AnalyzerConfig } from './tuner-ports';

export interface Handshake {
  readonly kind: 'handshake';
  readonly job: MessagePort;
  readonly control: MessagePort;
}

export interface JobMessage {
  readonly kind: 'job';
  /** Traces a reply back to its job. */
  readonly id: number;
  readonly analyzer: AnalyzerConfig;
  readonly request: AnalysisRequest;
}

export type Reply =
  | { readonly kind: 'result'; readonly id: number; readonly result: AnalysisResult }
  | {
      readonly kind: 'error';
      readonly id: number;
      readonly name: string;
      readonly message: string;
      readonly stack: string;
    }
  | { readonly kind: 'empty' };

export const closeCommand = 'close';

/** A new job found the waiting slot taken, or was still waiting at shutdown: a dropped buffer. */
export class WorkerBusy extends Error {
  override readonly name = 'WorkerBusy';
  constructor() {
    super('The analysis worker already has a job waiting');
  }
}

export class WorkerClosed extends Error {
  override readonly name = 'WorkerClosed';
  constructor() {
    super('The analysis worker has shut down');
  }
}

export class WorkerBadReply extends Error {
  override readonly name = 'WorkerBadReply';
  constructor(detail: string) {
    super(`The analysis worker replied with ${detail}`);
  }
}

export class WorkerNotStarted extends Error {
  override readonly name = 'WorkerNotStarted';
  constructor() {
    super('The analysis worker was used before it was started');
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

export function isHandshake(value: unknown): value is Handshake {
  return (
    isRecord(value) &&
    value.kind === 'handshake' &&
    value.job instanceof MessagePort &&
    value.control instanceof MessagePort
  );
}

export function isJob(value: unknown): value is JobMessage {
  return (
    isRecord(value) &&
    value.kind === 'job' &&
    typeof value.id === 'number' &&
    isRecord(value.analyzer) &&
    isRecord(value.request)
  );
}

const tuningStatuses: ReadonlySet<unknown> = new Set(Object.values(TuningStatus));
const notes: ReadonlySet<unknown> = new Set(Object.values(Note));

function isOptional(value: unknown, check: (present: unknown) => boolean): boolean {
  return value === undefined || check(value);
}

const isNumber = (value: unknown) => typeof value === 'number';
const isString = (value: unknown) => typeof value === 'string';
const isNote = (value: unknown) => notes.has(value);

/** A worker's reply is trusted only in this shape: the screen reads every one of these fields. */
export function isAnalysisResult(value: unknown): value is AnalysisResult {
  if (!isRecord(value) || !isRecord(value.pitch)) return false;
  return (
    isNumber(value.targetString) &&
    isNumber(value.pitch.frequency) &&
    typeof value.pitch.found === 'boolean' &&
    isNumber(value.cents) &&
    tuningStatuses.has(value.status) &&
    (
      [
        'nearestNote',
        'targetFrequency',
        'lowerNote',
        'lowerFrequency',
        'upperNote',
        'upperFrequency',
      ] as const
    ).every((key) => isOptional(value[key], isNumber)) &&
    (['targetOctave', 'lowerOctave', 'upperOctave'] as const).every((key) =>
      isOptional(value[key], isString),
    ) &&
    (['targetNoteName', 'lowerNoteName', 'upperNoteName'] as const).every((key) =>
      isOptional(value[key], isNote),
    )
  );
}

/** The buffers a message can hand over; a view into a larger buffer is left to be copied. */
export function transferableSamples(samples: unknown): Transferable[] {
  return ArrayBuffer.isView(samples) &&
    samples.buffer instanceof ArrayBuffer &&
    samples.byteOffset === 0 &&
    samples.byteLength === samples.buffer.byteLength
    ? [samples.buffer]
    : [];
}
