import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { centsBetween, midiToFrequency } from '../../src/analysis/midi';
import { clickProcessorName } from '../../src/metronome/click-commands';
import { clickOnsets } from '../../test-support/click-onsets';
import { detuned, plucked } from '../../test-support/synth';
import { recordPageError } from '../failure-report';
import { loopingTone, writeFixture } from '../fixtures';
import { screenTimeoutMs } from '../timeouts';
import { launchChromium } from './chromium-engine';
import type { Engine, EngineName, EngineOptions } from './engine';
import { launchFirefox } from './firefox-engine';
import { Guitarist } from './guitarist';
import { audibleLevel, median, pitchesOf } from './hearing';
import {
  callSource,
  type ReportedClick,
  readMetronomeClicks,
  recordMetronomeClicks,
  scriptSource,
  secondsBetweenClicks,
  watchPageErrors,
} from './page-scripts';
import { openSite, type Site } from './site';
import { recordingRate, type SpeakerRecording, startVirtualAudio, type VirtualAudio } from './virtual-audio';
import { waitUntil } from './wait';
import { launchWebKit } from './webkit-engine';

const launchers: Record<EngineName, (options: EngineOptions) => Promise<Engine>> = {
  chromium: launchChromium,
  firefox: launchFirefox,
  webkit: launchWebKit,
};

const sampleRate = 48_000;
const a2 = 110;
const e2 = midiToFrequency(40, 440);

const pluckedA2 = () =>
  writeFixture('engines-a2', plucked({ frequency: a2, sampleRate, length: 4 * sampleRate, decaySeconds: 3 }));
const flatA2 = () =>
  writeFixture('engines-a2-flat', loopingTone(detuned(a2, -30), sampleRate, 2), sampleRate);

/** The offline copy holds every picture and sound, so installing it takes a while on a busy machine. */
const offlineCopyTimeoutMs = 60_000;

const stringButton = (name: string) => ({ role: 'button', name });

/**
 * The same checks in every engine, as a guitarist meets the app: it tunes, it says which way to turn,
 * it explains a refused microphone, it works offline, its sounds play, and the page never errs.
 */
