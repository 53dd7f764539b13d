import { describe, expect, it } from 'vitest';
import type { WorkerInstallation } from '../platform/service-worker';
import { type OfflinePlan, type OfflinePorts, prepareOffline } from './offline-preparation';

interface Run {
  readonly log: string[];
  readonly failures: unknown[];
  readonly finished: Promise<void>;
  startTuning(): void;
}

function run(
  installation: WorkerInstallation | undefined | Error,
  failing: ReadonlySet<string> = new Set(),
  assetList: () => Promise<readonly string[]> = async () => [
    '/assets/guitar8.svg',
    '/assets/sounds/guitar/40/440.mp3',
  ],
): Run {
  const log: string[] = [];
  const failures: unknown[] = [];
  let startTuning = () => {};
  const ports: OfflinePorts = {
    registerWorker: async () => {
      if (installation instanceof Error) throw installation;
      return installation;
    },
    fetchedAddresses: () => ['/assets/texts/de.js', '/assets/guitar6_33.svg'],
    fetchQuietly: async (address) => {
      log.push(`fetch ${address}`);
      if (failing.has(address)) throw new Error(`offline: ${address}`);
    },
    nextIdlePeriod: async () => {
      log.push('idle');
    },
    wait: async (ms) => {
      log.push(`wait ${ms}`);
    },
    reportFailure: (error) => failures.push(error),
  };
  const plan: OfflinePlan = {
    firstTuningSession: new Promise((resolve) => {
      startTuning = resolve;
    }),
    idleDelayMs: 60_000,
    everyAsset: assetList,
    announceReady: () => log.push('ready'),
  };
  return { log, failures, finished: prepareOffline(ports, plan), startTuning: () => startTuning() };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const installation = (first: boolean, pageWasControlled: boolean): WorkerInstallation => ({
  first,
  pageWasControlled,
  serving: Promise.resolve(),
});

describe('getting ready offline', () => {
  it.each([
    {
      visit: 'the first visit caches what it fetched before the worker, then says the app is ready',
      worker: installation(true, false),
      before: ['fetch /assets/texts/de.js', 'fetch /assets/guitar6_33.svg', 'ready'],
    },
    {
      visit: 'a visit served by the worker has nothing to catch up and says nothing',
      worker: installation(false, true),
      before: [],
    },
    {
      visit: 'a reload that bypassed the worker catches up without a second announcement',
      worker: installation(false, false),
      before: ['fetch /assets/texts/de.js', 'fetch /assets/guitar6_33.svg'],
    },
  ])('$visit; the rest follows after the first tuning session', async ({ worker, before }) => {
    const visit = run(worker);
    await settle();
    expect(visit.log).toEqual(before);
    visit.startTuning();
    await visit.finished;
    expect(visit.log.slice(before.length)).toEqual([
      'wait 60000',
      'idle',
      'fetch /assets/guitar8.svg',
      'idle',
      'fetch /assets/sounds/guitar/40/440.mp3',
    ]);
    expect(visit.failures).toEqual([]);
  });

  it('does not claim to be ready when the network went away before the catch-up finished', async () => {
    const visit = run(installation(true, false), new Set(['/assets/texts/de.js']));
    await visit.finished;
    expect(visit.log).toEqual(['fetch /assets/texts/de.js']);
    expect(visit.failures).toEqual([new Error('offline: /assets/texts/de.js')]);
  });

  it('ends the background round at the first failed fetch and reports it once', async () => {
    const visit = run(installation(false, true), new Set(['/assets/guitar8.svg']));
    visit.startTuning();
    await visit.finished;
    expect(visit.log.filter((entry) => entry.startsWith('fetch'))).toEqual(['fetch /assets/guitar8.svg']);
    expect(visit.failures).toHaveLength(1);
  });

  it('reports a list of assets that cannot be had and fetches nothing more', async () => {
    const visit = run(installation(false, true), new Set(), () => Promise.reject(new Error('HTTP 404')));
    visit.startTuning();
    await visit.finished;
    expect(visit.log).toEqual(['wait 60000']);
    expect(visit.failures).toEqual([new Error('HTTP 404')]);
  });

  it.each([
    ['a browser without offline workers', undefined, 0],
    ['a refused registration', new Error('insecure address'), 1],
  ])('with %s the app goes on online only', async (_, worker, reported) => {
    const visit = run(worker);
    visit.startTuning();
    await visit.finished;
    expect(visit.log).toEqual([]);
    expect(visit.failures).toHaveLength(reported);
  });
});
