import { execFile } from 'node:child_process';
import { createRequire } from 'node:module';
import { promisify } from 'node:util';
import { chromiumPath } from '../e2e/chromium';

const run = promisify(execFile);
const cli = createRequire(import.meta.url).resolve('lighthouse/cli/index.js');

export interface LighthouseScores {
  readonly performance: number;
  readonly accessibility: number;
  readonly bestPractices: number;
  readonly totalBlockingTimeMs: number;
  readonly largestContentfulPaintMs: number;
}

interface Report {
  readonly categories: Record<'performance' | 'accessibility' | 'best-practices', { score: number }>;
  readonly audits: Record<string, { numericValue?: number }>;
}

/**
 * Audits a page with the mobile preset in a child process, so that the audit's own work does not hold up the
 * app's server in this process. `microphoneWav` grants a fake microphone; without it the page is refused one.
 */
export async function audit(url: string, microphoneWav?: string): Promise<LighthouseScores> {
  const chromeFlags = ['--headless=new', '--no-sandbox', '--disable-gpu'];
  if (microphoneWav) {
    chromeFlags.push(
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-audio-capture=${microphoneWav}`,
    );
  }
  const { stdout } = await run(
    process.execPath,
    [
      cli,
      url,
      '--output=json',
      '--output-path=stdout',
      '--quiet',
      '--only-categories=performance,accessibility,best-practices',
      `--chrome-flags=${chromeFlags.join(' ')}`,
    ],
    { env: { ...process.env, CHROME_PATH: chromiumPath() }, maxBuffer: 64 * 1024 * 1024 },
  );
  const report = JSON.parse(stdout) as Report;
  return {
    performance: report.categories.performance.score,
    accessibility: report.categories.accessibility.score,
    bestPractices: report.categories['best-practices'].score,
    totalBlockingTimeMs: report.audits['total-blocking-time']?.numericValue ?? Number.NaN,
    largestContentfulPaintMs: report.audits['largest-contentful-paint']?.numericValue ?? Number.NaN,
  };
}
