import { type ChildProcess, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { Builder, type WebDriver, type WebElement } from 'selenium-webdriver';
import { closeOrKill, killGroup } from './close-or-kill';
import { type Engine, type EngineOptions, type EnginePage, launchTimeoutMs, loadTimeoutMs } from './engine';
import { callSource, findByRole, refuseMicrophone, scriptSource } from './page-scripts';
import { waitUntil } from './wait';
import { startVirtualDisplay } from './xvfb';

const miniBrowserPath = '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser';
const webDriverPath = '/usr/bin/WebKitWebDriver';

/** A phone's screen, which the page fills. */
const screenSize = { width: 400, height: 800 };

/** A port that was free a moment ago; the driver fails at once and is started again if it was taken. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

async function startDriver(env: NodeJS.ProcessEnv): Promise<{ process: ChildProcess; url: string }> {
  for (let attempt = 1; ; attempt++) {
    const port = await freePort();
    // A group of its own, so that the browser it starts goes with it.
    const driver = spawn(webDriverPath, [`--port=${port}`], { env, stdio: 'ignore', detached: true });
    const url = `http://127.0.0.1:${port}`;
    try {
      await waitUntil(
        async () => {
          if (driver.exitCode !== null) throw new Error(`WebKitWebDriver exited with ${driver.exitCode}`);
          return (await fetch(`${url}/status`)).ok;
        },
        { timeoutMs: launchTimeoutMs, message: 'WebKitWebDriver answers' },
      );
      return { process: driver, url };
    } catch (error) {
      killGroup(driver);
      if (attempt === 3) throw error;
    }
  }
}

/**
 * WebKitGTK's MiniBrowser through WebKitWebDriver, on a private display of a phone's size, with its
 * microphone and speaker on the private sound server. WebDriver classic cannot run scripts before a
 * page's own, so a refused microphone is modelled by a script the site serves.
 */
export async function launchWebKit({ audio, microphone }: EngineOptions): Promise<Engine> {
  const screen = await startVirtualDisplay(screenSize.width, screenSize.height, launchTimeoutMs);
  const env = { ...audio.env, DISPLAY: screen.display };
  const server = await startDriver(env).catch((error: unknown) => {
    screen.stop();
    throw error;
  });
  let driver: WebDriver;
  try {
    driver = await new Builder()
      .usingServer(server.url)
      .withCapabilities({
        browserName: 'MiniBrowser',
        'webkitgtk:browserOptions': {
          binary: miniBrowserPath,
          args: ['--automation', '--full-screen', '--enable-media-stream=true'],
        },
      })
      .build();
    await driver.manage().setTimeouts({ pageLoad: loadTimeoutMs, script: loadTimeoutMs });
    // Without a window manager the full-screen request goes unheard: the window is sized to the screen.
    await driver
      .manage()
      .window()
      .setRect({ x: 0, y: 0, width: screenSize.width, height: screenSize.height });
  } catch (error) {
    killGroup(server.process);
    screen.stop();
    throw error;
  }
  const capabilities = await driver.getCapabilities();
  const run = async (expression: string): Promise<unknown> => {
    const outcome = (await driver.executeAsyncScript(
      `const done = arguments[arguments.length - 1];
       Promise.resolve().then(() => ${expression}).then(
         (value) => done({ value }),
         (error) => done({ error: String((error && error.stack) || error) }));`,
    )) as { value?: unknown; error?: string };
    if (outcome.error !== undefined) throw new Error(outcome.error);
    return outcome.value;
  };
  return {
    name: 'webkit',
    version: `${capabilities.getBrowserName()} ${capabilities.getBrowserVersion()}`,
    async open(site): Promise<EnginePage> {
      if (microphone === 'refused') site.addScript(scriptSource(refuseMicrophone));
      await driver.get(site.url);
      return {
        evaluate: run,
        async click(query) {
          const element = (await driver.executeScript(
            `return ${callSource(findByRole, [query])};`,
          )) as WebElement | null;
          if (!element) throw new Error(`Nothing visible answers ${JSON.stringify(query)}`);
          await element.click();
        },
        reload: () => driver.navigate().refresh(),
        close: () => driver.get('about:blank'),
      };
    },
    async close() {
      await closeOrKill(() => driver.quit());
      killGroup(server.process);
      screen.stop();
    },
  };
}
