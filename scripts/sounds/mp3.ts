import { Mp3Encoder } from '@breezystack/lamejs';

const blockSize = 1152;

/** Encodes mono samples in −1…1 as a constant-bit-rate MP3; 64 kbit/s keeps a mono tone clean and the offline cache small. */
export function encodeMp3(samples: ArrayLike<number>, sampleRate: number, kbps = 64): Uint8Array {
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) {
    pcm[i] = Math.round(Math.max(-1, Math.min(1, samples[i] ?? 0)) * 32767);
  }
  const encoder = new Mp3Encoder(1, sampleRate, kbps);
  const parts: Uint8Array[] = [];
  for (let start = 0; start < pcm.length; start += blockSize) {
    parts.push(encoder.encodeBuffer(pcm.subarray(start, start + blockSize)));
  }
  parts.push(encoder.flush());
  const out = new Uint8Array(parts.reduce((total, part) => total + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}
