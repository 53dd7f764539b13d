import { describe, expect, it, vi } from 'vitest';
import { type CaptureComponent, type CaptureEvent, MicrophoneCapture } from './microphone-capture';
import type { TrackState } from './tuner-ports';

/** A capture component whose streams the test drives by hand. */
function fakeComponent({ answer }: { answer: boolean | undefined } = { answer: true }) {
  const streams: {
    emit: (event: CaptureEvent) => void;
    fail: (error: unknown) => void;
    cancel: () => Promise<void>;
    trackState: () => TrackState;
  }[] = [];
  const held: (() => void)[] = [];
  let holding = false;
  const component: CaptureComponent & { hold(): void } = {
    initialise: vi.fn(async () => answer),
    open: vi.fn(async (onEvent, onError) => {
      if (holding) await new Promise<void>((resolve) => held.push(resolve));
      const stream = {
        emit: onEvent,
        fail: onError,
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
  const release = () => {
    holding = false;
    for (const resolve of held.splice(0)) resolve();
  };
  return { component, streams, release };
}

function handlers() {
  return { onBuffer: vi.fn<(samples: Float32Array) => void>(), onError: vi.fn() };
}

describe('MicrophoneCapture', () => {
  it('opens one stream however often it is started, and stops harmlessly when idle', async () => {
    const { component, streams } = fakeComponent();
    const capture = new MicrophoneCapture(component);
    const { onBuffer, onError } = handlers();
    await capture.stop();
    await Promise.all([capture.start(onBuffer, onError), capture.start(onBuffer, onError)]);
    await capture.start(onBuffer, onError);
    expect(streams).toHaveLength(1);
    await capture.stop();
    await capture.stop();
    expect(streams[0]?.cancel).toHaveBeenCalledOnce();
  });

  it('learns the rate from each event and forgets it at the next start', async () => {
    const { component, streams } = fakeComponent();
    const capture = new MicrophoneCapture(component);
    const { onBuffer, onError } = handlers();
    await capture.start(onBuffer, onError);
    expect(capture.sampleRate).toBeUndefined();
    streams[0]?.emit({ sampleRate: 44_100, samples: new Float32Array(4096) });
    expect(capture.sampleRate).toBe(44_100);
    expect(onBuffer).toHaveBeenCalledWith(expect.any(Float32Array));
    await capture.stop();
    await capture.start(onBuffer, onError);
    expect(capture.sampleRate).toBeUndefined();
  });

  it.each([
    { event: { samples: new Float32Array(128) } },
    { event: { sampleRate: 48_000 } },
    { event: { sampleRate: Number.NaN, samples: new Float32Array(128) } },
    { event: { sampleRate: 48_000, samples: [0, 0, 0] } },
  ])('sends the malformed event $event to the error handler', async ({ event }) => {
    const { component, streams } = fakeComponent();
    const capture = new MicrophoneCapture(component);
    const { onBuffer, onError } = handlers();
    await capture.start(onBuffer, onError);
    streams[0]?.emit(event);
    expect(onError).toHaveBeenCalledWith(expect.any(Error));
    expect(onBuffer).not.toHaveBeenCalled();
  });

  it('passes stream errors on', async () => {
    const { component, streams } = fakeComponent();
    const capture = new MicrophoneCapture(component);
    const { onBuffer, onError } = handlers();
    await capture.start(onBuffer, onError);
    const ended = new Error('The microphone track ended');
    streams[0]?.fail(ended);
    expect(onError).toHaveBeenCalledWith(ended);
  });

  it.each([
    { answer: undefined, message: 'not initialised' },
    { answer: false, message: 'failed to initialise' },
  ])('reports an initialisation answer of $answer and opens nothing', async ({ answer, message }) => {
    const { component } = fakeComponent({ answer });
    const { onBuffer, onError } = handlers();
    await new MicrophoneCapture(component).start(onBuffer, onError);
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining(message) }),
    );
    expect(component.open).not.toHaveBeenCalled();
  });

  it('opens nothing when stopped while its initialisation is still answering', async () => {
    const { component, streams } = fakeComponent();
    let answer = (_value: boolean) => {};
    vi.mocked(component.initialise).mockReturnValueOnce(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    const capture = new MicrophoneCapture(component);
    const { onBuffer, onError } = handlers();
    const starting = capture.start(onBuffer, onError);
    await capture.stop();
    answer(true);
    await starting;
    expect(streams).toHaveLength(0);
    expect(onError).not.toHaveBeenCalled();
  });

  it('closes a stream that opens after capture was stopped and delivers nothing from it', async () => {
    const { component, streams, release } = fakeComponent();
    const capture = new MicrophoneCapture(component);
    const { onBuffer, onError } = handlers();
    component.hold();
    const starting = capture.start(onBuffer, onError);
    await vi.waitFor(() => expect(component.open).toHaveBeenCalled());
    await capture.stop();
    release();
    await starting;
    expect(streams[0]?.cancel).toHaveBeenCalledOnce();
    streams[0]?.emit({ sampleRate: 48_000, samples: new Float32Array(4096) });
    expect(onBuffer).not.toHaveBeenCalled();
  });

  it('keeps only the stream of a restart when the stopped start opens late', async () => {
    const { component, streams, release } = fakeComponent();
    const capture = new MicrophoneCapture(component);
    const { onBuffer, onError } = handlers();
    component.hold();
    const stale = capture.start(onBuffer, onError);
    await vi.waitFor(() => expect(component.open).toHaveBeenCalledOnce());
    await capture.stop();
    const fresh = capture.start(onBuffer, onError);
    await vi.waitFor(() => expect(component.open).toHaveBeenCalledTimes(2));
    release();
    await Promise.all([stale, fresh]);
    const live = streams.filter((stream) => vi.mocked(stream.cancel).mock.calls.length === 0);
    expect(live).toHaveLength(1);
    live[0]?.emit({ sampleRate: 48_000, samples: new Float32Array(4096) });
    expect(onBuffer).toHaveBeenCalledOnce();
  });
});
