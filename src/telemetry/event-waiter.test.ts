import { describe, expect, it } from 'vitest';
import { EventWaiter } from './event-waiter';
import { AnalyticsEvent } from './telemetry-record';

const settled = async (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => {
    done = true;
  });
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
};

describe('waiting for an analytics event', () => {
  it('resolves every waiter when the event is logged, and later waiters at once', async () => {
    const waiter = new EventWaiter();
    const early = [waiter.logged(AnalyticsEvent.tunerDetect), waiter.logged(AnalyticsEvent.tunerDetect)];
    waiter.send({ kind: 'event', name: AnalyticsEvent.tunerOpen });
    waiter.send({ kind: 'nonFatal', type: 'Error', message: 'tuner_detect', stack: '' });
    expect(await settled(Promise.all(early).then(() => undefined))).toBe(false);
    waiter.send({ kind: 'event', name: AnalyticsEvent.tunerDetect });
    expect(await settled(Promise.all(early).then(() => undefined))).toBe(true);
    expect(await settled(waiter.logged(AnalyticsEvent.tunerDetect))).toBe(true);
    expect(await settled(waiter.logged(AnalyticsEvent.tunerSuccess))).toBe(false);
  });
});
