/*
 * Measures a first visit to the built app, then audits the app twice, and prints the figures
 * beside their targets. All three share one server, and the visit goes first, while the server's
 * counters hold no audit traffic. A target is only reported as met or missed: a miss does not
 * throw, whereas a failing measurement does, after the server has been closed.
 */
import { loopingTone, writeFixture } from '../e2e/fixtures';
import { type FrameParts, measureFirstVisit } from './first-visit';
import { audit, type LighthouseScores } from './lighthouse';
import { startSiteServer } from './site-server';

/**
 * Decimal megabytes, as in the target. Rounding can hide a miss: 1,502,000 bytes print as 1.50 MB,
 * yet the comparison uses the exact count and reports it as missed.
 */
const megabytes = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;

function printScores(view: string, scores: LighthouseScores): void {
  // All four must hold; the largest paint is printed without a target and decides nothing.
  const met =
    scores.performance >= 0.95 &&
    scores.totalBlockingTimeMs <= 150 &&
    scores.accessibility === 1 &&
    scores.bestPractices === 1;
  console.log(
    `${view.padEnd(22)} performance ${scores.performance.toFixed(2)}, total blocking time ` +
      `${scores.totalBlockingTimeMs.toFixed(0)} ms, largest paint ${scores.largestContentfulPaintMs.toFixed(0)} ms, ` +
      `accessibility ${scores.accessibility.toFixed(2)}, best practices ${scores.bestPractices.toFixed(2)} ` +
      `(targets ≥ 0.95, ≤ 150 ms, 1.00, 1.00: ${met ? 'met' : 'missed'})`,
  );
}

const milliseconds = (value: number) => `${value.toFixed(0)} ms`;

function describeFrame(frame: FrameParts | undefined): string {
  if (!frame) return 'no frame took over 50 ms';
  // With no scripts the joined text is empty, which is falsy, so the line says none.
  const scripts = frame.scripts.map(({ invoker, durationMs }) => `${invoker} ${milliseconds(durationMs)}`);
  return (
    `longest frame ${milliseconds(frame.durationMs)}: scripts ${scripts.join(', ') || 'none'}; ` +
    `style and layout ${milliseconds(frame.styleAndLayoutMs)}`
  );
}

/** The first visit on a phone and the mobile audit of the built app, with the microphone granted and refused. */
export async function benchStartUp(): Promise<void> {
  const server = await startSiteServer();
  try {
    const visit = await measureFirstVisit(server);
    console.log('\nFirst visit, microphone granted, everything the server sent in 30 s:');
    console.log(
      `${megabytes(visit.bytes)} in ${visit.requests} requests (target ≤ 1.5 MB: ` +
        `${visit.bytes <= 1_500_000 ? 'met' : 'missed'}); ready offline after ` +
        `${visit.readyAfterMs === undefined ? 'no notice' : `${visit.readyAfterMs} ms`}; longest main-thread task ` +
        `${visit.longestTaskMs.toFixed(0)} ms (target ≤ 50 ms: ${visit.longestTaskMs <= 50 ? 'met' : 'missed'}); ` +
        describeFrame(visit.longestFrame),
    );
    console.log('\nLighthouse, mobile preset:');
    printScores(
      'microphone granted',
      await audit(server.url, writeFixture('bench-audit', loopingTone(110, 48_000, 2))),
    );
    printScores('permission view', await audit(server.url));
  } finally {
    await server.close();
  }
}
