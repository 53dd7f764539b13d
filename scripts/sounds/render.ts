import { mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { encodeMp3 } from './mp3';
import { midiFrequency, pluckedString, successChime, toneSampleRate } from './tones';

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
    job.kind === 'tone' ? pluckedString(midiFrequency(job.note, job.referenceFrequency)) : successChime();
  writeAtomically(job.path, encodeMp3(samples, toneSampleRate));
}

/** A build stopped half-way leaves no truncated file behind that a later run would take as done. */
export function writeAtomically(path: string, data: Uint8Array | string): void {
  mkdirSync(dirname(path), { recursive: true });
  const temporary = `${path}.${process.pid}.tmp`;
  writeFileSync(temporary, data);
  renameSync(temporary, path);
}
