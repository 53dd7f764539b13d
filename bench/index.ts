// Times our pitch detector against two published ones on capture-sized buffers, side by side in one run,
// times the whole analysis of a buffer beside the bare detector, and checks that the fast difference function
// gives what the direct definition gives; then measures the metronome's timing under main-thread stalls in
// Chromium, the first visit and the start-up audit of the built app.
import { YIN } from 'pitchfinder';
import { PitchDetector } from 'pitchy';
import { NoteAnalyzer } from '../src/analysis/note-analysis';
import { instrumentRange } from '../src/analysis/pitch-range';
import { YinPitchDetector } from '../src/analysis/yin';
import { referenceDetector } from '../src/analysis/yin-reference';
import { Notation } from '../src/model/notation';
import { dither, hum, mix, noise, plucked, sine } from '../test-support/synth';
import { mainThreadCpu } from './main-thread-cpu';
import { benchMetronomeTiming } from './metronome-timing';
import { benchStartUp } from './start-up';

interface Setup {
  readonly sampleRate: number;
  readonly length: number;
}

const setups: readonly Setup[] = [
  { sampleRate: 48000, length: 3840 },
  { sampleRate: 44100, length: 3528 },
];

function signals({ sampleRate, length }: Setup): [string, Float32Array][] {
  return [
    ['sine 110 Hz', Float32Array.from(sine({ frequency: 110, sampleRate, length }))],
    ['plucked 82.4 Hz', Float32Array.from(plucked({ frequency: 82.41, sampleRate, length }))],
    ['noise', Float32Array.from(noise(length))],
    ['silence', new Float32Array(length)],
  ];
}

const rounds = 15;
const roundMs = 20;

const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;

/**
 * Microseconds per call in each round, the contenders taking turns round by round so that a change in the
 * machine's load hits them alike.
 */
function timeSideBySide(contenders: readonly (() => unknown)[]): number[][] {
  const perRound = contenders.map(() => [] as number[]);
  for (const run of contenders) for (let i = 0; i < 20; i++) run();
  for (let round = 0; round < rounds; round++) {
    contenders.forEach((run, index) => {
      let calls = 0;
      const start = performance.now();
      let elapsed = 0;
      while (elapsed < roundMs) {
        run();
        calls++;
        elapsed = performance.now() - start;
      }
      perRound[index]?.push((elapsed * 1000) / calls);
    });
  }
  return perRound;
}

/** Median over the rounds of how many times longer `theirs` took than `ours` in the same round. */
const medianRatio = (theirs: readonly number[], ours: readonly number[]) =>
  median(theirs.map((time, round) => time / (ours[round] ?? Number.NaN)));

const column = (text: string, width: number) => text.padStart(width);
const micros = (value: number) => `${value.toFixed(1)} µs`;

let worstRatio = 0;
for (const setup of setups) {
  const ours = new YinPitchDetector(setup.length, setup.sampleRate);
  const yin = YIN({ sampleRate: setup.sampleRate, threshold: ours.yinThreshold });
  const mcLeod = PitchDetector.forFloat32Array(setup.length);
  console.log(`\n${setup.sampleRate} Hz, ${setup.length}-sample buffers`);
  console.log(
    `${'time per buffer'.padEnd(16)}${column('ours', 12)}${column('pitchfinder YIN', 18)}${column('ratio', 8)}` +
      `${column('pitchy McLeod', 16)}${column('ratio', 8)}`,
  );
  for (const [name, samples] of signals(setup)) {
    const [ourTimes = [], yinTimes = [], mcLeodTimes = []] = timeSideBySide([
      () => ours.detect(samples),
      () => yin(samples),
      () => mcLeod.findPitch(samples, setup.sampleRate),
    ]);
    const yinRatio = medianRatio(yinTimes, ourTimes);
    const mcLeodRatio = medianRatio(mcLeodTimes, ourTimes);
    worstRatio = Math.max(worstRatio, 1 / yinRatio);
    console.log(
      `${name.padEnd(16)}${column(micros(median(ourTimes)), 12)}${column(micros(median(yinTimes)), 18)}` +
        `${column(`${yinRatio.toFixed(1)}×`, 8)}${column(micros(median(mcLeodTimes)), 16)}` +
        `${column(`${mcLeodRatio.toFixed(1)}×`, 8)}`,
    );
  }
}
console.log(
  `\nOurs takes at most ${worstRatio.toFixed(3)} of pitchfinder YIN's time per buffer ` +
    `(target 0.100: ${worstRatio <= 0.1 ? 'met' : 'missed'}).`,
);

