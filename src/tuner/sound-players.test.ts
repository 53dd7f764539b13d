/*
 * Checks which player sounds for a string, whether it plays a packaged file, renders a tone or
 * stays silent, and how failures and disposal are handled. A fake player logs its calls in order
 * and keeps the rendered samples, so tests can compare whole call lists. Players are told apart by
 * the order they are made in: the success player first, then the reference players by string
 * position.
 */
import { describe, expect, it } from 'vitest';
import { centsBetween, midiToFrequency } from '../analysis/midi';
import { YinPitchDetector } from '../analysis/yin';
import type { AudioPlayer } from '../platform/audio-player';
import { SoundPlayers } from './sound-players';

class FakePlayer implements AudioPlayer {
  readonly calls: string[] = [];
  readonly rendered: Float32Array[] = [];
  playing = false;
  failure: Error | undefined;
  setReleaseMode(mode: string) {
    this.calls.push(`mode ${mode}`);
  }
  async play(path: string) {
    // Throws before logging, so a failed play leaves no entry; the disposal test counts on that
    // when it expects no `play` calls at all.
    if (this.failure) throw this.failure;
    this.calls.push(`play ${path}`);
    this.playing = true;
  }
  async playRendered(key: string, render: (sampleRate: number) => Float32Array) {
    if (this.failure) throw this.failure;
    this.rendered.push(render(44_100));
    this.calls.push(`render ${key}`);
    this.playing = true;
  }
  async stop() {
    this.calls.push('stop');
    this.playing = false;
  }
  isPlaying() {
    return this.playing;
  }
  dispose() {
    this.calls.push('dispose');
  }
}

function setup() {
  const players: FakePlayer[] = [];
  const reasons: (string | undefined)[] = [];
  const sounds = new SoundPlayers(
    () => {
      const player = new FakePlayer();
      players.push(player);
      return player;
    },
    { recordNonFatal: (_error, _stack, reason) => reasons.push(reason) },
  );
  sounds.makeReferencePlayers();
  // Position 0 is the first string; the shift by one skips the success player.
  const reference = (position: number) => players[position + 1];
  return { sounds, players, reasons, reference, success: players[0] };
}

const standard = [40, 45, 50, 55, 59, 64];

describe('SoundPlayers', () => {
  it('makes the success player and twelve reference players, each stopping at the end of a sound', () => {
    const { players } = setup();
    expect(players).toHaveLength(13);
    expect(players.every((player) => player.calls[0] === 'mode stop')).toBe(true);
  });

  // The reference is rounded to whole hertz to find the file: 441.6 becomes 442, while 441.4
  // becomes 441, for which nothing plays.
  it.each([
    { reference: 440, path: 'sounds/guitar/45/440.mp3' },
    { reference: 441.6, path: 'sounds/guitar/45/442.mp3' },
    { reference: 441.4, path: undefined },
    { reference: 415, path: undefined },
  ])('plays the tone of a tapped string at reference $reference', async ({ reference, path }) => {
    const page = setup();
    await page.sounds.playReferenceTone(45, standard, reference);
    expect(page.reference(1)?.calls.slice(1)).toEqual(path ? [`play ${path}`] : []);
  });

  it.each([
    [23, 442],
    [76, 440],
  ])(
    'renders the tone of MIDI %i at %i Hz, which has no packaged file, at its pitch',
    async (note, reference) => {
      const page = setup();
      const strings = [note, 43, 50, 57, 60, 64];
      await page.sounds.playReferenceTone(note, strings, reference);
      const player = page.reference(0);
      expect(player?.calls.slice(1)).toEqual([`render tone ${note} ${reference}`]);
      const [samples = new Float32Array()] = player?.rendered ?? [];
      // The detector must use the 44,100 Hz the fake renders at, or the measured pitch would be
      // off. The window starts about 0.18 s into the tone; MIDI 23 at 442 Hz is about 31 Hz, so
      // 4096 samples hold nearly three periods.
      const detector = new YinPitchDetector(4096, 44_100);
      const estimate = detector.detect(samples.subarray(8000, 8000 + 4096));
      expect(estimate.found).toBe(true);
      expect(Math.abs(centsBetween(estimate.frequency, midiToFrequency(note, reference)))).toBeLessThan(1);
      await page.sounds.playReferenceTone(note, strings, 441.4);
      // Still just the initial mode call and the one render: 441.4 Hz gives no rendered tone
      // either.
      expect(player?.calls).toHaveLength(2);
    },
  );

  it('restarts a sounding tone and sends a repeated note to its first position', async () => {
    const page = setup();
    // 50 is at indexes 2 and 3, and both taps must land on index 2. The fake reports playing until
    // it is stopped, so the second tap logs a `stop` first.
    const dadddd = [38, 45, 50, 50, 62, 62];
    await page.sounds.playReferenceTone(50, dadddd, 440);
    await page.sounds.playReferenceTone(50, dadddd, 440);
    expect(page.reference(2)?.calls.slice(1)).toEqual([
      'play sounds/guitar/50/440.mp3',
      'stop',
      'play sounds/guitar/50/440.mp3',
    ]);
    expect(page.reference(3)?.calls.slice(1)).toEqual([]);
  });

  it('reports playback failures with their reasons and plays nothing once disposed', async () => {
    const page = setup();
    for (const player of page.players) player.failure = new Error('no such asset');
    await page.sounds.playReferenceTone(40, standard, 440);
    await page.sounds.playSuccessSound();
    expect(page.reasons).toEqual([
      'Exception while playing midi sound',
      'Exception while playing success sound',
    ]);

    // With the failures lifted, silence from here on can come only from disposal.
    for (const player of page.players) player.failure = undefined;
    page.sounds.disposeSuccessPlayer();
    page.sounds.disposeReferencePlayers();
    await page.sounds.playSuccessSound();
    await page.sounds.playReferenceTone(40, standard, 440);
    expect(page.players.flatMap((player) => player.calls).filter((call) => call.startsWith('play'))).toEqual(
      [],
    );
  });
});
