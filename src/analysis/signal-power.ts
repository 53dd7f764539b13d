/** Mean square of the samples from `from` on; 0 when there are none. */
export function meanSquare(samples: ArrayLike<number>, from = 0): number {
  let sum = 0;
  for (let i = from; i < samples.length; i++) sum += (samples[i] as number) ** 2;
  return samples.length > from ? sum / (samples.length - from) : 0;
}
