import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebAudioOutput } from './audio-player';

class FakeSource extends EventTarget {
  buffer: unknown;
  loop = false;
  started = false;
  stopped = false;
  connect() {}
  disconnect() {}
  start() {
    this.started = true;
  }
  stop() {
    this.stopped = true;
  }
}

class FakeContext extends EventTarget {
  static made: FakeContext[] = [];
  static initialState: AudioContextState = 'running';
  state: AudioContextState = FakeContext.initialState;
  closed = false;
  readonly sources: FakeSource[] = [];
  readonly destination = {};
  constructor() {
    super();
    FakeContext.made.push(this);
  }
  createBufferSource() {
    const source = new FakeSource();
    this.sources.push(source);
    return source;
  }
  readonly sampleRate = 48_000;
  createBuffer(channels: number, length: number, sampleRate: number) {
    const channel = new Float32Array(length);
    return {
      channels,
      length,
      sampleRate,
      copyToChannel: (samples: Float32Array) => channel.set(samples),
      channel,
    };
  }
  async decodeAudioData(data: ArrayBuffer) {
    return { bytes: data.byteLength };
  }
  async resume() {
    this.enter('running');
  }
  async suspend() {
    this.enter('suspended');
  }
  enter(state: string) {
    this.state = state as AudioContextState;
    this.dispatchEvent(new Event('statechange'));
  }
  async close() {
    this.closed = true;
  }
}

class FakePage extends EventTarget {
  visibilityState: DocumentVisibilityState = 'visible';
  show(state: DocumentVisibilityState) {
    this.visibilityState = state;
    this.dispatchEvent(new Event('visibilitychange'));
  }
}

describe('WebAudioOutput', () => {
  const fetched: string[] = [];
  beforeEach(() => {
    FakeContext.made = [];
    FakeContext.initialState = 'running';
    fetched.length = 0;
    vi.stubGlobal('AudioContext', FakeContext);
    vi.stubGlobal('fetch', async (url: URL) => {
      fetched.push(url.pathname);
      return url.pathname.endsWith('missing.mp3')
        ? new Response(null, { status: 404 })
        : new Response(new ArrayBuffer(8));
    });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  const output = (failures: unknown[] = [], page = new FakePage()) =>
    new WebAudioOutput('http://localhost/app/', (error) => failures.push(error), page);

  it('loads each asset once from the asset folder and plays it until it ends', async () => {
    const audio = output();
    const player = audio.makePlayer();
    player.setReleaseMode('stop');
    await player.play('sounds/guitar/40/440.mp3');
    expect(player.isPlaying()).toBe(true);
    await player.play('sounds/guitar/40/440.mp3');
    expect(fetched).toEqual(['/app/assets/sounds/guitar/40/440.mp3']);
    const [first, second] = FakeContext.made[0]?.sources ?? [];
    expect(first?.stopped).toBe(true);
    second?.dispatchEvent(new Event('ended'));
    expect(player.isPlaying()).toBe(false);
  });

  it('renders a sound once for the output sample rate and plays it from then on', async () => {
    const player = output().makePlayer();
    const render = vi.fn((sampleRate: number) => new Float32Array(sampleRate / 100).fill(0.5));
    await player.playRendered('tone 23 440', render);
    await player.playRendered('tone 23 440', render);
    expect(render).toHaveBeenCalledTimes(1);
    expect(render).toHaveBeenCalledWith(48_000);
    const played = FakeContext.made[0]?.sources[1]?.buffer as { length: number; channel: Float32Array };
    expect([played.length, played.channel[479]]).toEqual([480, 0.5]);
    expect(fetched).toEqual([]);
  });

  it('stays silent when stopped before its asset arrived, and fails a missing asset', async () => {
    const player = output().makePlayer();
    const playing = player.play('sounds/success_notification.mp3');
    await player.stop();
    await playing;
    expect(player.isPlaying()).toBe(false);
    expect(FakeContext.made[0]?.sources ?? []).toEqual([]);
    await expect(player.play('sounds/missing.mp3')).rejects.toThrow('404');
  });

  it('says when the browser holds the audio until a gesture, and resumes it on one', async () => {
    vi.useFakeTimers();
    const resume = vi.spyOn(FakeContext.prototype, 'resume').mockRejectedValue(new Error('no gesture yet'));
    try {
      FakeContext.initialState = 'suspended';
      const audio = output();
      await audio.makePlayer().play('sounds/success_notification.mp3');
      await vi.advanceTimersByTimeAsync(250);
      expect(audio.needsGesture.value).toBe(true);
      resume.mockImplementation(async function (this: FakeContext) {
        this.state = 'running';
      });
      audio.resume();
      await vi.advanceTimersByTimeAsync(0);
      expect(audio.needsGesture.value).toBe(false);
    } finally {
      resume.mockRestore();
      vi.useRealTimers();
    }
  });

  it('runs the audio context only while a sound plays and the page is shown', async () => {
    const page = new FakePage();
    const audio = output([], page);
    const player = audio.makePlayer();
    player.setReleaseMode('loop');
    await player.play('sounds/guitar/40/440.mp3');
    const context = FakeContext.made[0];
    expect(context?.state).toBe('running');
    page.show('hidden');
    expect(context?.state).toBe('suspended');
    page.show('visible');
    await vi.waitFor(() => expect(context?.state).toBe('running'));
    await player.stop();
    expect(context?.state).toBe('suspended');
    // A stopped page stays at rest when shown again, and the next sound wakes it.
    page.show('hidden');
    page.show('visible');
    expect(context?.state).toBe('suspended');
    player.setReleaseMode('stop');
    await player.play('sounds/success_notification.mp3');
    await vi.waitFor(() => expect(context?.state).toBe('running'));
    context?.sources.at(-1)?.dispatchEvent(new Event('ended'));
    expect(context?.state).toBe('suspended');
    expect(audio.needsGesture.value).toBe(false);
  });

  const touch = (page: FakePage) => page.dispatchEvent(new Event('pointerdown'));
  const showAgain = (page: FakePage) => page.show('visible');
  it.each([
    { held: 'suspended', by: 'a touch', hiddenMeanwhile: false, wake: touch },
    { held: 'interrupted', by: 'a touch', hiddenMeanwhile: false, wake: touch },
    { held: 'interrupted', by: 'showing the page again', hiddenMeanwhile: true, wake: showAgain },
  ])('resumes a sound held in a $held context by $by', async ({ held, hiddenMeanwhile, wake }) => {
    const page = new FakePage();
    const audio = output([], page);
    const player = audio.makePlayer();
    player.setReleaseMode('loop');
    await player.play('sounds/guitar/40/440.mp3');
    const context = FakeContext.made[0];
    if (!context) throw new Error('No audio context was made');
    if (hiddenMeanwhile) page.show('hidden');
    context.enter(held);
    // Visible and held, the screen asks for a tap; hidden, there is no one to ask.
    expect(audio.needsGesture.value).toBe(!hiddenMeanwhile);
    wake(page);
    await vi.waitFor(() => expect(context.state).toBe('running'));
    expect(audio.needsGesture.value).toBe(false);
  });

  it('closes the audio context with its last player', async () => {
    const audio = output();
    const players = [audio.makePlayer(), audio.makePlayer()];
    await players[0]?.play('sounds/success_notification.mp3');
    players[0]?.dispose();
    expect(FakeContext.made[0]?.closed).toBe(false);
    players[1]?.dispose();
    expect(FakeContext.made[0]?.closed).toBe(true);
  });
});
