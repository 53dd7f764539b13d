import { join } from 'node:path';
import { accentedClickAsset, assetFolder, normalClickAsset } from '../../src/model/assets';
import { encodePcmWav } from '../wav';
import { writeFileAtomically } from '../write-file';

export const clickSampleRate = 48_000;
const clickSeconds = 0.06;

interface ClickVoice {
  /** Of the ringing body, in hertz. */
  readonly frequency: number;
  readonly peak: number;
  /** Time constant of the decay, in seconds. */
  readonly decaySeconds: number;
}

/** A wood-block-like tick: a short burst of a high partial over a ringing body, gone within 60 ms. */
export function click(
  { frequency, peak, decaySeconds }: ClickVoice,
  sampleRate = clickSampleRate,
): Float64Array {
  const length = Math.round(clickSeconds * sampleRate);
  const out = new Float64Array(length);
  const attack = Math.round(0.0008 * sampleRate);
  for (let i = 0; i < length; i++) {
    const t = i / sampleRate;
    const rise = Math.min(1, i / attack);
    // Fading to zero over the last samples, so the click never ends on a step.
    const tail = Math.min(1, (length - 1 - i) / attack);
    const body = Math.sin(2 * Math.PI * frequency * t) * Math.exp(-t / decaySeconds);
    const snap = 0.5 * Math.sin(2 * Math.PI * frequency * 2.76 * t) * Math.exp(-t / (decaySeconds / 4));
    out[i] = (peak * rise * tail * (body + snap)) / 1.5;
  }
  return out;
}

export const normalClick: ClickVoice = { frequency: 1200, peak: 0.55, decaySeconds: 0.012 };
/** Higher and louder, so the first beat of the bar stands out. */
export const accentedClick: ClickVoice = { frequency: 1800, peak: 0.9, decaySeconds: 0.014 };

/** Both clicks are tiny and quick to render, so they are simply written on every run. */
export function writeMetronomeClicks(outputDir: string): void {
  for (const [assetPath, voice] of [
    [normalClickAsset, normalClick],
    [accentedClickAsset, accentedClick],
  ] as const) {
    writeFileAtomically(join(outputDir, assetFolder, assetPath), encodePcmWav(click(voice), clickSampleRate));
  }
}
