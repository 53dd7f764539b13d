/** Why the microphone cannot be read although it may be allowed: none is connected, or it is busy. */
export type MicrophoneProblem = 'missing' | 'unavailable';

const problemByName: Readonly<Record<string, MicrophoneProblem>> = {
  NotFoundError: 'missing',
  NotReadableError: 'unavailable',
  OverconstrainedError: 'unavailable',
};

/** The problem a failed request or capture start stands for; undefined for any other failure. */
export function microphoneProblemOf(error: unknown): MicrophoneProblem | undefined {
  return error instanceof Error ? problemByName[error.name] : undefined;
}
