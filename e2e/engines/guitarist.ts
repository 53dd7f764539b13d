import { screenTimeoutMs } from '../timeouts';
import type { EnginePage } from './engine';
import {
  callSource,
  clickTarget,
  findByRole,
  type RoleQuery,
  readPageErrors,
  visibleText,
} from './page-scripts';
import { waitUntil } from './wait';

const describeQuery = ({ role, name, within }: RoleQuery) =>
  `a ${role} named "${name}"${within ? ` in the ${within.role}${within.name ? ` "${within.name}"` : ''}` : ''}`;

/** What a guitarist does with the app and sees of it, in any engine. */
export class Guitarist {
  constructor(readonly page: EnginePage) {}

  /** The visible lines of the page, trimmed. */
  async lines(): Promise<string[]> {
    const text = String(await this.page.evaluate(callSource(visibleText, [])));
    return text.split('\n').map((line) => line.trim());
  }

  /** Waits until a line of the page reads exactly `text`; a failure says what the page showed instead. */
  async sees(text: string, timeoutMs = screenTimeoutMs): Promise<void> {
    let shown: string[] = [];
    try {
      await waitUntil(
        async () => {
          shown = await this.lines();
          return shown.includes(text);
        },
        { timeoutMs, message: `the page shows "${text}"` },
      );
    } catch (error) {
      const lines = shown.filter(Boolean).join(' | ').slice(0, 600);
      throw new Error(`${error instanceof Error ? error.message : String(error)}; it showed: ${lines}`);
    }
  }

  /** Waits until a visible element answers the query. */
  async finds(query: RoleQuery, timeoutMs = screenTimeoutMs): Promise<void> {
    await waitUntil(
      async () => (await this.page.evaluate(`${callSource(findByRole, [query])} !== null`)) === true,
      {
        timeoutMs,
        message: `${describeQuery(query)} shows`,
      },
    );
  }

  /** Taps the element once it is in view, uncovered and still, as a user waits for a screen to settle. */
  async taps(query: RoleQuery, timeoutMs = screenTimeoutMs): Promise<void> {
    const target = `(${clickTarget.toString()})(${callSource(findByRole, [query])})`;
    let last: unknown = null;
    await waitUntil(
      async () => {
        const now = await this.page.evaluate(target);
        const settled = now !== null && now === last;
        last = now;
        return settled;
      },
      { timeoutMs, message: `${describeQuery(query)} can be tapped` },
    );
    await this.page.click(query);
  }

  /** Waits until the toggle button that answers the query is on, as a selected string is. */
  async seesOn(query: RoleQuery, timeoutMs = screenTimeoutMs): Promise<void> {
    const pressed = `${callSource(findByRole, [query])}?.getAttribute('aria-pressed') === 'true'`;
    await waitUntil(async () => (await this.page.evaluate(pressed)) === true, {
      timeoutMs,
      message: `${describeQuery(query)} is on`,
    });
  }

  /** Whether the page was served by the app's offline copy and the network is out of its reach. */
  async isOffline(): Promise<boolean> {
    const state = await this.page.evaluate(
      `fetch('/never-cached-' + Date.now()).then(() => 'online', () => navigator.serviceWorker.controller ? 'offline' : 'uncontrolled')`,
    );
    return state === 'offline';
  }

  /** Waits until the app's offline copy is in place and serves the page. */
  async waitForOfflineCopy(timeoutMs = screenTimeoutMs): Promise<void> {
    await waitUntil(
      // Polled rather than awaited through `ready`, so that no call into the page is left hanging.
      async () => (await this.page.evaluate('navigator.serviceWorker.controller !== null')) === true,
      { timeoutMs, message: 'a service worker controls the page' },
    );
  }

  /** The failures the app itself has reported so far (crashes and non-fatal ones), shortened. */
  async reportedFailures(): Promise<string[]> {
    const failures = await this.page.evaluate(
      `(window.__telemetry ?? []).filter((record) => record.kind !== 'event').map((record) => JSON.stringify(record).slice(0, 600))`,
    );
    return Array.isArray(failures) ? failures.map(String) : [];
  }

  /** Every error the page has shown so far; fails where the watcher did not load. */
  async pageErrors(): Promise<string[]> {
    const errors = await this.page.evaluate(callSource(readPageErrors, []));
    if (!Array.isArray(errors)) throw new Error('The page error watcher did not load');
    return errors.map(String);
  }
}
