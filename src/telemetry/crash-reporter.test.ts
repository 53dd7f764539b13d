import { describe, expect, it } from 'vitest';
import { installCrashHooks } from './crash-hooks';
import { CrashReporter, reportLimits } from './crash-reporter';
import { MemorySink } from './memory-sink';

function reporter() {
  const sink = new MemorySink();
  return { crash: new CrashReporter(sink), records: () => sink.records() };
}

describe('CrashReporter', () => {
  it('carries the error text, its own stack and the reason', () => {
    const { crash, records } = reporter();
    const error = new RangeError('bad buffer');
    crash.recordNonFatal(error, undefined, 'Exception while processing audio buffer');
    expect(records()).toEqual([
      {
        kind: 'nonFatal',
        type: 'RangeError',
        message: 'bad buffer',
        stack: error.stack,
        reason: 'Exception while processing audio buffer',
      },
    ]);
  });

  it.each([undefined, ''])('takes the call site stack when the given one is %j', (stack) => {
    const { crash, records } = reporter();
    crash.recordNonFatal("Trying to request permission while it's already in progress", stack);
    const [record] = records();
    expect(record).toMatchObject({ message: "Trying to request permission while it's already in progress" });
    expect(record?.kind !== 'event' && record?.stack).toContain('crash-reporter');
    expect(record).not.toHaveProperty('reason');
  });

  it('caps a runaway message and stack', () => {
    const { crash, records } = reporter();
    crash.recordNonFatal(new Error('x'.repeat(2_000_000)), 'y'.repeat(100_000));
    expect(records()).toEqual([
      expect.objectContaining({
        message: `${'x'.repeat(reportLimits.message - 1)}…`,
        stack: `${'y'.repeat(reportLimits.stack - 1)}…`,
      }),
    ]);
  });

  it('prefers an explicit stack over the error object', () => {
    const { crash, records } = reporter();
    crash.recordNonFatal(new Error('capture failed'), 'at worklet', 'onError callback');
    expect(records()[0]).toMatchObject({ stack: 'at worklet', reason: 'onError callback' });
  });
});

describe('installCrashHooks', () => {
  it('records uncaught errors and rejections as handled until removed', () => {
    const { crash, records } = reporter();
    const target = new EventTarget();
    const remove = installCrashHooks(target, crash);

    const uncaught = Object.assign(new Event('error', { cancelable: true }), { error: new Error('boom') });
    const rejection = Object.assign(new Event('unhandledrejection', { cancelable: true }), {
      reason: 'lost',
    });
    target.dispatchEvent(uncaught);
    target.dispatchEvent(rejection);
    remove();
    target.dispatchEvent(new Event('error'));

    expect(records().map((r) => r.kind !== 'event' && [r.message, r.reason])).toEqual([
      ['boom', undefined],
      ['lost', undefined],
    ]);
    expect([uncaught.defaultPrevented, rejection.defaultPrevented]).toEqual([true, true]);
  });
});
