/**
 * A newer version of the app, installed by the offline worker and held back until the user reloads: the
 * page that runs is never swapped underneath the user, and its files stay cached until it is gone.
 */
export interface AppUpdates {
  /** Calls `listener` once a newer version waits, at once if one already does. */
  onReady(listener: () => void): void;
  /** Lets the newer version take over and reloads the page into it. Call only from the user's request. */
  apply(): void;
}

const skipWaitingMessage = { type: 'SKIP_WAITING' } as const;

/**
 * Watches the site's offline worker registration, whoever made it. Undefined without service workers; the
 * app then always loads its newest version from the network.
 */
export function serviceWorkerUpdates(
  nav: Navigator = navigator,
  page: Window = window,
): AppUpdates | undefined {
  if (!('serviceWorker' in nav)) return undefined;
  const container = nav.serviceWorker;
  const listeners: (() => void)[] = [];
  let ready = false;
  let reloadRequested = false;
  let registration: ServiceWorkerRegistration | undefined;

  const announce = () => {
    if (ready) return;
    ready = true;
    for (const listener of listeners.splice(0)) listener();
  };
  // A page that had no worker gets its first one without any update to tell about.
  const waitsForThisPage = (worker: ServiceWorker | null) => worker !== null && container.controller !== null;
  const watchInstalling = (worker: ServiceWorker | null) => {
    worker?.addEventListener('statechange', () => {
      if (worker.state === 'installed' && waitsForThisPage(worker)) announce();
    });
  };

  let controlled = container.controller !== null;
  container.addEventListener('controllerchange', () => {
    // The first worker of a page that had none takes it over at once: it serves the version that runs.
    if (!controlled) {
      controlled = true;
      return;
    }
    if (reloadRequested) page.location.reload();
    // Another window let the newer version take over: this page still runs the older one until reloaded.
    else announce();
  });
  void container.ready.then((found) => {
    registration = found;
    if (waitsForThisPage(found.waiting)) announce();
    watchInstalling(found.installing);
    found.addEventListener('updatefound', () => watchInstalling(found.installing));
    page.document.addEventListener('visibilitychange', () => {
      // An installed app may stay open for days; coming back to it is when a new version is looked for.
      // Offline, the check fails and the next showing tries again.
      if (page.document.visibilityState === 'visible') found.update().catch(() => undefined);
    });
  });

  return {
    onReady(listener) {
      if (ready) listener();
      else listeners.push(listener);
    },
    apply() {
      const waiting = registration?.waiting;
      if (!waiting) {
        page.location.reload();
        return;
      }
      reloadRequested = true;
      waiting.postMessage(skipWaitingMessage);
    },
  };
}
