import { describe, expect, it } from 'vitest';
import { openApp, type Page, withBrowser } from './browser';
import { screenshot, themes } from './screenshots';

const storePage = 'https://play.google.com/store/apps/details?id=com.example.tuners.guitar';

/** A browser without a share sheet whose clipboard takes the text, as most desktop browsers are. */
function clipboardAccepts(): void {
  delete (Navigator.prototype as { share?: unknown }).share;
  Object.defineProperty(Clipboard.prototype, 'writeText', {
    value: async (text: string) => {
      document.documentElement.dataset.copied = text;
    },
  });
}

/** A browser without a share sheet that refuses the clipboard to the page. */
function clipboardRefuses(): void {
  delete (Navigator.prototype as { share?: unknown }).share;
  Object.defineProperty(Clipboard.prototype, 'writeText', {
    value: () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError')),
  });
}

async function shareFromMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  await page.getByRole('navigation').getByRole('button', { name: 'Share App' }).tap();
}

describe('sharing the app without a share sheet', () => {
  const browser = withBrowser();

  it.each(themes)('copies the link and says so, with the address (%s)', async (theme) => {
    const { page, context } = await openApp(browser(), {
      touch: true,
      colorScheme: theme,
      preferences: { darkModeKey: theme === 'dark' },
      initScript: clipboardAccepts,
    });
    await shareFromMenu(page);
    const notice = page.getByRole('status').filter({ hasText: 'Link copied' });
    await notice.waitFor();
    await expect(notice.innerText()).resolves.toBe(`Link copied\n${storePage}`);
    await expect(page.evaluate(() => document.documentElement.dataset.copied)).resolves.toBe(storePage);
    await screenshot(page, `share-link-copied-400x800-${theme}`);
    await context.close();
  });

  it.each(themes)(
    'shows the address selected to copy by hand when the clipboard refuses (%s)',
    async (theme) => {
      const { page, context } = await openApp(browser(), {
        touch: true,
        colorScheme: theme,
        preferences: { darkModeKey: theme === 'dark' },
        initScript: clipboardRefuses,
      });
      await shareFromMenu(page);
      const dialog = page.getByRole('dialog', { name: 'Copy this link to share the app' });
      const field = dialog.getByRole('textbox');
      await field.waitFor();
      const shown = await field.evaluate((input: HTMLTextAreaElement) => ({
        value: input.value,
        readOnly: input.readOnly,
        selected: input.value.slice(input.selectionStart ?? 0, input.selectionEnd ?? 0),
      }));
      expect(shown).toEqual({ value: storePage, readOnly: true, selected: storePage });
      await screenshot(page, `share-copy-by-hand-400x800-${theme}`);

      // Close and the back button both close it, and the menu is still there.
      await dialog.getByRole('button', { name: 'Close' }).tap();
      await dialog.waitFor({ state: 'detached' });
      await page.getByRole('navigation').getByRole('button', { name: 'Share App' }).tap();
      await dialog.waitFor();
      await page.goBack();
      await dialog.waitFor({ state: 'detached' });
      await expect(
        page.getByRole('navigation').getByRole('button', { name: 'Share App' }).isVisible(),
      ).resolves.toBe(true);
      await context.close();
    },
  );
});
