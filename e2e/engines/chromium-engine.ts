import { chromium } from 'playwright-core';
import { chromiumPath, quietChromiumArgs } from '../chromium';
import { type Engine, type EngineOptions, type EnginePage, launchTimeoutMs, loadTimeoutMs } from './engine';
import { scriptedPage } from './scripted-page';

/** Chromium through playwright-core, hearing and playing through the private sound server. */
export async function launchChromium({ audio, microphone }: EngineOptions): Promise<Engine> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    timeout: launchTimeoutMs,
    env: audio.env,
    // Heard on the private speaker, not muted as headless runs are by default.
    ignoreDefaultArgs: ['--mute-audio'],
    args: [...quietChromiumArgs],
  });
  return {
    name: 'chromium',
    version: `Chromium ${browser.version()}`,
    async open(site): Promise<EnginePage> {
      const context = await browser.newContext({
        permissions: microphone === 'granted' ? ['microphone'] : [],
        viewport: { width: 400, height: 800 },
      });
      const page = await context.newPage();
      page.setDefaultTimeout(loadTimeoutMs);
      await page.goto(site.url, { timeout: loadTimeoutMs });
      return scriptedPage(page, () => context.close());
    },
    close: () => browser.close(),
  };
}
