import { type EnginePage, loadTimeoutMs } from './engine';
import { callSource, findByRole } from './page-scripts';

/** The part of a page that playwright-core and puppeteer-core both drive the same way. */
export interface ScriptablePage {
  evaluate(expression: string): Promise<unknown>;
  evaluateHandle(expression: string): Promise<{ asElement(): { click(): Promise<void> } | null }>;
  reload(options: { timeout: number }): Promise<unknown>;
}

/** Our steps over such a page; `close` ends the browser context it lives in. */
export function scriptedPage(page: ScriptablePage, close: () => Promise<void>): EnginePage {
  return {
    evaluate: (expression) => page.evaluate(expression),
    async click(query) {
      const element = (await page.evaluateHandle(callSource(findByRole, [query]))).asElement();
      if (!element) throw new Error(`Nothing visible answers ${JSON.stringify(query)}`);
      await element.click();
    },
    reload: async () => {
      await page.reload({ timeout: loadTimeoutMs });
    },
    close,
  };
}
