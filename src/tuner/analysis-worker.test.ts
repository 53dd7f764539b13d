import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AnalysisRequest, AnalysisResult } from '../analysis/note-analysis';
import { Notation } from '../model/notation';
import { AnalysisWorker, type WorkerLauncher } from './analysis-worker';
import { AnalysisWorkerHost } from './analysis-worker-host';
import { type AnalysisSettings, WorkerBadReply, WorkerTimeout } from './analysis-worker-protocol';
import type { AnalysisListener, AudioRoute } from './tuner-ports';

const settings: AnalysisSettings = {
  tuningStrings: [40, 45, 50, 55, 59, 64],
  referenceFrequency: 440,
  notation: Notation.English,
};

/** Reads the window's last sample as its frequency. */
function analyze(request: AnalysisRequest): AnalysisResult {
  const last = request.samples.at(-1) ?? 0;
  return { targetString: -1, pitch: { frequency: last, found: last > 0 }, cents: 0, status: 'undefined' };
}

/** Background sides running in this thread; `kill` ends one silently, as a terminated worker ends. */
function hostLauncher() {
  const hosts: AnalysisWorkerHost[] = [];
  const launch: WorkerLauncher = vi.fn((replyPort: MessagePort) => {
    const host = new AnalysisWorkerHost(
      replyPort,
      (task) => setTimeout(task, 0),
      undefined,
      () => ({ analyze }),
    );
    hosts.push(host);
    return { terminate: () => host.close() };
  });
  return { launch, hosts };
}

/** A worker that throws while it loads. */
const failingLauncher = (): WorkerLauncher =>
  vi.fn((_port: MessagePort, onFailure: (error: Error) => void) => {
    setTimeout(() => onFailure(new Error('The analysis worker failed: boom at start')), 0);
    return { terminate: vi.fn() };
  });

function fakeClock() {
  let time = 0;
  let tick: (() => void) | undefined;
  return {
    now: () => time,
    every: (_period: number, each: () => void) => {
      tick = each;
      return () => {
        tick = undefined;
      };
    },
    /** Moves one second (or `ms`) on and runs the periodic check. */
    second(ms = 1000) {
      time += ms;
      tick?.();
    },
  };
}

const workers: AnalysisWorker[] = [];
afterEach(() => {
  for (const worker of workers.splice(0)) worker.shutdown();
});

function setup(launchWorker: WorkerLauncher, launchOnPage: WorkerLauncher = hostLauncher().launch) {
  const clock = fakeClock();
  const reports: unknown[] = [];
  const worker = new AnalysisWorker({
    launchWorker,
    launchOnPage,
    clock,
    crashReporter: { recordNonFatal: (error) => reports.push(error) },
  });
  workers.push(worker);
  const heard: number[] = [];
  const failures: unknown[] = [];
  const listener: AnalysisListener = {
    reading: (result) => heard.push(result.pitch.frequency),
    failed: (error) => failures.push(error),
    replaced: vi.fn(),
  };
  const ports: MessagePort[] = [];
  const route: AudioRoute = { sampleRate: 1000, connect: (port) => ports.push(port) };
  worker.start(listener);
  worker.configure(settings);
  worker.listen(route);
  /** Plays 80 ms of `frequency` into the stream's current port and waits until it is read. */
  async function play(frequency: number): Promise<void> {
    await vi.waitFor(() => expect(ports.length).toBeGreaterThan(0));
    const before = heard.length;
    for (let i = 0; i < 4; i++) ports.at(-1)?.postMessage(new Float32Array(20).fill(frequency));
    await vi.waitFor(() => expect(heard.length).toBeGreaterThan(before));
  }
  return { worker, clock, reports, heard, failures, listener, ports, play };
}

