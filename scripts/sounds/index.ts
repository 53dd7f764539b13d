import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';
import { assetFolder, referenceTonePath, successSoundPath } from '../../src/model/assets';
import { packagedToneNotes, referenceToneFrequencies } from '../../src/tuner/sound-players';
import { writeFileAtomically } from '../write-file';
import { writeMetronomeClicks } from './metronome';
import { renderSound, type SoundJob } from './render';

/** Every MIDI note that a string of some catalogue tuning sounds, in ascending order. */
export function referenceToneNotes(): readonly number[] {
  return [...packagedToneNotes].sort((a, b) => a - b);
}

function soundJobs(outputDir: string): SoundJob[] {
  const at = (assetPath: string) => join(outputDir, assetFolder, assetPath);
  return [
    ...referenceToneNotes().flatMap((note) =>
      referenceToneFrequencies.map(
        (referenceFrequency): SoundJob => ({
          kind: 'tone',
          path: at(referenceTonePath(note, referenceFrequency)),
          note,
          referenceFrequency,
        }),
      ),
    ),
    { kind: 'chime', path: at(successSoundPath) },
  ];
}

const sourceFiles = [
  'mp3.ts',
  'render.ts',
  '../../src/tuner/tone-synthesis.ts',
  '../../src/analysis/midi.ts',
].map((name) => new URL(name, import.meta.url));

/** Changes whenever the list of sounds or the code that renders them changes. */
function fingerprint(jobs: readonly SoundJob[]): string {
  const hash = createHash('sha256').update(JSON.stringify(jobs));
  for (const file of sourceFiles) hash.update(readFileSync(file));
  return hash.digest('hex');
}

const stampFile = 'node_modules/.cache/tuner-sounds.json';

/** Writes every sound of the app into `outputDir`, unless the same sounds are already there. */
export async function generateSounds(outputDir: string): Promise<void> {
  writeMetronomeClicks(outputDir);
  const jobs = soundJobs(outputDir);
  const stamp = JSON.stringify({ outputDir, fingerprint: fingerprint(jobs) });
  const upToDate =
    existsSync(stampFile) &&
    readFileSync(stampFile, 'utf8') === stamp &&
    jobs.every((job) => existsSync(job.path));
  if (upToDate) return;
  await renderInParallel(jobs);
  writeFileAtomically(stampFile, stamp);
}

/** MP3 encoding dominates; one worker per spare core keeps a first run to a few seconds. */
async function renderInParallel(jobs: readonly SoundJob[]): Promise<void> {
  const workerCount = Math.min(jobs.length, Math.max(1, availableParallelism() - 1), 8);
  if (workerCount <= 1) {
    for (const job of jobs) renderSound(job);
    return;
  }
  const queue = [...jobs];
  const entry = new URL('render-worker.ts', import.meta.url).href;
  await Promise.all(
    Array.from({ length: workerCount }, async () => {
      const worker = new Worker(fileURLToPath(new URL('worker-boot.mjs', import.meta.url)), {
        workerData: { entry },
      });
      try {
        await new Promise<void>((resolve, reject) => {
          const next = () => {
            const job = queue.shift();
            if (job) worker.postMessage(job);
            else resolve();
          };
          worker.on('message', next);
          worker.on('error', reject);
          worker.on('exit', (code) => {
            if (code !== 0) reject(new Error(`Sound worker stopped with exit code ${code}`));
          });
          next();
        });
      } finally {
        await worker.terminate();
      }
    }),
  );
}
