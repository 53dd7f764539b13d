/*
 * Checks the start and stop rules of microphone capture against a fake component and a fake sink.
 * The fakes record the streams opened, the routes handed to the analysis and the order of sink
 * calls. Several cases hold initialisation or opening half-way and call `stop` in between, since a
 * start must notice after each wait that it has been overtaken.
 */
import { describe, expect, it, vi } from 'vitest';
import { type AudioSink, type CaptureComponent, MicrophoneCapture } from './microphone-capture';
import type { AudioRoute, TrackState } from './tuner-ports';

/** A capture component whose streams the test drives by hand. */
function fakeComponent({ sampleRate }: { sampleRate?: unknown } = {}) {
  const streams: {
    fail: (error: unknown) => void;
    connect: (port: MessagePort) => void;
    cancel: () => Promise<void>;
    trackState: () => TrackState;
  }[] = [];
  const held: (() => void)[] = [];
  let holding = false;
  const component: CaptureComponent & { hold(): void } = {
    initialise: vi.fn(async (): Promise<boolean | undefined> => true),
    open: vi.fn(async (onError) => {
      // A held open waits here before its stream is recorded, so `streams` stays empty until
      // `release` is called.
      if (holding) await new Promise<void>((resolve) => held.push(resolve));
      const stream = {
        sampleRate: sampleRate ?? 48_000,
        fail: onError,
        connect: vi.fn(),
        cancel: vi.fn(async () => {}),
        trackState: (): TrackState => 'live',
      };
      streams.push(stream);
      return stream;
    }),
    hold() {
      holding = true;
    },
  };
  // Holding ends first, so later opens go straight through; `splice(0)` empties the list while
  // handing over its resolvers, so none is kept for a second release.
  const release = () => {
    holding = false;
    for (const resolve of held.splice(0)) resolve();
  };
  return { component, streams, release };
}

/**
 * `steps` keeps both kinds of sink call in one list, so their order can be compared, while
 * `routes` keeps the route objects for a test to connect.
 */
function fakeSink() {
  const routes: AudioRoute[] = [];
  const steps: string[] = [];
  const sink: AudioSink = {
    listen: (route) => {
      routes.push(route);
      steps.push(`listen ${route.sampleRate}`);
    },
    stopListening: () => steps.push('stop listening'),
  };
  return { sink, routes, steps };
}

