import { describe, expect, it } from 'vitest';
import { flush, reading, setupTunerPage, silence, type TunerPage } from '../../test-support/tuner-page';

describe('CaptureSupervisor, through the tuner controller', () => {
  it('restarts a stalled capture after 3 s, then gives the new stream its own 3 s', async () => {
    const page = setupTunerPage();
    await page.startPage();
    await page.clock.advanceTo(3000);
    expect(page.capture.starts).toBe(1);
    await page.clock.advanceTo(4000);
    expect(page.capture.starts).toBe(2);
    await page.clock.advanceTo(7000);
    expect(page.capture.starts).toBe(2);
    await page.clock.advanceTo(8000);
    expect(page.capture.starts).toBe(3);
  });

  it('gives the stream a fresh 3 s when the analysis was replaced, instead of reopening the microphone', async () => {
    const page = setupTunerPage();
    await page.startPage();
    await page.clock.advanceTo(2500);
    page.analysis.listener?.replaced();
    await page.clock.advanceTo(5000);
    expect(page.capture.starts).toBe(1);
    await page.clock.advanceTo(6000);
    expect(page.capture.starts).toBe(2);
  });

  it('ends the in-tune run when the watchdog restarts a stalled capture', async () => {
    const page = setupTunerPage();
    await page.startPage();
    await page.hold(0, 700, reading(40));
    await page.clock.advanceTo(4000);
    expect(page.capture.starts).toBe(2);
    await page.analyse(reading(40));
    expect(page.controller.tunedStrings.value.size).toBe(0);
  });

  it.each([
    {
      name: 'pause and resume',
      stop: (page: TunerPage) => page.lifecycle('paused'),
      restart: (page: TunerPage) => page.lifecycle('resumed'),
    },
    {
      name: 'the metronome',
      stop: (page: TunerPage) => page.controller.openMetronome(),
      restart: (page: TunerPage) => page.controller.closeMetronome(),
    },
  ])(
    '$name: capture, watchdog and sounds stop, the in-tune run ends, capture comes back',
    async ({ stop, restart }) => {
      const page = setupTunerPage();
      await page.startPage();
      page.controller.selectString(40);
      await page.hold(0, 700, reading(40));
      stop(page);
      await flush();
      expect(page.capture.open).toBe(false);
      expect(page.players[1]?.stops).toBeGreaterThan(0);
      await page.clock.advanceTo(600_000);
      expect(page.capture.starts).toBe(1);
      restart(page);
      await flush();
      expect(page.capture.open).toBe(true);
      expect(page.hasLifecycleListener()).toBe(true);
      // The browser dropped the wake lock while hidden; the new stream gets its own 3 s from the watchdog.
      expect(page.order.filter((step) => step === 'awake')).toHaveLength(2);
      await page.clock.advanceTo(601_000);
      expect(page.capture.starts).toBe(2);
      await page.analyse(reading(40));
      expect(page.controller.tunedStrings.value.size).toBe(0);
    },
  );

  const stoppers = {
    pause: (page: TunerPage) => page.lifecycle('paused'),
    metronome: (page: TunerPage) => page.controller.openMetronome(),
    disposal: (page: TunerPage) => void page.controller.dispose(),
  };
  it.each(
    (['permission check', 'capture start'] as const).flatMap((wait) =>
      (['pause', 'metronome', 'disposal'] as const).map((stopper) => ({ wait, stopper })),
    ),
  )(
    'does not open the microphone when $stopper stops capture during the start’s $wait',
    async ({ wait, stopper }) => {
      const page = setupTunerPage();
      let openGate = () => {};
      const gate = new Promise<void>((resolve) => {
        openGate = resolve;
      });
      if (wait === 'capture start') page.capture.startGate = gate;
      else {
        const check = page.permission.check;
        // The flow's own check answers at once; the start's check is the second one.
        page.permission.check = () => (page.permission.checks === 1 ? gate.then(check) : check());
      }
      await page.startPage();
      stoppers[stopper](page);
      openGate();
      await flush();
      expect(page.capture.open).toBe(false);
      expect(page.capture.starts).toBe(wait === 'capture start' ? 1 : 0);
    },
  );

  it('runs the permission flow again after a check that threw', async () => {
    const page = setupTunerPage();
    const check = page.permission.check;
    page.permission.check = async () => {
      throw new Error('permissions unavailable');
    };
    await page.controller.requestMicrophonePermission();
    page.permission.check = check;
    await page.controller.requestMicrophonePermission();
    await flush();
    expect(page.controller.permissionStatus.value).toBe('granted');
    expect(page.capture.open).toBe(true);
  });

  it('asks once when the flow is started again while it runs, and reports the second start', async () => {
    const page = setupTunerPage({ permission: 'denied' });
    let answer = () => {};
    const request = page.permission.request;
    page.permission.request = () =>
      new Promise<void>((resolve) => {
        answer = resolve;
      }).then(request);
    await page.startPage();
    await page.controller.requestMicrophonePermission();
    answer();
    await flush();
    expect(page.permission.requests).toBe(1);
    expect(page.controller.permissionStatus.value).toBe('denied');
    expect(page.reports).toEqual([
      { error: new Error("Trying to request permission while it's already in progress"), reason: undefined },
    ]);
  });

  it('reports each watchdog restart that finds the microphone withdrawn, and opens nothing', async () => {
    const page = setupTunerPage();
    await page.startPage();
    page.permission.status = 'denied';
    await page.clock.advanceTo(8000);
    expect(page.capture.starts).toBe(1);
    expect(page.reports).toEqual(
      Array(2).fill({
        error: new Error('Trying to start recorder without permission'),
        reason: 'Permission status: denied',
      }),
    );
  });

  describe('microphone problems', () => {
    const failure = (name: string) => new DOMException('The microphone cannot be opened', name);

    it.each([
      ['request', 'NotFoundError', 'missing'],
      ['capture start', 'NotFoundError', 'missing'],
      ['capture start', 'NotReadableError', 'unavailable'],
      ['request', 'OverconstrainedError', 'unavailable'],
      ['capture start', 'AbortError', undefined],
    ])('publishes a %s failing with %s as %s, until a buffer arrives', async (stage, name, problem) => {
      const page = setupTunerPage({ permission: stage === 'request' ? 'denied' : 'granted' });
      page.permission.request = async () => {
        throw failure(name);
      };
      page.capture.startError = failure(name);
      await page.startPage();
      expect(page.controller.microphoneProblem.value).toBe(problem);
      expect(page.controller.analysisResult.value.pitch.found).toBe(false);
      await page.analyse(silence);
      expect(page.controller.microphoneProblem.value).toBeUndefined();
    });

    it('keeps retrying a missing microphone through the watchdog and recovers once one is connected', async () => {
      const page = setupTunerPage();
      page.capture.startError = failure('NotFoundError');
      await page.startPage();
      await page.clock.advanceTo(4000);
      expect(page.controller.microphoneProblem.value).toBe('missing');
      page.capture.startError = undefined;
      await page.clock.advanceTo(8000);
      expect(page.capture.open).toBe(true);
      expect(page.controller.microphoneProblem.value).toBeUndefined();
      expect(page.controller.permissionStatus.value).toBe('granted');
    });

    it('asks for the permission again when the request found no microphone, then starts capture', async () => {
      const page = setupTunerPage({ permission: 'denied' });
      const request = page.permission.request;
      page.permission.request = async () => {
        throw failure('NotFoundError');
      };
      await page.startPage();
      expect(page.controller.permissionStatus.value).toBeUndefined();
      // A prompt answered only once a microphone is there to ask for.
      page.permission.request = () => {
        page.permission.status = 'granted';
        return request();
      };
      await page.clock.advanceTo(4000);
      await flush();
      expect(page.capture.open).toBe(true);
      expect(page.controller.microphoneProblem.value).toBeUndefined();
    });
  });

  it('shows the permission view state when the microphone is refused', async () => {
    const page = setupTunerPage({ permission: 'denied' });
    await page.startPage();
    expect(page.permission.requests).toBe(1);
    expect(page.controller.permissionStatus.value).toBe('denied');
    expect(page.capture.starts).toBe(0);
  });
});
