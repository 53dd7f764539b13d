import { midiToFrequency } from '../../src/analysis/midi';
import { pluckedString, successChime, toneSampleRate } from '../../src/tuner/tone-synthesis';
import { writeFileAtomically } from '../write-file';
import { encodeMp3 } from './mp3';

export type SoundJob =
  | {
      readonly kind: 'tone';
      readonly path: string;
      readonly note: number;
      readonly referenceFrequency: number;
    }
  | { readonly kind: 'chime'; readonly path: string };

export function renderSound(job: SoundJob): void {
  const samples =
    job.kind === 'tone' ? pluckedString(midiToFrequency(job.note, job.referenceFrequency)) : successChime();
  writeFileAtomically(job.path, encodeMp3(samples, toneSampleRate));
}
