import { describe, expect, it } from 'vitest';
import * as arabic from '../src/l10n/tables/ar';
import * as german from '../src/l10n/tables/de';
import * as french from '../src/l10n/tables/fr';
import type { LanguageTable } from '../src/l10n/types';
import { openApp, withBrowser } from './browser';
import { screenshot, type Theme, themes } from './screenshots';

interface StartUpFailure {
  readonly cause: string;
  readonly locale: string;
  /** The files that do not arrive on the first visit. */
  readonly refuse: RegExp;
  readonly table: LanguageTable;
  readonly dir: 'ltr' | 'rtl';
}

const failures: readonly StartUpFailure[] = [
  {
    cause: 'the main script',
    locale: 'fr-FR',
    refuse: /\/assets\/index-[\w-]+\.js$/,
    table: french,
    dir: 'ltr',
  },
  {
    cause: 'the texts of the interface language',
    locale: 'de-DE',
    refuse: /\/assets\/(texts\/)?de-[\w-]+\.js$/,
    table: german,
    dir: 'ltr',
  },
  {
    cause: 'the texts of a right-to-left language',
    locale: 'ar-EG',
    refuse: /\/assets\/(texts\/)?ar-[\w-]+\.js$/,
    table: arabic,
    dir: 'rtl',
  },
];

describe('a start-up that cannot finish', () => {
  const browser = withBrowser();

  it.each(failures)(
    'when $cause does not arrive, says so in $locale and starts again from "Try again"',
    async (failure) => {
      const { page, context } = await openApp(browser(), {
        locale: failure.locale,
        touch: true,
        blockServiceWorkers: true,
        refuse: failure.refuse,
      });
      const message = page.getByRole('alert');
      await message.waitFor();
      await expect(message.textContent()).resolves.toBe(failure.table.app.somethingWentWrong);
      await expect(page.locator('#splash').getAttribute('dir')).resolves.toBe(failure.dir);
      const retry = page.getByRole('button', { name: failure.table.web.tryAgain });
      await expect(retry.evaluate((button) => button === document.activeElement)).resolves.toBe(true);

      // The network is back: one tap starts the app.
      await context.unroute(failure.refuse);
      await retry.tap();
      await page.getByRole('button', { name: failure.table.toolkit.openMenu }).waitFor();
      // The splash goes with the first whole frame, a little after the shell's first controls.
      await page.locator('#splash').waitFor({ state: 'detached' });
      await expect(page.locator('#splash').count()).resolves.toBe(0);
      await context.close();
    },
  );

  it.each(themes)('looks finished at phone size in the %s theme', async (theme: Theme) => {
    const { page, context } = await openApp(browser(), {
      locale: 'en-GB',
      colorScheme: theme,
      touch: true,
      blockServiceWorkers: true,
      refuse: failures[0]?.refuse,
    });
    await page.getByRole('button', { name: 'Try again' }).waitFor();
    await screenshot(page, `start-up-failure-400x800-${theme}`);
    await context.close();
  });
});
