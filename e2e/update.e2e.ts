import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Page, watchPolicyViolations, withBrowser } from './browser';
import { stillScreenshot, themes } from './screenshots';
import { type SwappableSite, startSwappableSite } from './static-server';

/** Builds the app as the given version into a fresh folder. */
async function buildVersion(version: string): Promise<string> {
  const outDir = await mkdtemp(join(tmpdir(), `tuner-e2e-${version}-`));
  await build({
    logLevel: 'warn',
    define: { __APP_VERSION__: JSON.stringify(version) },
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}

async function shownVersion(page: Page): Promise<string> {
  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  const menu = page.getByRole('navigation');
  await menu.getByRole('button', { name: 'Help' }).tap();
  const version = await menu.getByText(/^Version /).innerText();
  await page.keyboard.press('Escape');
  return version;
}

/** Waits until the offline worker serves the page, as it does from the first visit on. */
async function servedByWorker(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
  });
}

describe('a new version deployed while the app is in use', () => {
  const browser = withBrowser();
  let folders: readonly [string, string] | undefined;
  let site: SwappableSite | undefined;

  beforeAll(async () => {
    folders = [await buildVersion('2.0.0'), await buildVersion('2.0.1')];
  });
  afterAll(async () => {
    await site?.close();
    await Promise.all((folders ?? []).map((folder) => rm(folder, { recursive: true, force: true })));
  });

  it.each(themes)('is announced without interrupting, and loads on "Reload" (%s)', async (theme) => {
    const [first, second] = folders ?? [];
    if (!first || !second) throw new Error('The builds are missing');
    await site?.close();
    site = await startSwappableSite(first);
    const context = await browser().newContext({
      permissions: ['microphone'],
      viewport: { width: 400, height: 800 },
      colorScheme: theme,
      hasTouch: true,
      isMobile: true,
    });
    await watchPolicyViolations(context);
    await context.addInitScript((dark: boolean) => {
      localStorage.setItem('tuner.darkModeKey', JSON.stringify(dark));
      // A user who rated the app already, so that no rate prompt comes over the notice.
      localStorage.setItem('tuner.storeReviewedKey', 'true');
    }, theme === 'dark');
    const page = await context.newPage();
    await page.goto(site.url);
    await servedByWorker(page);
    await expect(shownVersion(page)).resolves.toBe('Version 2.0.0');
    const notice = page.getByRole('status').filter({ hasText: 'A new version is ready' });
    // The first worker serves the version that runs: nothing to tell.
    await expect(notice.count()).resolves.toBe(0);

    site.serve(second);
    await page.reload();
    // The page that runs keeps running the version it started with, marked to show it is never reloaded.
    await page.evaluate(() => {
      document.documentElement.dataset.sameRun = 'yes';
    });
    await notice.waitFor({ timeout: 30_000 });
    await expect(page.evaluate(() => document.documentElement.dataset.sameRun)).resolves.toBe('yes');
    await stillScreenshot(page, `update-ready-400x800-${theme}`);
    await expect(shownVersion(page)).resolves.toBe('Version 2.0.0');

    await notice.getByRole('button', { name: 'Reload' }).tap();
    await page.waitForFunction(() => document.documentElement.dataset.sameRun === undefined);
    await expect(shownVersion(page)).resolves.toBe('Version 2.0.1');
    await expect(notice.count()).resolves.toBe(0);
    await context.close();
  });
});
