import type { TelemetryRecord } from '../src/telemetry/telemetry-record';
import type { Page } from './browser';

export interface PageTelemetry {
  /** The names of the analytics events, oldest first. */
  readonly events: string[];
  /** Every other record: the failures the page reported. */
  readonly failures: TelemetryRecord[];
}

/** The telemetry records the page has kept so far. */
export async function telemetry(page: Page): Promise<PageTelemetry> {
  const records = await page.evaluate(() => window.__telemetry ?? []);
  return {
    events: records.flatMap((record) => (record.kind === 'event' ? [record.name] : [])),
    failures: records.filter((record) => record.kind !== 'event'),
  };
}

export const eventNames = async (page: Page): Promise<string[]> => (await telemetry(page)).events;

/** What a session reports that hears a string, tunes it and fails nowhere. */
export const tunedSession: PageTelemetry = {
  events: ['tuner_open', 'tuner_detect', 'tuner_success'],
  failures: [],
};
