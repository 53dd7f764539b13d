import type { OfflinePorts } from '../offline/offline-preparation';

/** What registering the offline worker found, for the steps that make the app ready offline. */
export interface WorkerInstallation {
  /** No worker served this site before: the app is being installed in this browser for the first time. */
  readonly first: boolean;
  /** Whether this page was served by the worker; if not, what it fetched so far is not in the offline cache. */
  readonly pageWasControlled: boolean;
  /** Resolves once the worker has cached the app shell and serves this page. */
  readonly serving: Promise<void>;
}

function activated(worker: ServiceWorker): Promise<void> {
  if (worker.state === 'activated') return Promise.resolve();
  return new Promise((resolve) => {
    const onChange = () => {
      if (worker.state !== 'activated') return;
      worker.removeEventListener('statechange', onChange);
      resolve();
    };
    worker.addEventListener('statechange', onChange);
  });
}

function controlling(container: ServiceWorkerContainer): Promise<void> {
  if (container.controller) return Promise.resolve();
  return new Promise((resolve) =>
    container.addEventListener('controllerchange', () => resolve(), { once: true }),
  );
}

/**
 * Registers the offline worker of the site. Undefined where the browser has none (an insecure address, a
 * browser without service workers); the app then simply works online only.
 */
export async function registerOfflineWorker(
  scriptUrl: string,
  scope: string,
): Promise<WorkerInstallation | undefined> {
  if (!('serviceWorker' in navigator)) return undefined;
  const container = navigator.serviceWorker;
  const pageWasControlled = container.controller !== null;
  const registration = await container.register(scriptUrl, { scope });
  const first = registration.active === null;
  const worker = registration.installing ?? registration.waiting ?? registration.active;
  const serving =
    worker === null ? controlling(container) : activated(worker).then(() => controlling(container));
  return { first, pageWasControlled, serving };
}

/** Same-origin addresses this page has fetched so far, as the browser's resource timing lists them. */
export function fetchedAddresses(): readonly string[] {
  return performance
    .getEntriesByType('resource')
    .map((entry) => entry.name)
    .filter((address) => {
      const url = new URL(address);
      // Blob addresses carry the page's origin too, but are gone once their object is released.
      return url.origin === location.origin && url.protocol.startsWith('http');
    });
}

/** Fetches an address at low priority, so that it never competes with what the screen needs. */
export async function fetchQuietly(address: string): Promise<void> {
  const response = await fetch(address, { priority: 'low' });
  if (!response.ok) throw new Error(`Could not fetch ${address}: HTTP ${response.status}`);
  // Read to the end, so that the worker has the whole body in its cache.
  await response.arrayBuffer();
}

/** Resolves in the browser's next idle period, or after a short while where it has no idle callbacks. */
export function nextIdlePeriod(): Promise<void> {
  return new Promise((resolve) => {
    if ('requestIdleCallback' in window) requestIdleCallback(() => resolve(), { timeout: 2000 });
    else setTimeout(resolve, 50);
  });
}

/** The addresses of a JSON list of site paths, resolved against the app's base address. */
export async function listedAddresses(listUrl: string, baseUrl: string): Promise<readonly string[]> {
  const response = await fetch(listUrl, { priority: 'low' });
  if (!response.ok) throw new Error(`Could not fetch ${listUrl}: HTTP ${response.status}`);
  const list: unknown = await response.json();
  if (!Array.isArray(list) || !list.every((path) => typeof path === 'string')) {
    throw new Error(`${listUrl} is not a list of paths`);
  }
  return list.map((path: string) => new URL(path, baseUrl).href);
}

const quietMinuteMs = 60_000;

/**
 * How long the app waits after the first tuning session before it fetches the rest of its assets. A browser test
 * sets `tunerQuietDelayMs` on the window before the page loads rather than wait a minute.
 */
export function quietDelayMs(): number {
  const override: unknown = (window as { tunerQuietDelayMs?: unknown }).tunerQuietDelayMs;
  return typeof override === 'number' && override >= 0 ? override : quietMinuteMs;
}

/** The browser's services for getting the app ready offline, for the site at `baseUrl`. */
export function browserOfflinePorts(baseUrl: string, reportFailure: (error: unknown) => void): OfflinePorts {
  return {
    registerWorker: () => registerOfflineWorker(new URL('sw.js', baseUrl).href, baseUrl),
    fetchedAddresses,
    fetchQuietly,
    nextIdlePeriod,
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    reportFailure,
  };
}
