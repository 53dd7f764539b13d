import { describe, expect, it } from 'vitest';
import { centsBetween, midiToFrequency } from '../../src/analysis/midi';
import { YinPitchDetector } from '../../src/analysis/yin';
import { referenceToneFrequencies } from '../../src/tuner/sound-players';
import { pluckedString, successChime, toneSampleRate } from '../../src/tuner/tone-synthesis';
import { referenceToneNotes } from './index';

const bufferLength = Math.ceil((toneSampleRate * 2) / 25);

describe('reference tones', () => {
  const detector = new YinPitchDetector(bufferLength, toneSampleRate);
  const cases = referenceToneNotes().flatMap((note) =>
    referenceToneFrequencies.map((reference) => ({ note, reference })),
  );

  it('covers every string of the catalogue, from D1 to A4', () => {
    expect(cases.length).toBe(2 * referenceToneNotes().length);
    expect(referenceToneNotes()).toContain(26);
    expect(referenceToneNotes()).toContain(69);
  });

  it.each(cases)('MIDI $note at $reference Hz sounds its note within 1 cent', ({ note, reference }) => {
    const target = midiToFrequency(note, reference);
    // Shorter than the packaged tone, same pitch: the sound is only measured well after the attack.
    const tone = pluckedString(target, toneSampleRate, 1);
    for (const seconds of [0.15, 0.5]) {
      const start = Math.round(seconds * toneSampleRate);
      const estimate = detector.detect(tone.subarray(start, start + bufferLength));
      expect(estimate.found).toBe(true);
      expect(Math.abs(centsBetween(estimate.frequency, target))).toBeLessThan(1);
    }
  });
});

describe('success chime', () => {
  it('is short, audible and never clips', () => {
    const chime = successChime();
    const peak = chime.reduce((highest, value) => Math.max(highest, Math.abs(value)), 0);
    expect(chime.length / toneSampleRate).toBeLessThan(1.5);
    expect(peak).toBeGreaterThan(0.3);
    expect(peak).toBeLessThanOrEqual(1);
  });
});