// The whole analysis of a buffer as the screen gets it, beside the bare detector in the same rounds: the search
// limited to a guitar's range, and the hum removal once it has found hum.
for (const setup of setups) {
  const { sampleRate, length } = setup;
  const range = instrumentRange();
  const detector = new YinPitchDetector(length, sampleRate);
  const buffer = Float32Array.from(plucked({ frequency: 82.41, sampleRate, length }));
  const request = {
    tuningStrings: [40, 45, 50, 55, 59, 64],
    referenceFrequency: 440,
    notation: Notation.English,
  };
  const clean = new NoteAnalyzer(new YinPitchDetector(length, sampleRate));
  const humming = new NoteAnalyzer(new YinPitchDetector(length, sampleRate));
  const humStream = mix(
    hum({ frequency: 50, sampleRate, length: sampleRate, amplitude: 0.005 }),
    dither(sampleRate),
  );
  for (let start = 0; start + length <= humStream.length; start += length) {
    humming.analyze({ ...request, samples: Float32Array.from(humStream.subarray(start, start + length)) });
  }
  const [bare = [], limited = [], cleanTimes = [], humTimes = []] = timeSideBySide([
    () => detector.detect(buffer),
    () => detector.detect(buffer, range),
    () => clean.analyze({ ...request, samples: buffer }),
    () => humming.analyze({ ...request, samples: buffer }),
  ]);
  console.log(
    `${sampleRate} Hz, plucked 82.4 Hz, time per buffer: detector ${micros(median(bare))}, ` +
      `within a guitar's range ${micros(median(limited))} (${medianRatio(limited, bare).toFixed(2)}×), ` +
      `whole analysis ${micros(median(cleanTimes))} (${medianRatio(cleanTimes, bare).toFixed(2)}×), ` +
      `removing hum ${micros(median(humTimes))} (${medianRatio(humTimes, bare).toFixed(2)}×)`,
  );
}

// Agreement with the direct definition, over the timed buffers and a sweep of tones.
let largest = 0;
let flagMismatches = 0;
let buffers = 0;
for (const setup of setups) {
  const ours = new YinPitchDetector(setup.length, setup.sampleRate);
  const direct = referenceDetector(setup.length, setup.sampleRate);
  const sweep: Float32Array[] = [];
  for (let frequency = 27.5; frequency < 4200; frequency *= 2 ** (1 / 12)) {
    const options = { frequency, sampleRate: setup.sampleRate, length: setup.length };
    sweep.push(Float32Array.from(sine(options)), Float32Array.from(plucked(options)));
  }
  for (const samples of [...signals(setup).map(([, samples]) => samples), ...sweep]) {
    const expected = { ...direct.detect(samples) };
    const actual = ours.detect(samples);
    buffers++;
    if (actual.found !== expected.found) flagMismatches++;
    else largest = Math.max(largest, Math.abs(actual.frequency - expected.frequency));
  }
}
console.log(
  `Against the direct definition on ${buffers} buffers: found flag differs on ${flagMismatches}, ` +
    `largest frequency difference ${largest.toExponential(2)} Hz (target below 0.001 Hz).`,
);

await mainThreadCpu();
await benchMetronomeTiming();
await benchStartUp();
