import type { CrashReporter } from './tuner-ports';

export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** A non-fatal report of `error` with its stack where it has one. */
export function reportTo(crashReporter: CrashReporter): (error: unknown, reason?: string) => void {
  return (error, reason) => crashReporter.recordNonFatal(error, stackOf(error), reason);
}
