import { roundHalfAwayFromZero } from '../analysis/midi';
import type { AnalysisRequest, AnalysisResult } from '../analysis/note-analysis';
import { type AnalysisSettings, describeError, type Reply } from './analysis-worker-protocol';
import { WindowFramer } from './window-framer';

/** What an analyzer is built for; the worker makes a new one only when this changes. */
export interface AnalyzerConfig {
  readonly bufferLength: number;
  readonly sampleRate: number;
}

export interface Analyzer {
  analyze(request: AnalysisRequest): AnalysisResult;
}

export type MakeAnalyzer = (config: AnalyzerConfig) => Analyzer;

/** Runs `task` soon, after the messages already queued: chunks that arrive meanwhile join one window. */
export type Schedule = (task: () => void) => void;

/** While no pitch is heard, a reading still goes out this often (in stream time) so the page knows the stream lives. */
export const quietReadingSeconds = 0.25;
/** A pitch that the page would show no differently from the last one sent still goes out this often. */
export const steadyReadingSeconds = 0.1;
/** Smaller changes of the deviation move the needle's tip by well under a pixel. */
export const unseenCents = 0.05;

/**
 * The worker's work on one capture stream: frames its chunks into overlapping windows, analyses the
 * newest window with the latest settings and decides which readings the page needs. A pitch that
 * changes is sent from every window, a steady one every tenth of a second; silence when it begins and
 * then every quarter second. A quiet room or a steady string thus wakes the page hardly at all.
 */
export class AnalysisSession {
  private framer: WindowFramer | undefined;
  private configured: { readonly generation: number; readonly settings: AnalysisSettings } | undefined;
  private analyzer: { readonly config: AnalyzerConfig; readonly analyzer: Analyzer } | undefined;
  private scheduled = false;
  private lastSent: { readonly result: AnalysisResult; readonly at: number } | undefined;
  /** Stream position of the window analysed last: the analyzer is told how far each window moved on. */
  private lastAnalysedAt: number | undefined;
  private malformedReported = false;

  constructor(
    private readonly send: (reply: Reply) => void,
    private readonly makeAnalyzer: MakeAnalyzer,
    private readonly schedule: Schedule,
  ) {}

  listen(sampleRate: number): void {
    this.framer = new WindowFramer(sampleRate);
    this.lastSent = undefined;
    this.lastAnalysedAt = undefined;
    this.malformedReported = false;
  }

  unlisten(): void {
    this.framer = undefined;
  }

  configure(generation: number, settings: AnalysisSettings): void {
    this.configured = { generation, settings };
  }

  chunk(data: unknown): void {
    const framer = this.framer;
    if (!framer) return;
    if (!(data instanceof Float32Array)) {
      if (!this.malformedReported) this.send({ kind: 'error', ...describeError(malformedChunk()) });
      this.malformedReported = true;
      return;
    }
    if (!framer.push(data) || this.scheduled) return;
    this.scheduled = true;
    this.schedule(() => {
      this.scheduled = false;
      if (this.framer === framer) this.analyseLatest(framer);
    });
  }

  private analyseLatest(framer: WindowFramer): void {
    const configured = this.configured;
    if (!configured) return;
    const samples = framer.latest();
    const now = framer.samplesSeen;
    // Skipped windows make this more than the hop, which tells the analyzer that samples went unheard.
    const newSamples = now - (this.lastAnalysedAt ?? now - samples.length);
    this.lastAnalysedAt = now;
    let result: AnalysisResult;
    try {
      result = this.analyzerFor(samples.length, roundHalfAwayFromZero(framer.sampleRate)).analyze({
        ...configured.settings,
        samples,
        newSamples,
      });
    } catch (error) {
      this.send({ kind: 'error', ...describeError(error) });
      return;
    }
    if (this.needed(result, now, framer.sampleRate)) {
      this.send({ kind: 'reading', generation: configured.generation, result });
      this.lastSent = { result, at: now };
    }
  }

  private needed(result: AnalysisResult, now: number, sampleRate: number): boolean {
    const last = this.lastSent;
    if (!last || last.result.pitch.found !== result.pitch.found) return true;
    const seconds = (now - last.at) / sampleRate;
    if (!result.pitch.found) return seconds >= quietReadingSeconds;
    return seconds >= steadyReadingSeconds || looksDifferent(last.result, result);
  }

  private analyzerFor(bufferLength: number, sampleRate: number): Analyzer {
    const current = this.analyzer;
    if (current?.config.bufferLength === bufferLength && current.config.sampleRate === sampleRate)
      return current.analyzer;
    const config = { bufferLength, sampleRate };
    const analyzer = this.makeAnalyzer(config);
    this.analyzer = { config, analyzer };
    return analyzer;
  }
}

function looksDifferent(a: AnalysisResult, b: AnalysisResult): boolean {
  return (
    a.nearestNote !== b.nearestNote ||
    a.targetString !== b.targetString ||
    a.status !== b.status ||
    !(Math.abs(a.cents - b.cents) < unseenCents)
  );
}

function malformedChunk(): Error {
  return new Error('Malformed capture chunk: it holds no mono float samples');
}
