import { describe, expect, it, vi } from 'vitest';
import type { AnalysisRequest, AnalysisResult } from '../analysis/note-analysis';
import { Notation } from '../model/notation';
import { AnalysisSession, type AnalyzerConfig } from './analysis-session';
import type { AnalysisSettings, Reply } from './analysis-worker-protocol';

const settings: AnalysisSettings = {
  tuningStrings: [40, 45, 50, 55, 59, 64],
  referenceFrequency: 440,
  notation: Notation.English,
};

/** Hears a pitch whenever the window's last sample is positive, and reads that sample as its frequency and cents. */
function analyze(request: AnalysisRequest): AnalysisResult {
  const last = request.samples.at(-1) ?? 0;
  return { targetString: -1, pitch: { frequency: last, found: last > 0 }, cents: last, status: 'undefined' };
}

/** A session at 1000 Hz (80-sample windows every 20 samples) whose scheduled work runs when the test says. */
function setup(makeAnalyzer = vi.fn((_config: AnalyzerConfig) => ({ analyze }))) {
  const replies: Reply[] = [];
  const tasks: (() => void)[] = [];
  const session = new AnalysisSession(
    (reply) => replies.push(reply),
    makeAnalyzer,
    (task) => tasks.push(task),
  );
  session.listen(1000);
  session.configure(1, settings);
  const run = () => {
    for (const task of tasks.splice(0)) task();
  };
  /** Feeds `count` chunks of 20 samples of `value`, running the scheduled work after each. */
  const feed = (count: number, value: number) => {
    for (let i = 0; i < count; i++) {
      session.chunk(new Float32Array(20).fill(value));
      run();
    }
  };
  const readings = () => replies.flatMap((reply) => (reply.kind === 'reading' ? [reply] : []));
  return { session, replies, readings, feed, run, makeAnalyzer };
}

describe('AnalysisSession', () => {
  it('reads every window while the pitch moves, a steady pitch every 0.1 s, silence as it begins and every 0.25 s', () => {
    const { readings, feed } = setup();
    const count = () => readings().length;
    feed(4, 0);
    expect(count()).toBe(1);
    for (let cents = 1; cents <= 10; cents++) feed(1, 110 + cents / 10);
    expect(count()).toBe(11);
    // Half a second of a steady pitch: its first window, then one every 100 samples.
    feed(25, 112);
    expect(count()).toBe(16);
    // One second of silence: the first window without pitch, then one every 250 samples.
    feed(50, 0);
    const quiet = readings().slice(16);
    expect(quiet.map((reading) => reading.result.pitch.found)).toEqual([false, false, false, false]);
  });

  it('analyses only the newest window when it falls behind, so no delay builds up', () => {
    const { session, readings, run } = setup();
    for (let value = 1; value <= 12; value++) session.chunk(new Float32Array(20).fill(value));
    run();
    expect(readings().map((reading) => reading.result.pitch.frequency)).toEqual([12]);
  });

  it('tells the analyzer how far each window moved on, skipped windows included', () => {
    const moved: (number | undefined)[] = [];
    const { session, feed, run } = setup(
      vi.fn((_config: AnalyzerConfig) => ({
        analyze: (request: AnalysisRequest) => {
          moved.push(request.newSamples);
          return analyze(request);
        },
      })),
    );
    feed(6, 110);
    for (let chunk = 0; chunk < 3; chunk++) session.chunk(new Float32Array(20).fill(110));
    run();
    expect(moved).toEqual([80, 20, 20, 60]);
  });

  it('labels readings with the settings they were made with and builds one analyzer per stream rate', () => {
    const { session, readings, feed, makeAnalyzer } = setup();
    feed(4, 110);
    session.configure(2, { ...settings, requestedString: 45 });
    feed(1, 111);
    session.listen(2000);
    feed(8, 110);
    expect(readings().map((reading) => reading.generation)).toEqual([1, 2, 2]);
    expect(makeAnalyzer.mock.calls.map(([config]) => config)).toEqual([
      { bufferLength: 80, sampleRate: 1000 },
      { bufferLength: 160, sampleRate: 2000 },
    ]);
  });

  it('answers a failed analysis with its error and goes on with the next window', () => {
    const failing = vi.fn((_config: AnalyzerConfig) => ({
      analyze: (request: AnalysisRequest) => {
        if (request.samples.at(-1) === 1) throw new RangeError('bad window');
        return analyze(request);
      },
    }));
    const { replies, feed } = setup(failing);
    feed(4, 1);
    feed(1, 110);
    expect(replies.map((reply) => reply.kind)).toEqual(['error', 'reading']);
    expect(replies[0]).toMatchObject({ name: 'RangeError', message: 'bad window' });
  });

  it('reports a malformed chunk once per stream and hears nothing before it listens or after it stops', () => {
    const { session, replies, feed } = setup();
    session.chunk([1, 2, 3]);
    session.chunk('noise');
    expect(replies.map((reply) => reply.kind)).toEqual(['error']);
    session.unlisten();
    feed(8, 110);
    expect(replies).toHaveLength(1);
  });
});
