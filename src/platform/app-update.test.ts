import { describe, expect, it, vi } from 'vitest';
import { serviceWorkerUpdates } from './app-update';

class FakeWorker extends EventTarget {
  readonly messages: unknown[] = [];
  constructor(public state: ServiceWorkerState) {
    super();
  }
  postMessage(message: unknown) {
    this.messages.push(message);
  }
  become(state: ServiceWorkerState) {
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

class FakeRegistration extends EventTarget {
  installing: FakeWorker | null = null;
  waiting: FakeWorker | null = null;
  update = vi.fn(async () => undefined);
  found(worker: FakeWorker) {
    this.installing = worker;
    this.dispatchEvent(new Event('updatefound'));
  }
}

/** A page with an offline worker registration: `controlled` says whether a worker served the page. */
function site({ controlled, waiting }: { controlled: boolean; waiting?: FakeWorker }) {
  const registration = new FakeRegistration();
  registration.waiting = waiting ?? null;
  const container = Object.assign(new EventTarget(), {
    controller: controlled ? new FakeWorker('activated') : null,
    ready: Promise.resolve(registration),
  });
  const reload = vi.fn();
  const page = {
    location: { reload },
    document: Object.assign(new EventTarget(), { visibilityState: 'visible' }),
  };
  const updates = serviceWorkerUpdates(
    { serviceWorker: container } as unknown as Navigator,
    page as unknown as Window,
  );
  if (!updates) throw new Error('The fake browser has service workers');
  const announced = vi.fn();
  updates.onReady(announced);
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { registration, container, reload, updates, announced, settle };
}

describe('serviceWorkerUpdates', () => {
  it('tells nothing on the first install, when no worker served the page yet', async () => {
    const { registration, container, reload, announced, settle } = site({ controlled: false });
    await settle();
    const first = new FakeWorker('installing');
    registration.found(first);
    first.become('installed');
    first.become('activated');
    container.dispatchEvent(new Event('controllerchange'));
    expect(announced).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
  });

  it.each([
    ['already waits when the page starts', true],
    ['is installed while the page runs', false],
  ])('announces a version that %s, and reloads only after it took over on request', async (_, early) => {
    const newer = new FakeWorker('installed');
    const { registration, container, reload, updates, announced, settle } = site({
      controlled: true,
      ...(early ? { waiting: newer } : {}),
    });
    await settle();
    if (!early) {
      registration.found(newer);
      registration.waiting = newer;
      newer.become('installed');
    }
    expect(announced).toHaveBeenCalledTimes(1);
    expect(reload).not.toHaveBeenCalled();
    updates.apply();
    expect(newer.messages).toEqual([{ type: 'SKIP_WAITING' }]);
    expect(reload).not.toHaveBeenCalled();
    container.dispatchEvent(new Event('controllerchange'));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('never reloads when another window let the newer version take over, but says it is ready', async () => {
    const { container, reload, updates, announced, settle } = site({ controlled: true });
    await settle();
    container.dispatchEvent(new Event('controllerchange'));
    expect(announced).toHaveBeenCalledTimes(1);
    expect(reload).not.toHaveBeenCalled();
    updates.apply();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
