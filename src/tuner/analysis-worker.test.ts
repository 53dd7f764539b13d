import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AnalysisRequest, AnalysisResult } from '../analysis/note-analysis';
import { Notation } from '../model/notation';
import { AnalysisWorker, type WorkerLauncher } from './analysis-worker';
import { AnalysisWorkerHost, type AnalyzeJob, noteAnalysis } from './analysis-worker-host';
import {
  isRecord,
  WorkerBadReply,
  WorkerBusy,
  WorkerClosed,
  WorkerNotStarted,
} from './analysis-worker-protocol';
import type { AnalyzerConfig } from './tuner-ports';

const config: AnalyzerConfig = { bufferLength: 4, sampleRate: 48_000 };

function request(first: number): AnalysisRequest {
  return {
    tuningStrings: [40, 45, 50, 55, 59, 64],
    referenceFrequency: 440,
    notation: Notation.English,
    samples: Float32Array.of(first, 0, 0, 0),
  };
}

function resultFor(req: AnalysisRequest): AnalysisResult {
  return {
    targetString: -1,
    pitch: { frequency: req.samples[0] ?? 0, found: true },
    cents: 0,
    status: 'tuned',
  };
}

const workers: AnalysisWorker[] = [];
afterEach(() => {
  for (const worker of workers.splice(0)) worker.shutdown();
});

/** A worker whose background side runs in this thread, recording the first sample of every job it gets. */
async function startedWorker(analyze: AnalyzeJob = (_config, req) => resultFor(req)) {
  const seen: number[] = [];
  const closed = vi.fn();
  const launch: WorkerLauncher = (replyPort) => {
    new AnalysisWorkerHost(
      replyPort,
      (analyzer, req) => {
        seen.push(req.samples[0] ?? Number.NaN);
        return analyze(analyzer, req);
      },
      closed,
    );
    return { terminate: vi.fn() };
  };
  const worker = new AnalysisWorker(launch);
  workers.push(worker);
  worker.start();
  await worker.run(config, request(0));
  seen.length = 0;
  return { worker, seen, closed };
}

const frequencyOf = (pending: Promise<AnalysisResult>) => pending.then((result) => result.pitch.frequency);

describe('AnalysisWorker', () => {
  it('keeps one job out and one waiting and refuses a third', async () => {
    const { worker, seen } = await startedWorker();
    const jobs = [1, 2, 3].map((n) => frequencyOf(worker.run(config, request(n))));
    await expect(Promise.allSettled(jobs)).resolves.toEqual([
      { status: 'fulfilled', value: 1 },
      { status: 'fulfilled', value: 2 },
      { status: 'rejected', reason: expect.any(WorkerBusy) },
    ]);
    expect(seen).toEqual([1, 2]);
    expect(worker.isBusyRefusal(await jobs[2]?.catch((error: unknown) => error))).toBe(true);
  });

  it('passes on an analysis error with its stack and goes on with the next job', async () => {
    const { worker } = await startedWorker((_config, req) => {
      if (req.samples[0] === 1) throw new RangeError('bad buffer');
      return resultFor(req);
    });
    const failed = worker.run(config, request(1));
    const next = frequencyOf(worker.run(config, request(2)));
    await expect(failed).rejects.toMatchObject({
      name: 'RangeError',
      message: 'bad buffer',
      stack: expect.stringContaining('analysis-worker.test'),
    });
    await expect(next).resolves.toBe(2);
  });

  it('at shutdown fails the job out with WorkerClosed and the waiting one with WorkerBusy', async () => {
    const { worker, seen, closed } = await startedWorker();
    const out = worker.run(config, request(1));
    const waiting = worker.run(config, request(2));
    worker.shutdown();
    await expect(out).rejects.toBeInstanceOf(WorkerClosed);
    await expect(waiting).rejects.toBeInstanceOf(WorkerBusy);
    await vi.waitFor(() => expect(closed).toHaveBeenCalledOnce());
    await expect(worker.run(config, request(3))).rejects.toBeInstanceOf(WorkerClosed);
    expect(seen).not.toContain(2);
    expect(seen).not.toContain(3);
  });

  it('transfers the samples instead of copying them', async () => {
    const { worker } = await startedWorker();
    const req = request(5);
    const pending = worker.run(config, req);
    expect(req.samples.length).toBe(0);
    await expect(frequencyOf(pending)).resolves.toBe(5);
  });

  it('refuses work before it was started', async () => {
    const worker = new AnalysisWorker(() => ({ terminate: vi.fn() }));
    await expect(worker.run(config, request(1))).rejects.toBeInstanceOf(WorkerNotStarted);
  });

  const found = { targetString: 45, pitch: { frequency: 110, found: true }, cents: 0, status: 'tuned' };
  it.each([
    { reply: { kind: 'empty' } },
    { reply: { kind: 'result', id: 99, result: {} } },
    { reply: 'hello' },
    { reply: { kind: 'result', result: {} } },
    { reply: { kind: 'result', result: { ...found, status: 'sharp' } } },
    { reply: { kind: 'result', result: { ...found, pitch: { frequency: '110', found: true } } } },
    { reply: { kind: 'result', result: { ...found, targetNoteName: 'H' } } },
    { reply: { kind: 'result', result: { ...found, nearestNote: null } } },
  ])('rejects the reply $reply as bad', async ({ reply }) => {
    const launch: WorkerLauncher = (replyPort) => {
      const jobs = new MessageChannel();
      const control = new MessageChannel();
      // A reply without an id answers the job it was sent for.
      jobs.port2.onmessage = (event: MessageEvent<{ id: number }>) =>
        replyPort.postMessage(isRecord(reply) && !('id' in reply) ? { ...reply, id: event.data.id } : reply);
      control.port2.onmessage = () => {
        for (const port of [jobs.port2, control.port2, replyPort]) port.close();
      };
      replyPort.postMessage({ kind: 'handshake', job: jobs.port1, control: control.port1 }, [
        jobs.port1,
        control.port1,
      ]);
      return { terminate: vi.fn() };
    };
    const worker = new AnalysisWorker(launch);
    workers.push(worker);
    worker.start();
    await expect(worker.run(config, request(1))).rejects.toBeInstanceOf(WorkerBadReply);
  });

  it('fails its jobs with the error of a worker that could not load', async () => {
    const terminate = vi.fn();
    const worker = new AnalysisWorker((_port, onFailure) => {
      queueMicrotask(() => onFailure(new Error('script failed')));
      return { terminate };
    });
    worker.start();
    await expect(worker.run(config, request(1))).rejects.toThrow('script failed');
    worker.shutdown();
    expect(terminate).toHaveBeenCalledOnce();
  });
});

describe('noteAnalysis', () => {
  it('makes a new analyzer only when the buffer length or sample rate changes', () => {
    const makeAnalyzer = vi.fn((made: AnalyzerConfig) => ({
      analyze: (req: AnalysisRequest) => resultFor(req),
      made,
    }));
    const analyze = noteAnalysis(makeAnalyzer);
    const configs = [
      config,
      { ...config },
      { bufferLength: 8, sampleRate: 48_000 },
      { bufferLength: 8, sampleRate: 44_100 },
      { bufferLength: 8, sampleRate: 44_100 },
    ];
    for (const each of configs) analyze(each, request(1));
    expect(makeAnalyzer.mock.calls.map(([made]) => made)).toEqual([configs[0], configs[2], configs[3]]);
  });
});
