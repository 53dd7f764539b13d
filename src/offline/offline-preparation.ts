import type { WorkerInstallation } from '../platform/service-worker';

/** The build's list of every picture and sound, under the app's base address. */
export const offlineAssetListName = 'offline-assets.json';

/** The browser services that make the app ready offline; fakes in tests. */
export interface OfflinePorts {
  registerWorker(): Promise<WorkerInstallation | undefined>;
  /** Same-origin addresses the page has fetched so far. */
  fetchedAddresses(): readonly string[];
  /** Fetches one address through the offline worker, at low priority. */
  fetchQuietly(address: string): Promise<void>;
  nextIdlePeriod(): Promise<void>;
  wait(ms: number): Promise<void>;
  reportFailure(error: unknown): void;
}

export interface OfflinePlan {
  /** Resolves once the user has tuned with the app: from then on every picture and sound is worth having. */
  readonly firstTuningSession: Promise<void>;
  /** How long the app waits after that before it fetches the rest in the background. */
  readonly idleDelayMs: number;
  /** Every picture and sound of the app, as addresses. */
  everyAsset(): Promise<readonly string[]>;
  /** Tells the user, once per installation, that the app now works without a network. */
  announceReady(): void;
}

/** Fetches the addresses one by one; the first failure (the network went away) ends the round and is reported. */
async function fetchAll(
  ports: OfflinePorts,
  addresses: readonly string[],
  beforeEach: () => Promise<void>,
): Promise<boolean> {
  for (const address of addresses) {
    await beforeEach();
    try {
      await ports.fetchQuietly(address);
    } catch (error) {
      ports.reportFailure(error);
      return false;
    }
  }
  return true;
}

/**
 * Installs the offline worker, which caches the app shell; then puts what this visit already fetched without
 * the worker (its language's texts, the pictures on screen) into the worker's cache, and says that the app is
 * ready offline. After the first tuning session and a quiet while, the rest of the pictures and sounds follow in
 * idle time. Every visit repeats the round, so one cut short by a lost network is finished later.
 */
export async function prepareOffline(ports: OfflinePorts, plan: OfflinePlan): Promise<void> {
  let installation: WorkerInstallation | undefined;
  try {
    installation = await ports.registerWorker();
  } catch (error) {
    ports.reportFailure(error);
    return;
  }
  if (installation === undefined) return;
  await installation.serving;
  const noWait = () => Promise.resolve();
  if (!installation.pageWasControlled && !(await fetchAll(ports, ports.fetchedAddresses(), noWait))) return;
  if (installation.first) plan.announceReady();
  await plan.firstTuningSession;
  await ports.wait(plan.idleDelayMs);
  let assets: readonly string[];
  try {
    assets = await plan.everyAsset();
  } catch (error) {
    ports.reportFailure(error);
    return;
  }
  await fetchAll(ports, assets, () => ports.nextIdlePeriod());
}
