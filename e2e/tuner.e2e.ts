import { describe, expect, it } from 'vitest';
import { detuned, plucked } from '../test-support/synth';
import { axeViolations } from './axe';
import { openApp, withBrowser } from './browser';
import { loopingTone, writeFixture } from './fixtures';
import { meterArea } from './screen-parts';
import { inEveryTheme, screenshot, windowSizes } from './screenshots';
import { eventNames } from './telemetry';
import { screenTimeoutMs } from './timeouts';

const sampleRate = 48_000;
const a2 = 110;
const tunedGreen = 'rgb(102, 187, 106)';

/** A string plucked again every four seconds, as a player keeps striking it while tuning. */
const pluckedA2 = () =>
  writeFixture('a2-plucked', plucked({ frequency: a2, sampleRate, length: 4 * sampleRate, decaySeconds: 3 }));
const steadyTone = (name: string, frequency: number) =>
  writeFixture(name, loopingTone(frequency, sampleRate, 2), sampleRate);
const silence = () => writeFixture('silence', new Float64Array(sampleRate), sampleRate);

describe('tuning a plucked A2', () => {
  const browser = withBrowser(() => ({ microphoneWav: pluckedA2() }));

  it('names the note, says it is tuned, lights the string and marks it tuned with the success sound', async () => {
    const { page, context } = await openApp(browser());
    const successSounds: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('success_notification')) successSounds.push(request.url());
    });
    const meter = meterArea(page);
    await page.getByRole('meter').waitFor();
    await meter.getByText('Tuned', { exact: true }).waitFor({ timeout: screenTimeoutMs });
    await expect(meter.getByText('A2', { exact: true }).isVisible()).resolves.toBe(true);
    const stringA2 = page.getByRole('button', { name: 'A2', exact: true });
    await expect(stringA2.getAttribute('aria-pressed')).resolves.toBe('true');
    await expect
      .poll(() => stringA2.evaluate((button) => getComputedStyle(button).borderTopColor), {
        message: 'the A2 string turns green',
        timeout: screenTimeoutMs,
      })
      .toBe(tunedGreen);
    await expect
      .poll(() => successSounds.length, { message: 'the success sound is fetched', timeout: screenTimeoutMs })
      .toBeGreaterThan(0);
    await expect(eventNames(page)).resolves.toContain('tuner_success');
    await context.close();
  });

  it('tells once per installation that choosing a string switched automatic detection off', async () => {
    // Rated already, so that the second start asks nothing else.
    const { page, context } = await openApp(browser(), { preferences: { storeReviewedKey: true } });
    const notice = page.getByRole('dialog', { name: 'Automatic mode is disabled' });
    await page.getByRole('button', { name: 'E2', exact: true }).click();
    await notice.getByRole('button', { name: 'OK' }).click();
    await expect(notice.count()).resolves.toBe(0);
    await expect(
      page.getByRole('button', { name: 'Automatic detection' }).getAttribute('aria-pressed'),
    ).resolves.toBe('false');
    await page.reload();
    const stringD3 = page.getByRole('button', { name: 'D3', exact: true });
    await stringD3.click();
    await expect.poll(() => stringD3.getAttribute('aria-pressed')).toBe('true');
    await expect(notice.count()).resolves.toBe(0);
    await context.close();
  });

  it('keeps the low strings on the left in Arabic, named in solfège', async () => {
    const { page, context } = await openApp(browser(), { locale: 'ar-EG' });
    const lowE = await page.getByRole('button', { name: 'مي2', exact: true }).boundingBox();
    const g = await page.getByRole('button', { name: 'صول3', exact: true }).boundingBox();
    expect(lowE && g && lowE.x < g.x).toBe(true);
    await context.close();
  });

  it('reaches every control of the tuner screen with the keyboard', async () => {
    const { page, context } = await openApp(browser());
    await meterArea(page).getByText('Tuned', { exact: true }).waitFor({ timeout: screenTimeoutMs });
    const order = [
      'Open navigation menu',
      /^Guitar 6 string/,
      'Automatic detection',
      'Settings',
      ...['D3', 'A2', 'E2', 'G3', 'B3', 'E4'],
    ];
    for (const name of order) {
      await page.keyboard.press('Tab');
      const focused = await page
        .getByRole('button', { name, exact: true })
        .evaluate((button) => button === document.activeElement);
      expect(focused, `focus on ${name}`).toBe(true);
    }
    await page.keyboard.press('Enter');
    await expect(
      page.getByRole('button', { name: 'E4', exact: true }).getAttribute('aria-pressed'),
    ).resolves.toBe('true');
    await context.close();
  });

  it.each([
    ['no-preference', 100],
    ['reduce', 0],
  ] as const)('moves the needle with motion preference %s in %i ms', async (reducedMotion, duration) => {
    const { page, context } = await openApp(browser(), { reducedMotion });
    const needle = page.getByRole('meter').locator('.meter-needle');
    const motion = await needle.evaluate((element) => {
      const { transitionProperty, transitionDuration, transitionTimingFunction } = getComputedStyle(element);
      return transitionProperty === 'transform'
        ? { ms: Number.parseFloat(transitionDuration) * 1000, timing: transitionTimingFunction }
        : { ms: 0, timing: transitionTimingFunction };
    });
    expect(motion.ms).toBe(duration);
    if (duration > 0) expect(motion.timing).toBe('linear');
    await context.close();
  });

  it.each([
    ['light', {}],
    ['dark', { darkModeKey: true }],
    ['chromatic', { chromaticModeKey: true }],
  ])('has no accessibility violations on the %s tuner screen', async (_name, preferences) => {
    const { page, context } = await openApp(browser(), { preferences });
    await meterArea(page).getByText('Tuned', { exact: true }).waitFor({ timeout: screenTimeoutMs });
    await expect(axeViolations(page)).resolves.toEqual([]);
    await context.close();
  });

  it.each(inEveryTheme([...windowSizes, [1180, 820]]))(
    'lays out a %i × %i window in %s mode',
    async (width, height, scheme) => {
      const { page, context } = await openApp(browser(), {
        viewport: { width, height },
        preferences: { darkModeKey: scheme === 'dark' },
      });
      await meterArea(page).getByText('Tuned', { exact: true }).waitFor({ timeout: screenTimeoutMs });
      const button = await page.getByRole('button', { name: 'E4', exact: true }).boundingBox();
      expect(button?.x ?? -1).toBeGreaterThanOrEqual(0);
      expect((button?.x ?? width) + (button?.width ?? 0)).toBeLessThanOrEqual(width);
      await screenshot(page, `tuner-${width}x${height}-${scheme}`);
      await context.close();
    },
  );
});

