/*
 * Exercises starting, stopping, restarting and retrying microphone capture by driving the tuner
 * controller on a simulated page. Each test builds its own page, replaces a fake's behaviour
 * before `startPage` when start-up itself should fail or hang, then moves the clock and looks at
 * counters, published signals and reports. Clock values are points in time since the page began,
 * not steps, so `advanceTo(3000)` followed by `advanceTo(4000)` moves on by one second. `attempts`
 * also counts capture starts that failed, while `starts` leaves those out, which is why retry
 * tests read the first and restart tests the second.
 */
import { describe, expect, it } from 'vitest';
import { flush, reading, setupTunerPage, silence, type TunerPage } from '../../test-support/tuner-page';

/**
 * Replaces the permission check with one that throws. It has to raise `checks` itself, because the
 * function it replaces no longer runs and the back-off test counts tries by that number.
 */
function failCheck(page: TunerPage): void {
  page.permission.check = async () => {
    page.permission.checks++;
    throw new Error('permissions unavailable');
  };
}

describe('CaptureSupervisor, through the tuner controller', () => {
  // No buffer is ever delivered here, so each stream counts as stalled. A silence of exactly 3 s
  // is still tolerated: the first stream survives 3000 and is gone by 4000, and the second
  // survives 7000 and is gone by 8000.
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

  // The replacement at 2500 restarts the 3 s allowance, which then runs to 5500. Without it the
  // stream would already have been restarted by 4000, as in the test above; with it the restart
  // falls between 5000 and 6000.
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
    // The 700 ms of readings before the stall must not be joined to the single reading after the
    // restart. If the run survived the restart, the silent gap would count as time held in tune
    // and string 40 would be marked as tuned.
    await page.hold(0, 700, reading(40));
    await page.clock.advanceTo(4000);
    expect(page.capture.starts).toBe(2);
    await page.analyse(reading(40));
    expect(page.controller.tunedStrings.value.size).toBe(0);
  });

  // Both ways of stopping go through the same assertions, so leaving for the metronome and hiding
  // the page must stay equivalent in what they stop and what they bring back.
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
      // Ten minutes without buffers is far beyond the stall limit, so an unchanged count of starts
      // shows that the watchdog rests while capture is stopped on purpose.
      await page.clock.advanceTo(600_000);
      expect(page.capture.starts).toBe(1);
      restart(page);
      await flush();
      expect(page.capture.open).toBe(true);
      expect(page.hasLifecycleListener()).toBe(true);
      // The browser dropped the wake lock while hidden; the new stream gets its own 3 s from the watchdog.
      expect(page.order.filter((step) => step === 'awake')).toHaveLength(2);
      // Only one second has passed since the restart. A watchdog still measuring from before the
      // stop would see a gap of ten minutes and open a third stream here.
      await page.clock.advanceTo(601_000);
      expect(page.capture.starts).toBe(2);
      await page.analyse(reading(40));
      expect(page.controller.tunedStrings.value.size).toBe(0);
    },
  );

  const stoppers = {
    pause: (page: TunerPage) => page.lifecycle('paused'),
    metronome: (page: TunerPage) => page.controller.openMetronome(),
    // `void` discards what `dispose` returns, so the caller goes straight on to open the gate
    // instead of waiting for disposal to finish.
    disposal: (page: TunerPage) => void page.controller.dispose(),
  };
  // Crosses two waiting points with three ways to stop, giving six cases. A start has to notice
  // after each of its waits that it is no longer wanted.
  it.each(
    (['permission check', 'capture start'] as const).flatMap((wait) =>
      (['pause', 'metronome', 'disposal'] as const).map((stopper) => ({ wait, stopper })),
    ),
  )(
    'does not open the microphone when $stopper stops capture during the start’s $wait',
    async ({ wait, stopper }) => {
      const page = setupTunerPage();
      let openGate = () => {};
      // The promise runs its callback at once, so `openGate` already holds the real resolver when
      // the gate is installed below. The empty function only gives the variable a value until
      // then.
      const gate = new Promise<void>((resolve) => {
        openGate = resolve;
      });
      if (wait === 'capture start') page.capture.startGate = gate;
      else {
        const check = page.permission.check;
        // The flow's own check answers at once; the start's check is the second one.
        page.permission.check = () => (page.permission.checks === 1 ? gate.then(check) : check());
      }
      // This returns while the gate is still shut, which leaves the start suspended halfway when
      // the stopper runs. The gate opens only afterwards, so the start resumes into a page that
      // has already stopped capture.
      await page.startPage();
      stoppers[stopper](page);
      openGate();
      await flush();
      expect(page.capture.open).toBe(false);
      // A start held inside the capture still counts as one, but its stream must not stay open.
      // One held at the permission check must never reach the capture, hence zero.
      expect(page.capture.starts).toBe(wait === 'capture start' ? 1 : 0);
    },
  );

  // A check that throws must not leave the flow marked as running; otherwise the second call would
  // be turned away as already in progress and capture would never open.
  it('runs the permission flow again after a check that threw', async () => {
    const page = setupTunerPage();
    const check = page.permission.check;
    failCheck(page);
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
    // Holds the prompt open until `answer` is called, and only then runs the original request. The
    // second call to the flow therefore arrives while the first is still waiting.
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

  // The restarts follow the same rhythm as for a plain stall, one by 4000 and one by 8000, which
  // gives two reports. The single start is the one made while permission was still granted.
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
    // The message is the same for each failure, so only the exception's name can decide which
    // problem is published.
    const failure = (name: string) => new DOMException('The microphone cannot be opened', name);

    it.each([
      ['request', 'NotFoundError', 'missing'],
      ['capture start', 'NotFoundError', 'missing'],
      ['capture start', 'NotReadableError', 'unavailable'],
      ['request', 'OverconstrainedError', 'unavailable'],
      ['capture start', 'AbortError', 'failed'],
      ['capture start', 'NotSupportedError', 'unsupported'],
      ['request', 'NotSupportedError', 'unsupported'],
    ])('publishes a %s failing with %s as %s, until a buffer arrives', async (stage, name, problem) => {
      // Both failures are armed below, and the permission state picks the one that is met first: a
      // denied page has to ask and fails in the request, a granted one goes on to the capture
      // start.
      const page = setupTunerPage({ permission: stage === 'request' ? 'denied' : 'granted' });
      page.permission.request = async () => {
        throw failure(name);
      };
      page.capture.startError = failure(name);
      await page.startPage();
      expect(page.controller.microphoneProblem.value).toBe(problem);
      expect(page.controller.analysisResult.value.pitch.found).toBe(false);
      // A silent buffer is enough to clear the problem, since it proves that the microphone
      // delivers; no pitch has to be found.
      await page.analyse(silence);
      expect(page.controller.microphoneProblem.value).toBeUndefined();
    });

    it('keeps retrying a missing microphone through the watchdog and recovers once one is connected', async () => {
      const page = setupTunerPage();
      page.capture.startError = failure('NotFoundError');
      await page.startPage();
      // With waits of 1, 2 and 4 s the tries fall at 0, 1000, 3000 and 7000. At 4000 three have
      // failed, and the microphone connected then is picked up by the fourth, before 8000.
      await page.clock.advanceTo(4000);
      expect(page.controller.microphoneProblem.value).toBe('missing');
      page.capture.startError = undefined;
      await page.clock.advanceTo(8000);
      expect(page.capture.open).toBe(true);
      expect(page.controller.microphoneProblem.value).toBeUndefined();
      expect(page.controller.permissionStatus.value).toBe('granted');
    });

    it('tries a missing microphone again at once when an input is connected, not after the wait', async () => {
      const page = setupTunerPage();
      page.capture.startError = failure('NotFoundError');
      await page.startPage();
      // Lies between the tries at 15,000 and 31,000, so an extra attempt right after the input
      // change cannot come from the ordinary retry schedule.
      await page.clock.advanceTo(20_000);
      const attempts = page.capture.attempts;
      page.capture.startError = undefined;
      page.changeInputs();
      await flush();
      expect(page.capture.attempts).toBe(attempts + 1);
      expect(page.capture.open).toBe(true);
      // A change while capture runs leaves the stream alone.
      page.changeInputs();
      await flush();
      expect(page.capture.starts).toBe(1);
    });

    it('asks for the permission again when the request found no microphone, then starts capture', async () => {
      const page = setupTunerPage({ permission: 'denied' });
      const request = page.permission.request;
      page.permission.request = async () => {
        throw failure('NotFoundError');
      };
      await page.startPage();
      // The request failed before the user could answer, so the status stays undefined. Publishing
      // a refusal here would be wrong, as nobody refused.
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

  describe('a capture start that keeps failing', () => {
    const moduleFailure = new DOMException('Unable to load a worklet’s module', 'AbortError');

    // The waits are 1, 2, 4, 8 and 16 s; the next would be 32 s but is capped at 30, so the tries
    // after 31,000 come at 61,000 and 91,000. Steps of one second are needed to date each try, and
    // the one made by `startPage` is recorded at time 0.
    it('tries again after 1, 2, 4 … 30 s, reports the cause once and says the microphone could not start', async () => {
      const page = setupTunerPage();
      page.capture.startError = moduleFailure;
      await page.startPage();
      const attemptsAt: number[] = [];
      let seen = 0;
      for (let time = 0; time <= 100_000; time += 1000) {
        await page.clock.advanceTo(time);
        if (page.capture.attempts > seen) attemptsAt.push(time);
        seen = page.capture.attempts;
      }
      expect(attemptsAt).toEqual([0, 1000, 3000, 7000, 15_000, 31_000, 61_000, 91_000]);
      expect(page.reports).toEqual([
        { error: moduleFailure, reason: 'Exception while starting audio capture' },
      ]);
      expect(page.controller.microphoneProblem.value).toBe('failed');
      expect(page.controller.permissionStatus.value).toBe('granted');
    });

    // Three failures at 0, 1000 and 3000 put the next try at 7000, even though the cause is gone
    // from 3000 on. Recovery waits for the scheduled try.
    it('recovers at the next try once the cause is gone, and then waits 1 s again after a new failure', async () => {
      const page = setupTunerPage();
      page.capture.startError = moduleFailure;
      await page.startPage();
      await page.clock.advanceTo(3000);
      page.capture.startError = undefined;
      await page.clock.advanceTo(6000);
      expect(page.capture.open).toBe(false);
      await page.clock.advanceTo(7000);
      expect(page.capture.open).toBe(true);
      expect(page.controller.microphoneProblem.value).toBeUndefined();
      await page.analyse(reading(40));
      expect(page.controller.analysisResult.value.nearestNote).toBe(40);
      // The stream stalls and its restart fails: the count of failures started afresh.
      page.capture.startError = moduleFailure;
      // The last buffer came at 7000, so the stall leads to a failed restart by 11,000. Had the
      // three earlier failures still counted, the next wait would be 8 s instead of the 1 s
      // expected here.
      await page.clock.advanceTo(11_000);
      const attempts = page.capture.attempts;
      await page.clock.advanceTo(12_000);
      expect(page.capture.attempts).toBe(attempts + 1);
      // Recovery resets the waits but not the causes already reported, so the same failure coming
      // back adds no second report.
      expect(page.reports).toHaveLength(1);
    });

    // Each try begins with a permission check, and both variants fail before capture is reached,
    // so `checks` equals the number of tries: 0, 1000, 3000, 7000 and 15,000 make five. The
    // request variant needs the status denied, or nothing would be asked.
    it.each([
      { stage: 'check', fail: (page: TunerPage) => failCheck(page) },
      {
        stage: 'request',
        fail: (page: TunerPage) => {
          page.permission.status = 'denied';
          page.permission.request = async () => {
            throw new Error('permission service gone');
          };
        },
      },
    ])('backs off the same way when the permission $stage fails', async ({ fail }) => {
      const page = setupTunerPage();
      fail(page);
      await page.startPage();
      await page.clock.advanceTo(15_000);
      expect(page.permission.checks).toBe(5);
      expect(page.reports).toHaveLength(1);
      expect(page.controller.microphoneProblem.value).toBe('failed');
    });
  });

  // Pausing and resuming would normally start capture again, so this also shows that a resume
  // neither retries nor repeats the report when recording is unsupported.
  it('where the page cannot record audio, says so once, asks for nothing and keeps the reference tones', async () => {
    const page = setupTunerPage();
    page.capture.supported = false;
    await page.startPage();
    page.lifecycle('paused');
    page.lifecycle('resumed');
    await page.clock.advanceTo(60_000);
    expect(page.controller.microphoneProblem.value).toBe('unsupported');
    expect(page.controller.permissionStatus.value).toBeUndefined();
    expect([page.permission.checks, page.permission.requests, page.capture.attempts]).toEqual([0, 0, 0]);
    expect(page.reports).toEqual([
      {
        error: new Error('Microphone capture is not supported on this page'),
        reason: 'Exception while starting audio capture',
      },
    ]);
    page.controller.selectString(45);
    expect(page.players.flatMap((player) => player.played)).toHaveLength(1);
  });

  describe('a track that ends or stays muted without an event', () => {
    it.each([
      { track: 'ended', replacedAt: 2000, report: 'The microphone track ended without an ended event' },
      { track: 'muted', replacedAt: 6000, report: 'The microphone track stayed muted' },
    ] as const)(
      'is $track: replaced like an ended track, reported once',
      async ({ track, replacedAt, report }) => {
        const page = setupTunerPage();
        await page.startPage();
        await page.clock.advanceTo(500);
        await page.analyse(reading(40));
        page.capture.track = track;
        // Its stream goes on delivering silence, so the watchdog sees no stall.
        for (let time = 1000; time < replacedAt; time += 250) {
          await page.clock.advanceTo(time);
          await page.analyse(silence);
        }
        expect(page.capture.starts).toBe(1);
        await page.clock.advanceTo(replacedAt + 1000);
        expect(page.capture.starts).toBe(2);
        expect(page.capture.open).toBe(true);
        expect(page.controller.analysisResult.value.pitch.found).toBe(false);
        expect(page.reports).toEqual([{ error: new Error(report), reason: 'onError callback' }]);
        await page.analyse(reading(40));
        expect(page.controller.analysisResult.value.nearestNote).toBe(40);
        expect(page.controller.microphoneProblem.value).toBeUndefined();
      },
    );

    // The stream's own error is reported first, and the track is then found ended as well. It must
    // still be replaced, but the report list holds only the original error.
    it('is not reported again when the stream already told of its end', async () => {
      const page = setupTunerPage();
      await page.startPage();
      const ended = new Error('The microphone track ended');
      page.controller.onCaptureError(ended);
      page.capture.track = 'ended';
      await page.clock.advanceTo(2000);
      expect(page.capture.starts).toBe(2);
      expect(page.reports.map((report) => report.error)).toEqual([ended]);
    });

    it('keeps a track muted for less than 3 s', async () => {
      const page = setupTunerPage();
      await page.startPage();
      page.capture.track = 'muted';
      await page.hold(0, 2500, silence);
      page.capture.track = 'live';
      // Silent buffers from a live track are normal in a quiet room, so 7.5 s of them must not
      // cause a restart once the mute has ended at 2500.
      await page.hold(2500, 10_000, silence);
      expect(page.capture.starts).toBe(1);
    });

    // One lost track is replaced without troubling the user. The second is lost before any buffer
    // has arrived in between, and only then is the problem published. The state is set again at
    // 2000 because it has to apply to the new stream.
    it('says the microphone could not start when replaced tracks keep going silent', async () => {
      const page = setupTunerPage();
      await page.startPage();
      page.capture.track = 'ended';
      await page.clock.advanceTo(2000);
      expect(page.controller.microphoneProblem.value).toBeUndefined();
      page.capture.track = 'ended';
      await page.clock.advanceTo(6000);
      expect(page.capture.starts).toBe(3);
      expect(page.controller.microphoneProblem.value).toBe('failed');
    });
  });

  // The user is asked once, and the refusal is published as a permission status without any
  // attempt to start capture.
  it('shows the permission view state when the microphone is refused', async () => {
    const page = setupTunerPage({ permission: 'denied' });
    await page.startPage();
    expect(page.permission.requests).toBe(1);
    expect(page.controller.permissionStatus.value).toBe('denied');
    expect(page.capture.starts).toBe(0);
  });
});
