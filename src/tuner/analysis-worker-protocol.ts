// Messages between the tuner page and its analysis worker, and the audio the worker hears straight from
// the capture worklet. Everything crosses by structured clone; ports and sample buffers are transferred.
import { type AnalysisRequest, type AnalysisResult, TuningStatus } from '../analysis/note-analysis';
import { Note } from '../model/notation';

/** Everything of a request except its samples: what each window of the stream is analysed with. */
export type AnalysisSettings = Omit<AnalysisRequest, 'samples'>;

export interface Handshake {
  readonly kind: 'handshake';
  readonly commands: MessagePort;
  readonly control: MessagePort;
}

export type Command =
  /** From now on the worker hears the capture stream on `audio`, which runs at `sampleRate`. */
  | { readonly kind: 'listen'; readonly audio: MessagePort; readonly sampleRate: number }
  | { readonly kind: 'unlisten' }
  /** Later windows are analysed with these settings; their readings carry `generation`. */
  | { readonly kind: 'configure'; readonly generation: number; readonly settings: AnalysisSettings }
  | { readonly kind: 'ping'; readonly id: number };

export type Reply =
  | { readonly kind: 'reading'; readonly generation: number; readonly result: AnalysisResult }
  | { readonly kind: 'error'; readonly name: string; readonly message: string; readonly stack: string }
  | { readonly kind: 'pong'; readonly id: number };

export const closeCommand = 'close';

export class WorkerBadReply extends Error {
  override readonly name = 'WorkerBadReply';
  constructor(detail: string) {
    super(`The analysis worker replied with ${detail}`);
  }
}

/** The worker did not start, or stopped answering, within its time limit. */
export class WorkerTimeout extends Error {
  override readonly name = 'WorkerTimeout';
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

export function isHandshake(value: unknown): value is Handshake {
  return (
    isRecord(value) &&
    value.kind === 'handshake' &&
    value.commands instanceof MessagePort &&
    value.control instanceof MessagePort
  );
}

export function isCommand(value: unknown): value is Command {
  if (!isRecord(value)) return false;
  switch (value.kind) {
    case 'listen':
      return value.audio instanceof MessagePort && typeof value.sampleRate === 'number';
    case 'unlisten':
      return true;
    case 'configure':
      return typeof value.generation === 'number' && isRecord(value.settings);
    case 'ping':
      return typeof value.id === 'number';
    default:
      return false;
  }
}

const tuningStatuses: ReadonlySet<unknown> = new Set(Object.values(TuningStatus));
const notes: ReadonlySet<unknown> = new Set(Object.values(Note));

function isOptional(value: unknown, check: (present: unknown) => boolean): boolean {
  return value === undefined || check(value);
}

const isNumber = (value: unknown) => typeof value === 'number';
const isString = (value: unknown) => typeof value === 'string';
const isNote = (value: unknown) => notes.has(value);

/** A worker's reading is trusted only in this shape: the screen reads every one of these fields. */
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

export function describeError(error: unknown): { name: string; message: string; stack: string } {
  if (error instanceof Error) return { name: error.name, message: error.message, stack: error.stack ?? '' };
  return { name: 'Error', message: String(error), stack: '' };
}
