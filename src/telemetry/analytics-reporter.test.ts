import { describe, expect, it } from 'vitest';
import { AnalyticsReporter } from './analytics-reporter';
import { MemorySink } from './memory-sink';

function reporter() {
  const sink = new MemorySink();
  return {
    analytics: new AnalyticsReporter(sink),
    events: () => sink.records().map((r) => r.kind === 'event' && r.name),
  };
}

describe('AnalyticsReporter', () => {
  it('sends tuner_open on every page start but tuner_detect only once', () => {
    const { analytics, events } = reporter();
    for (let run = 0; run < 3; run++) {
      analytics.tunerOpened();
      analytics.pitchFound(false);
    }
    expect(events()).toEqual(['tuner_open', 'tuner_detect', 'tuner_open', 'tuner_open']);
  });

  it.each([
    { readings: [false, false, false], expected: ['tuner_detect'] },
    { readings: [false, true, true, false, true], expected: ['tuner_detect', 'tuner_success'] },
    { readings: [true], expected: ['tuner_detect', 'tuner_success'] },
  ])('readings $readings send $expected', ({ readings, expected }) => {
    const { analytics, events } = reporter();
    for (const tuned of readings) analytics.pitchFound(tuned);
    expect(events()).toEqual(expected);
  });

  it('starts with fresh flags in a new run', () => {
    const first = reporter();
    first.analytics.pitchFound(true);
    const second = reporter();
    second.analytics.pitchFound(true);
    expect(second.events()).toEqual(['tuner_detect', 'tuner_success']);
  });
});
