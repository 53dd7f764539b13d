/**
 * Why the tuner hears nothing although the microphone may be allowed: none is connected, it is busy,
 * this page cannot record audio at all, or starting it failed for another reason.
 */
export type MicrophoneProblem = 'missing' | 'unavailable' | 'unsupported' | 'failed';

const problemByName: Readonly<Record<string, MicrophoneProblem>> = {
  NotFoundError: 'missing',
  NotReadableError: 'unavailable',
  OverconstrainedError: 'unavailable',
  NotSupportedError: 'unsupported',
};

/** The problem a failed request or capture start stands for; a failure of no known kind is `failed`. */
export function microphoneProblemOf(error: unknown): MicrophoneProblem {
  return (error instanceof Error ? problemByName[error.name] : undefined) ?? 'failed';
}

/** True when the permission may have to be asked for again before capture can start. */
export function needsPermissionFlow(problem: MicrophoneProblem | undefined): boolean {
  return problem === 'missing' || problem === 'unavailable';
}