describe('a German browser', () => {
  const browser = withBrowser(() => ({ microphoneWav: pluckedA2(), lang: 'de-DE' }));

  it('shows German texts and names the strings in German notation, B as H', async () => {
    const { page, context } = await openApp(browser(), { locale: 'de-DE' });
    await meterArea(page).getByText('Gestimmt', { exact: true }).waitFor({ timeout: screenTimeoutMs });
    await expect(page.getByRole('button', { name: /Gitarre 6 Saiten/ }).isVisible()).resolves.toBe(true);
    await expect(page.getByRole('button', { name: 'Einstellungen' }).isVisible()).resolves.toBe(true);
    await expect(page.getByRole('button', { name: 'H3', exact: true }).isVisible()).resolves.toBe(true);
    await expect(page.getByRole('button', { name: 'B3', exact: true }).count()).resolves.toBe(0);
    await context.close();
  });
});

describe.each([
  [-30, 'Tune higher'],
  [30, 'Tune lower'],
])('an A2 detuned by %i cents', (cents, instruction) => {
  const browser = withBrowser(() => ({ microphoneWav: steadyTone(`a2-${cents}c`, detuned(a2, cents)) }));

  it(`asks to ${instruction.toLowerCase()}`, async () => {
    const { page, context } = await openApp(browser());
    await meterArea(page).getByText(instruction, { exact: true }).waitFor({ timeout: screenTimeoutMs });
    await context.close();
  });

  if (cents < 0) {
    it('shows the neighbouring notes and no headstock in chromatic mode', async () => {
      const { page, context } = await openApp(browser(), { preferences: { chromaticModeKey: true } });
      const meter = meterArea(page);
      await meter.getByText('A2', { exact: true }).waitFor({ timeout: screenTimeoutMs });
      await meter.getByText('G♯2', { exact: true }).waitFor();
      await meter.getByText('A♯2', { exact: true }).waitFor();
      await expect(page.getByRole('button', { name: 'A2', exact: true }).count()).resolves.toBe(0);
      await expect(page.getByRole('button', { name: 'Automatic detection' }).count()).resolves.toBe(0);
      await expect(page.getByRole('img').count()).resolves.toBe(0);
      await context.close();
    });
  }
});

