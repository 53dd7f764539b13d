import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from './browser';

let source: string | undefined;
const axeSource = () => {
  source ??= readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
  return source;
};

/** What axe-core finds wrong with the page as it stands, one line per rule. */
export async function axeViolations(page: Page): Promise<string[]> {
  // Run as the test's own code: the page's policy rightly refuses a script element that is not the app's.
  if (await page.evaluate(() => !('axe' in window))) await page.evaluate(axeSource());
  return page.evaluate(async () => {
    const { axe } = window as unknown as {
      axe: { run(): Promise<{ violations: { id: string; nodes: { target: unknown }[] }[] }> };
    };
    // Contrast is judged on the page at rest: a notice that starts to fade in meanwhile is not yet legible.
    await Promise.all(document.getAnimations().map((animation) => animation.finished.catch(() => undefined)));
    const result = await axe.run();
    return result.violations.map(({ id, nodes }) => `${id}: ${JSON.stringify(nodes.map((n) => n.target))}`);
  });
}
