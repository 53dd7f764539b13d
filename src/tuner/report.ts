import type { CrashReporter } from './tuner-ports';

/** A non-fatal report of `error` with its stack where it has one. */
export function reportTo(crashReporter: CrashReporter): (error: unknown, reason?: string) => void {
  return (error, reason) =>
    crashReporter.recordNonFatal(error, error instanceof Error ? error.stack : undefined, reason);
}