describe('silence', () => {
  const browser = withBrowser(() => ({ microphoneWav: silence() }));

  it('asks to start playing with the needle at rest', async () => {
    const { page, context } = await openApp(browser());
    // Counts the replies that reach the page over message ports: the analyses of the captured buffers.
    await context.addInitScript(() => {
      const replies = { count: 0 };
      Object.assign(window, { portReplies: replies });
      const onmessage = Object.getOwnPropertyDescriptor(MessagePort.prototype, 'onmessage');
      Object.defineProperty(MessagePort.prototype, 'onmessage', {
        ...onmessage,
        set(this: MessagePort, handler: ((event: MessageEvent) => void) | null) {
          const counted = (event: MessageEvent) => {
            replies.count++;
            handler?.call(this, event);
          };
          onmessage?.set?.call(this, handler && counted);
        },
      });
    });
    await page.reload();
    await meterArea(page).getByText('Start playing', { exact: true }).waitFor({ timeout: screenTimeoutMs });
    await expect
      .poll(
        () =>
          page.evaluate(() => (window as unknown as { portReplies: { count: number } }).portReplies.count),
        {
          message: 'several buffers are analysed',
          timeout: screenTimeoutMs,
        },
      )
      .toBeGreaterThan(10);
    await expect(page.getByRole('meter').getAttribute('aria-valuenow')).resolves.toBe('0');
    await context.close();
  });

  it('offers to give permission when the microphone prompt is closed unanswered', async () => {
    const { page, context } = await openApp(browser(), {
      grantMicrophone: false,
      dismissMicrophonePrompt: true,
    });
    await page.getByRole('button', { name: 'Give Permission' }).waitFor({ timeout: screenTimeoutMs });
    await expect(page.getByRole('meter').count()).resolves.toBe(0);
    await expect(axeViolations(page)).resolves.toEqual([]);
    await expect(page.getByRole('button', { name: 'Settings' }).isEnabled()).resolves.toBe(true);
    await context.close();
  });

  it('sends a refusal that blocks the site to the browser settings', async () => {
    const { page, context } = await openApp(browser(), { grantMicrophone: false });
    await page.getByRole('button', { name: 'Open Settings' }).waitFor({ timeout: screenTimeoutMs });
    await expect(page.getByRole('meter').count()).resolves.toBe(0);
    await context.close();
  });
});

describe('a microphone blocked for the site', () => {
  const browser = withBrowser(() => ({ microphoneWav: silence(), blockMicrophone: true }));

  it.each([
    ['en-US', 'Open Settings', 'Allow microphone permission', 'Set Microphone to Allow.', 'Close'],
    [
      'de-DE',
      'Einstellungen öffnen',
      'Mikrofonzugriff erlauben',
      'Stelle Mikrofon auf Zulassen.',
      'Schließen',
    ],
  ])('explains in %s how to allow it from "%s"', async (locale, openSettings, title, step, close) => {
    const { page, context } = await openApp(browser(), { grantMicrophone: false, locale });
    await page.getByRole('button', { name: openSettings }).click({ timeout: screenTimeoutMs });
    const dialog = page.getByRole('dialog', { name: title });
    await dialog.getByRole('listitem').filter({ hasText: step }).waitFor();
    await dialog.getByRole('button', { name: close }).click();
    await expect(dialog.count()).resolves.toBe(0);
    await context.close();
  });
});
