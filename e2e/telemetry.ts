import type { Page } from './browser';

/** The telemetry records the page has kept so far, oldest first. */
export const telemetry = (page: Page) => page.evaluate(() => window.__telemetry ?? []);

/** The names of the analytics events among the page's telemetry records, oldest first. */
export async function eventNames(page: Page): Promise<string[]> {
  return (await telemetry(page)).flatMap((record) => (record.kind === 'event' ? [record.name] : []));
}
