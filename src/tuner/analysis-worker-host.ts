import type { AnalysisRequest, AnalysisResult } from '../analysis/note-analysis';
import { NoteAnalyzer } from '../analysis/note-analysis';
import { YinPitchDetector } from '../analysis/yin';
import { isJob, type Reply } from './analysis-worker-protocol';
import type { AnalyzerConfig } from './tuner-ports';

export type AnalyzeJob = (analyzer: AnalyzerConfig, request: AnalysisRequest) => AnalysisResult;

/**
 * The background side of the analysis: announces its job and control ports on the reply
 * port, answers each job in order, and closes everything when the control port speaks.
 */
export class AnalysisWorkerHost {
  constructor(replyPort: MessagePort, analyze: AnalyzeJob, onClosed: () => void = () => {}) {
    const jobs = new MessageChannel();
    const control = new MessageChannel();
    jobs.port2.onmessage = (event: MessageEvent) => replyPort.postMessage(answer(event.data, analyze));
    jobs.port2.onmessageerror = () => replyPort.postMessage({ kind: 'empty' } satisfies Reply);
    control.port2.onmessage = () => {
      for (const port of [jobs.port2, control.port2, replyPort]) port.close();
      onClosed();
    };
    replyPort.postMessage({ kind: 'handshake', job: jobs.port1, control: control.port1 }, [
      jobs.port1,
      control.port1,
    ]);
  }
}

function answer(message: unknown, analyze: AnalyzeJob): Reply {
  if (!isJob(message)) return { kind: 'empty' };
  try {
    return { kind: 'result', id: message.id, result: analyze(message.analyzer, message.request) };
  } catch (error) {
    return { kind: 'error', id: message.id, ...describeError(error) };
  }
}

function describeError(error: unknown): { name: string; message: string; stack: string } {
  if (error instanceof Error) return { name: error.name, message: error.message, stack: error.stack ?? '' };
  return { name: 'Error', message: String(error), stack: '' };
}

interface Analyzer {
  analyze(request: AnalysisRequest): AnalysisResult;
}

function makeNoteAnalyzer({ bufferLength, sampleRate }: AnalyzerConfig): Analyzer {
  return new NoteAnalyzer(new YinPitchDetector(bufferLength, sampleRate));
}

/** The analysis of each job, keeping one analyzer until the buffer length or sample rate changes. */
export function noteAnalysis(
  makeAnalyzer: (config: AnalyzerConfig) => Analyzer = makeNoteAnalyzer,
): AnalyzeJob {
  let current: { readonly config: AnalyzerConfig; readonly analyzer: Analyzer } | undefined;
  return (config, request) => {
    if (
      current?.config.bufferLength !== config.bufferLength ||
      current.config.sampleRate !== config.sampleRate
    ) {
      current = { config, analyzer: makeAnalyzer(config) };
    }
    return current.analyzer.analyze(request);
  };
}
