import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect, inject } from 'vitest';
import { type LaunchOptions, launchBrowser } from './chromium';
import { recordPageError } from './failure-report';
import { loadTimeoutMs } from './timeouts';

/**
 * One browser for the tests of the enclosing block (or file): launched before them, closed after.
 * Options given as a function are read at launch, so that fixtures are written only then.
 */
export function withBrowser(options: LaunchOptions | (() => LaunchOptions) = {}): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser(typeof options === 'function' ? options() : options);
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('The browser did not start');
    return browser;
  };
}

export interface OpenAppOptions {
  readonly grantMicrophone?: boolean;
  readonly viewport?: { width: number; height: number };
  readonly colorScheme?: 'light' | 'dark';
  readonly reducedMotion?: 'reduce' | 'no-preference';
  readonly locale?: string;
  /** Preferences written to storage before the app starts, by key name without prefix. */
  readonly preferences?: Readonly<Record<string, unknown>>;
  readonly path?: string;
  /** Opens the app at this host name instead of the test server's own. */
  readonly host?: string;
  /** A phone: touch input and a mobile viewport. */
  readonly touch?: boolean;
  /** Keeps the service worker away, so that every fetch reaches the network (and the test's routes). */
  readonly blockServiceWorkers?: boolean;
  /**
   * Models a user who closes the microphone prompt without answering: the request is refused while
   * the browser keeps offering the prompt (the permission stays `prompt`).
   */
  readonly dismissMicrophonePrompt?: boolean;
  /** Runs in every page of the context before the app's own scripts. */
  readonly initScript?: () => void;
  /** Requests to matching addresses fail as on a dropped network, until the test lifts it with `unroute`. */
  readonly refuse?: RegExp;
}

export interface OpenedApp {
  readonly context: BrowserContext;
  readonly page: Page;
}

export const preferencePrefix = 'tuner.';

/** What the page's Content-Security-Policy refused during the current test, in every context it opened. */
const policyViolations: string[] = [];

/** Hands over and forgets the violations so far, for a test that provokes one on purpose. */
export function takePolicyViolations(): readonly string[] {
  return policyViolations.splice(0);
}

// Whatever else a test checks, the app must work within its policy: anything it refused fails the test.
afterEach(() => {
  expect(takePolicyViolations(), 'the page broke its Content-Security-Policy').toEqual([]);
});

/** Records every refusal of the page's policy, from the first script of every page of the context on. */
export async function watchPolicyViolations(context: BrowserContext): Promise<void> {
  await context.exposeBinding('__reportPolicyViolation', (_source, violation: string) => {
    policyViolations.push(violation);
  });
  await context.addInitScript(() => {
    const report = (window as unknown as { __reportPolicyViolation(text: string): void })
      .__reportPolicyViolation;
    document.addEventListener(
      'securitypolicyviolation',
      (event) =>
        report(
          `${event.effectiveDirective} refused ${event.blockedURI || 'inline'} at ${event.sourceFile}:${event.lineNumber}`,
        ),
      true,
    );
  });
}

/** Opens the app in a fresh browser context, optionally with the microphone granted and preferences stored. */
export async function openApp(browser: Browser, options: OpenAppOptions = {}): Promise<OpenedApp> {
  const context = await browser.newContext({
    permissions: options.grantMicrophone === false ? [] : ['microphone'],
    viewport: options.viewport ?? { width: 400, height: 800 },
    colorScheme: options.colorScheme ?? 'light',
    reducedMotion: options.reducedMotion ?? 'no-preference',
    ...(options.locale ? { locale: options.locale } : {}),
    ...(options.touch ? { hasTouch: true, isMobile: true } : {}),
    ...(options.blockServiceWorkers ? { serviceWorkers: 'block' as const } : {}),
  });
  await watchPolicyViolations(context);
  if (options.preferences) {
    const entries = Object.entries(options.preferences).map(([key, value]) => [
      preferencePrefix + key,
      JSON.stringify(value),
    ]);
    await context.addInitScript((pairs: string[][]) => {
      for (const [key, value] of pairs)
        if (key && value && localStorage.getItem(key) === null) localStorage.setItem(key, value);
    }, entries);
  }
  if (options.dismissMicrophonePrompt) {
    // Headless Chromium answers every ungranted prompt with a block, so the unanswered prompt is modelled here.
    await context.addInitScript(() => {
      const query = navigator.permissions.query.bind(navigator.permissions);
      navigator.permissions.query = async (descriptor) => {
        const status = await query(descriptor);
        if (descriptor.name !== 'microphone') return status;
        return Object.defineProperty(status, 'state', { value: 'prompt' });
      };
      navigator.mediaDevices.getUserMedia = () =>
        Promise.reject(new DOMException('Permission dismissed', 'NotAllowedError'));
    });
  }
  if (options.initScript) await context.addInitScript(options.initScript);
  if (options.refuse) await context.route(options.refuse, (route) => route.abort('internetdisconnected'));
  context.on('console', (message) => {
    if (message.type() === 'error') recordPageError('console', message.text());
  });
  context.on('weberror', (error) =>
    recordPageError('uncaught', error.error().stack ?? String(error.error())),
  );
  const page = await context.newPage();
  const url = new URL(options.path ?? '/', inject('baseUrl'));
  if (options.host) url.hostname = options.host;
  await page.goto(url.href, { timeout: loadTimeoutMs });
  return { context, page };
}

export type { Page };