export function guitaristChecks(engineName: EngineName): void {
  // Several screens, each with its own generous wait, and a second browser for the refusal.
  describe(`a guitarist in ${engineName}`, { timeout: 180_000 }, () => {
    let audio: VirtualAudio;
    let engine: Engine | undefined;
    let site: Site;
    let guitarist: Guitarist | undefined;
    /** A second browser that refuses the microphone, for the check that needs one. */
    let refusing: Engine | undefined;

    /** Launched for the first check and again after a check that left it in doubt. */
    const launched = async () => {
      if (!engine) {
        engine = await launchers[engineName]({ audio, microphone: 'granted' });
        console.log(`${engineName}: ${engine.version}`);
      }
      return engine;
    };

    beforeAll(async () => {
      audio = await startVirtualAudio();
    });
    afterAll(async () => {
      await engine?.close();
      await audio?.stop();
    });

    beforeEach(async () => {
      await launched();
      site = await openSite(inject('baseUrl'));
      site.addScript(scriptSource(watchPageErrors));
    });
    afterEach(async (context) => {
      const player = guitarist;
      guitarist = undefined;
      let checked = false;
      try {
        const errors = player ? [...(await player.pageErrors()), ...(await player.reportedFailures())] : [];
        for (const error of errors) recordPageError(engineName, error);
        await player?.page.close();
        checked = true;
        expect(errors, 'the page shows and reports no errors').toEqual([]);
      } finally {
        if (!checked || context.task.result?.state === 'fail') {
          // A browser that failed a check may be stuck: the next check gets a new one.
          await engine?.close();
          engine = undefined;
        }
        await refusing?.close();
        refusing = undefined;
        audio.silenceMicrophone();
        await site.close();
      }
    });

    async function opens(app?: Engine): Promise<Guitarist> {
      guitarist = new Guitarist(await (app ?? (await launched())).open(site));
      return guitarist;
    }

    /** Waits until the speaker has sounded and then kept on for `seconds`; gives what it heard from then. */
    async function heardFor(speaker: SpeakerRecording, seconds: number): Promise<Float32Array> {
      let heard: Float32Array = new Float32Array(0);
      await waitUntil(
        async () => {
          const samples = speaker.samples();
          const onset = samples.findIndex((value) => Math.abs(value) > audibleLevel);
          heard = onset < 0 ? heard : samples.subarray(onset);
          return heard.length >= seconds * recordingRate;
        },
        { timeoutMs: screenTimeoutMs, message: `the speaker sounds for ${seconds} s` },
      );
      return heard;
    }

    it('reads "Tuned" with A2 selected for a plucked A2, and the success sound is heard', async () => {
      audio.playIntoMicrophone(pluckedA2());
      const speaker = audio.recordSpeaker();
      try {
        const player = await opens();
        await player.sees('Tuned');
        await player.seesOn(stringButton('A2'));
        await heardFor(speaker, 0.1);
      } finally {
        speaker.stop();
      }
    });

    it('reads "Tune higher" for an A2 30 cents flat', async () => {
      audio.playIntoMicrophone(flatA2());
      const player = await opens();
      await player.sees('Tune higher');
      await player.seesOn(stringButton('A2'));
    });

    it('shows the permission view when the microphone is refused', async () => {
      audio.playIntoMicrophone(pluckedA2());
      refusing = await launchers[engineName]({ audio, microphone: 'refused' });
      const player = await opens(refusing);
      await player.sees('Allow microphone permission');
      await player.finds({ role: 'button', name: 'Open Settings' });
      expect(await player.lines()).not.toContain('Tuned');
    });

    it('starts and tunes with the network cut after one visit', async () => {
      audio.playIntoMicrophone(pluckedA2());
      const player = await opens();
      await player.sees('Tuned');
      await player.waitForOfflineCopy(offlineCopyTimeoutMs);
      site.cutNetwork();
      await player.page.reload();
      await player.sees('Tuned');
      await expect(player.isOffline()).resolves.toBe(true);
    });

    it('plays the reference tone of a tapped string at its pitch', async () => {
      const player = await opens();
      await player.sees('Start playing');
      const speaker = audio.recordSpeaker();
      try {
        await player.taps(stringButton('E2'));
        const heard = await heardFor(speaker, 1);
        // Most windows of the tone: a window that a busy machine cut short finds nothing or a wrong pitch.
        const pitches = pitchesOf(heard, recordingRate);
        expect(pitches.length, 'windows with a pitch').toBeGreaterThanOrEqual(5);
        expect(
          Math.abs(centsBetween(median(pitches), e2)),
          `pitches heard: ${pitches.map(Math.round)}`,
        ).toBeLessThan(10);
      } finally {
        speaker.stop();
      }
    });

    it('clicks the metronome at 120 beats per minute, accenting the first of every four', async () => {
      site.addScript(`${callSource(recordMetronomeClicks, [clickProcessorName])};`);
      const player = await opens();
      await player.taps({ role: 'button', name: 'Open navigation menu' });
      await player.taps({ role: 'button', name: 'Metronome', within: { role: 'navigation' } });
      const metronome = { role: 'button', name: 'Metronome', within: { role: 'region', name: 'Metronome' } };
      await player.finds(metronome);
      const speaker = audio.recordSpeaker();
      try {
        await player.taps(metronome);
        let heard: number[] = [];
        await waitUntil(
          async () => {
            heard = clickOnsets(speaker.samples(), 0.15 * recordingRate, 0).map(
              ({ frame }) => frame / recordingRate,
            );
            return heard.length >= 8;
          },
          { timeoutMs: screenTimeoutMs, message: 'eight clicks are heard on the speaker' },
        );
        // The tempo on the audio clock: when a busy machine's output underruns, the silence put in stretches
        // what the speaker records, never the frames the clicks are rendered at.
        let clicks: ReportedClick[] = [];
        await waitUntil(
          async () => {
            const reported = await player.page.evaluate(callSource(readMetronomeClicks, []));
            clicks = Array.isArray(reported) ? (reported as ReportedClick[]) : [];
            return clicks.length >= 8;
          },
          { timeoutMs: screenTimeoutMs, message: 'the metronome reports eight clicks' },
        );
        const first = clicks.slice(0, 8);
        const heardIntervals = heard.slice(1).map((onset, index) => onset - (heard[index] ?? 0));
        console.log(`${engineName}: clicks heard ${median(heardIntervals).toFixed(3)} s apart (median)`);
        for (const interval of secondsBetweenClicks(first)) expect(interval).toBeCloseTo(0.5, 3);
        expect(first.map((click) => click.accented)).toEqual([
          true,
          false,
          false,
          false,
          true,
          false,
          false,
          false,
        ]);
      } finally {
        speaker.stop();
      }
    });
  });
}
