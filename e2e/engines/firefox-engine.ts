import puppeteer from 'puppeteer-core';
import { closeOrKill } from './close-or-kill';
import { type Engine, type EngineOptions, type EnginePage, launchTimeoutMs, loadTimeoutMs } from './engine';
import { scriptedPage } from './scripted-page';

const firefoxPath = '/usr/lib/firefox-esr/firefox-esr';

/** Firefox ESR over WebDriver BiDi, with its microphone and speaker on the private sound server. */
export async function launchFirefox({ audio, microphone }: EngineOptions): Promise<Engine> {
  const browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath: firefoxPath,
    headless: true,
    timeout: launchTimeoutMs,
    protocolTimeout: launchTimeoutMs,
    env: audio.env,
    defaultViewport: { width: 400, height: 800 },
    extraPrefsFirefox: {
      // A remembered answer to the prompt, as a user gives it; the prompt itself stays in place.
      'permissions.default.microphone': microphone === 'granted' ? 1 : 2,
      'media.navigator.streams.fake': false,
      'media.autoplay.default': 0,
    },
  });
  return {
    name: 'firefox',
    version: await browser.version(),
    async open(site): Promise<EnginePage> {
      const context = await browser.createBrowserContext();
      const page = await context.newPage();
      page.setDefaultTimeout(loadTimeoutMs);
      await page.goto(site.url, { timeout: loadTimeoutMs });
      // The tab in front: a tab in the background gets no animation frames, which input actions wait for.
      await page.bringToFront();
      return scriptedPage(page, () => context.close());
    },
    close: () => closeOrKill(() => browser.close(), browser.process()),
  };
}
