// The metronome check page: the real click files through the real click processor, rendered offline so
// that every sample can be checked.
import type { SoundedClick } from '../src/metronome/click-track';
import { accentedClickAsset, normalClickAsset } from '../src/model/assets';
import { siteAssetBytes } from '../src/platform/metronome-assets';
import { createClickNode, decodeClickSounds } from '../src/platform/metronome-click-node';
import { clickOnsets, firstSoundingFrame, type Onset } from '../test-support/click-onsets';

export interface OfflineRun {
  readonly sampleRate: number;
  readonly seconds: number;
  readonly clicksPerMinute: number;
  readonly beatsPerBar: number;
}

export interface OfflineRender {
  readonly onsets: Onset[];
  readonly clicks: SoundedClick[];
  /** Halfway between the peaks of the two sounds: louder onsets are accents. */
  readonly accentLevel: number;
}

const peakOf = (samples: Float32Array) => samples.reduce((peak, value) => Math.max(peak, Math.abs(value)), 0);

async function renderOffline({ sampleRate, seconds, clicksPerMinute, beatsPerBar }: OfflineRun) {
  const read = siteAssetBytes(location.href);
  const sounds = await decodeClickSounds(
    await read(normalClickAsset),
    await read(accentedClickAsset),
    48_000,
  );
  const accentLevel = (peakOf(sounds.normal) + peakOf(sounds.accented)) / 2;
  const lead = firstSoundingFrame(sounds.normal);
  const context = new OfflineAudioContext({ numberOfChannels: 1, length: seconds * sampleRate, sampleRate });
  const node = await createClickNode(context, [
    sounds,
    { type: 'rate', clicksPerMinute },
    { type: 'bar', beatsPerBar },
    { type: 'play' },
  ]);
  node.node.connect(context.destination);
  const clicks: SoundedClick[] = [];
  node.onClick((click) => clicks.push(click));
  const rendered = (await context.startRendering()).getChannelData(0);
  const onsets = clickOnsets(rendered, Math.round(0.1 * sampleRate), lead);
  // The processor's messages may trail the end of the render.
  while (clicks.length < onsets.length) await new Promise((resolve) => setTimeout(resolve, 10));
  return { onsets, clicks, accentLevel } satisfies OfflineRender;
}

Object.assign(window, { renderOffline });