describe('AnalysisWorker', () => {
  it('routes the stream into the worker, which answers with readings, and pings it while it lives', async () => {
    const { launch } = hostLauncher();
    const { play, heard, clock, reports } = setup(launch);
    await play(110);
    expect(heard.at(-1)).toBe(110);
    for (let second = 0; second < 5; second++) {
      clock.second();
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    expect(launch).toHaveBeenCalledOnce();
    expect(reports).toEqual([]);
  });

  it('keeps a worker that answers, however far apart a hidden page runs its checks', async () => {
    const { launch } = hostLauncher();
    const { play, clock, reports } = setup(launch);
    await play(110);
    for (let minute = 0; minute < 4; minute++) {
      clock.second(60_000);
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    expect(launch).toHaveBeenCalledOnce();
    expect(reports).toEqual([]);
  });

  it('replaces a worker that fails at start, reports once, and after a second failure analyses on the page', async () => {
    const launchWorker = failingLauncher();
    const page = hostLauncher();
    const { play, heard, reports, listener, worker } = setup(launchWorker, page.launch);
    await play(196);
    expect(heard.at(-1)).toBe(196);
    expect(launchWorker).toHaveBeenCalledTimes(2);
    expect(page.launch).toHaveBeenCalledOnce();
    expect(worker.onPage).toBe(true);
    expect(listener.replaced).toHaveBeenCalledTimes(2);
    expect(reports).toEqual([expect.objectContaining({ message: expect.stringContaining('boom at start') })]);
  });

  it('replaces a worker that stops answering mid-run and routes the stream to the new one', async () => {
    const { launch, hosts } = hostLauncher();
    const { play, heard, clock, reports, ports } = setup(launch);
    await play(110);
    hosts[0]?.close();
    for (let second = 0; second < 4; second++) clock.second();
    expect(launch).toHaveBeenCalledTimes(2);
    await vi.waitFor(() => expect(ports).toHaveLength(2));
    await play(147);
    expect(heard.at(-1)).toBe(147);
    expect(reports).toEqual([expect.any(WorkerTimeout)]);
  });

  it('replaces a worker that never answers its handshake once its start limit has passed', async () => {
    const silent: WorkerLauncher = vi.fn(() => ({ terminate: vi.fn() }));
    const { clock, reports } = setup(silent);
    for (let second = 0; second < 5; second++) clock.second();
    expect(silent).toHaveBeenCalledOnce();
    clock.second();
    expect(silent).toHaveBeenCalledTimes(2);
    expect(reports).toEqual([expect.any(WorkerTimeout)]);
  });

  it('closes the worker at shutdown, or terminates one that never started', async () => {
    const closed = vi.fn();
    const started = setup((replyPort) => {
      const host = new AnalysisWorkerHost(replyPort, (task) => setTimeout(task, 0), closed);
      return { terminate: () => host.close() };
    });
    await started.play(110);
    started.worker.shutdown();
    await vi.waitFor(() => expect(closed).toHaveBeenCalledOnce());

    const terminate = vi.fn();
    setup(() => ({ terminate })).worker.shutdown();
    expect(terminate).toHaveBeenCalledOnce();
  });
});

describe('AnalysisWorker replies', () => {
  /** A background side that answers the handshake and then sends what the test hands it. */
  function scripted() {
    let replies: MessagePort | undefined;
    const launch: WorkerLauncher = (replyPort) => {
      replies = replyPort;
      const commands = new MessageChannel();
      const control = new MessageChannel();
      replyPort.postMessage({ kind: 'handshake', commands: commands.port1, control: control.port1 }, [
        commands.port1,
        control.port1,
      ]);
      return { terminate: () => replyPort.close() };
    };
    return { launch, send: (reply: unknown) => replies?.postMessage(reply) };
  }

  const found = { targetString: 45, pitch: { frequency: 110, found: true }, cents: 0, status: 'tuned' };

  it('drops readings made with settings older than the latest', async () => {
    const { launch, send } = scripted();
    const { worker, heard } = setup(launch);
    worker.configure({ ...settings, requestedString: 45 });
    send({ kind: 'reading', generation: 1, result: found });
    send({ kind: 'reading', generation: 2, result: { ...found, pitch: { frequency: 111, found: true } } });
    await vi.waitFor(() => expect(heard).toEqual([111]));
  });

  it.each([
    { reply: 'hello' },
    { reply: { kind: 'result', generation: 1, result: found } },
    { reply: { kind: 'reading', generation: 1, result: { ...found, status: 'sharp' } } },
    {
      reply: {
        kind: 'reading',
        generation: 1,
        result: { ...found, pitch: { frequency: '110', found: true } },
      },
    },
    { reply: { kind: 'reading', generation: 1, result: { ...found, targetNoteName: 'H' } } },
    { reply: { kind: 'reading', generation: 1, result: { ...found, nearestNote: null } } },
  ])('counts the reply $reply as bad', async ({ reply }) => {
    const { launch, send } = scripted();
    const { failures, heard } = setup(launch);
    send(reply);
    await vi.waitFor(() => expect(failures).toEqual([expect.any(WorkerBadReply)]));
    expect(heard).toEqual([]);
  });

  it('passes on an analysis error with its name and stack', async () => {
    const { launch, send } = scripted();
    const { failures } = setup(launch);
    send({ kind: 'error', name: 'RangeError', message: 'bad window', stack: 'at analyze' });
    await vi.waitFor(() =>
      expect(failures).toEqual([
        expect.objectContaining({ name: 'RangeError', message: 'bad window', stack: 'at analyze' }),
      ]),
    );
  });
});