describe('MicrophoneCapture', () => {
  it('opens one stream however often it is started, routes it into the analysis, and stops harmlessly when idle', async () => {
    const { component, streams } = fakeComponent();
    const { sink, routes, steps } = fakeSink();
    const capture = new MicrophoneCapture(component, sink);
    const onError = vi.fn();
    // With nothing open or opening, this stop returns before it reaches the sink, which is why
    // `steps` later begins with the listen.
    await capture.stop();
    // Both starts wait for initialisation; the first to continue sets the pending open, and the
    // second finds it and returns. The later third start finds the stream itself.
    await Promise.all([capture.start(onError), capture.start(onError)]);
    await capture.start(onError);
    expect(streams).toHaveLength(1);
    expect(steps).toEqual(['listen 48000']);
    const port = new MessageChannel().port1;
    routes[0]?.connect(port);
    expect(vi.mocked(streams[0]?.connect)?.mock.calls[0]?.[0]).toBe(port);
    port.close();
    await capture.stop();
    await capture.stop();
    expect(steps).toEqual(['listen 48000', 'stop listening']);
    expect(streams[0]?.cancel).toHaveBeenCalledOnce();
    expect(onError).not.toHaveBeenCalled();
  });

  // NaN and 0 fail the greater-than-zero check, and '48000' fails because a string is not
  // converted. The fake replaces only an undefined rate with its default, so NaN and 0 do reach
  // the check.
  it.each([{ sampleRate: Number.NaN }, { sampleRate: 0 }, { sampleRate: '48000' }])(
    'reports a stream with the rate $sampleRate and routes nothing',
    async ({ sampleRate }) => {
      const { component } = fakeComponent({ sampleRate });
      const { sink, routes } = fakeSink();
      const onError = vi.fn();
      await new MicrophoneCapture(component, sink).start(onError);
      expect(onError).toHaveBeenCalledWith(
        expect.objectContaining({ message: expect.stringContaining('sample rate') }),
      );
      expect(routes).toHaveLength(0);
    },
  );

  it('passes stream errors on', async () => {
    const { component, streams } = fakeComponent();
    const capture = new MicrophoneCapture(component, fakeSink().sink);
    const onError = vi.fn();
    await capture.start(onError);
    const ended = new Error('The microphone track ended');
    streams[0]?.fail(ended);
    expect(onError).toHaveBeenCalledWith(ended);
  });

  it.each([
    { answer: undefined, message: 'not initialised' },
    { answer: false, message: 'failed to initialise' },
  ])('reports an initialisation answer of $answer and opens nothing', async ({ answer, message }) => {
    const { component } = fakeComponent();
    vi.mocked(component.initialise).mockResolvedValue(answer);
    const onError = vi.fn();
    // A bad answer goes to `onError` and does not reject `start`, so awaiting it here does not
    // throw.
    await new MicrophoneCapture(component, fakeSink().sink).start(onError);
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining(message) }),
    );
    expect(component.open).not.toHaveBeenCalled();
  });

  it('opens nothing when stopped while its initialisation is still answering', async () => {
    const { component, streams } = fakeComponent();
    // The placeholder is replaced as soon as the promise below is constructed, because its
    // executor runs synchronously; `answer` is therefore ready before capture starts.
    let answer = (_value: boolean) => {};
    vi.mocked(component.initialise).mockReturnValueOnce(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    const capture = new MicrophoneCapture(component, fakeSink().sink);
    const onError = vi.fn();
    const starting = capture.start(onError);
    // There is no stream or pending open to end yet. This stop works only by moving the session
    // number, which the waiting start compares once its answer arrives.
    await capture.stop();
    answer(true);
    await starting;
    expect(streams).toHaveLength(0);
    expect(onError).not.toHaveBeenCalled();
  });

  it('closes a stream that opens after capture was stopped and routes nothing from it', async () => {
    const { component, streams, release } = fakeComponent();
    const { sink, routes } = fakeSink();
    const capture = new MicrophoneCapture(component, sink);
    component.hold();
    const starting = capture.start(vi.fn());
    // Stopping before `open` was called would end the start at its initialisation check, and no
    // late stream would exist to be closed.
    await vi.waitFor(() => expect(component.open).toHaveBeenCalled());
    await capture.stop();
    release();
    await starting;
    expect(streams[0]?.cancel).toHaveBeenCalledOnce();
    expect(routes).toHaveLength(0);
  });

  it('keeps only the stream of a restart when the stopped start opens late', async () => {
    const { component, streams, release } = fakeComponent();
    const { sink, routes } = fakeSink();
    const capture = new MicrophoneCapture(component, sink);
    component.hold();
    const stale = capture.start(vi.fn());
    await vi.waitFor(() => expect(component.open).toHaveBeenCalledOnce());
    // This stop also forgets the pending open; otherwise the next start would take it for its own
    // and return without opening anything.
    await capture.stop();
    const fresh = capture.start(vi.fn());
    await vi.waitFor(() => expect(component.open).toHaveBeenCalledTimes(2));
    // Both opens now finish. The stale start still holds the session number from before the stop,
    // so it cancels its stream, while the fresh one matches and is routed.
    release();
    await Promise.all([stale, fresh]);
    // A stream counts as live when its `cancel` was never called, so the check does not depend on
    // which of the two opened first.
    const live = streams.filter((stream) => vi.mocked(stream.cancel).mock.calls.length === 0);
    expect(live).toHaveLength(1);
    expect(routes).toHaveLength(1);
  });
});
