import { describe, expect, it } from 'vitest';
import { type StartUpSteps, startUp } from './start-up';

type StepName = keyof StartUpSteps<string>;

/** Steps that log when they start and, for the asynchronous ones, when they finish a tick later. */
function recordingSteps(failing?: StepName) {
  const log: string[] = [];
  const settle = async <T>(name: StepName, value: T): Promise<T> => {
    log.push(`${name} started`);
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (name === failing) throw new Error(`${name} failed`);
    log.push(`${name} done`);
    return value;
  };
  const sync = (name: StepName) => {
    log.push(name);
    if (name === failing) throw new Error(`${name} failed`);
  };
  const steps: StartUpSteps<string> = {
    holdLaunchScreen: () => sync('holdLaunchScreen'),
    preloadTexts: () => settle('preloadTexts', undefined),
    initTelemetry: () => settle('initTelemetry', undefined),
    installCrashHooks: () => sync('installCrashHooks'),
    countAppOpen: () => settle('countAppOpen', undefined),
    initSettings: () => settle('initSettings', 'settings'),
    startInterface: (settings) => {
      sync('startInterface');
      log.push(`with ${settings}`);
    },
  };
  return { log, steps };
}

describe('startUp', () => {
  it('runs the steps in order, each after the previous one finished', async () => {
    const { log, steps } = recordingSteps();
    await startUp(steps);
    const order = log.filter((entry) => entry !== 'preloadTexts done');
    expect(order).toEqual([
      'holdLaunchScreen',
      'preloadTexts started',
      'initTelemetry started',
      'initTelemetry done',
      'installCrashHooks',
      'countAppOpen started',
      'countAppOpen done',
      'initSettings started',
      'initSettings done',
      'startInterface',
      'with settings',
    ]);
    expect(log.indexOf('preloadTexts done')).toBeLessThan(log.indexOf('startInterface'));
  });

  it.each<StepName>(['preloadTexts', 'initTelemetry', 'installCrashHooks', 'countAppOpen', 'initSettings'])(
    'stops before the interface when %s fails',
    async (failing) => {
      const { log, steps } = recordingSteps(failing);
      await expect(startUp(steps)).rejects.toThrow(`${failing} failed`);
      expect(log).not.toContain('startInterface');
    },
  );

  it('does not count the start when the crash hooks could not be installed', async () => {
    const { log, steps } = recordingSteps('installCrashHooks');
    await expect(startUp(steps)).rejects.toThrow();
    expect(log).not.toContain('countAppOpen started');
  });
});
