import { parentPort } from 'node:worker_threads';
import { renderSound, type SoundJob } from './render';

parentPort?.on('message', (job: SoundJob) => {
  renderSound(job);
  parentPort?.postMessage(job.path);
});
