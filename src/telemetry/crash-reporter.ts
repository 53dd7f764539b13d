import type { TelemetrySink } from './telemetry-record';

/** The fixed reason texts that go with non-fatal reports. */
export const NonFatalReason = {
  captureError: 'onError callback',
  analysisFailed: 'Exception while processing audio buffer',
  captureStartFailed: 'Exception while starting audio capture',
  successSoundFailed: 'Exception while playing success sound',
  referenceToneFailed: 'Exception while playing midi sound',
  emailFailed: "Can't send the email",
} as const;
export type NonFatalReason = (typeof NonFatalReason)[keyof typeof NonFatalReason];

/** Texts of the failures that the system raises itself, reported in place of an error object. */
export const NonFatalMessage = {
  permissionInProgress: "Trying to request permission while it's already in progress",
  startWithoutPermission: 'Trying to start recorder without permission',
  captureUnsupported: 'Microphone capture is not supported on this page',
  trackEndedSilently: 'The microphone track ended without an ended event',
  trackStayedMuted: 'The microphone track stayed muted',
  emailFailed: "Can't send the email",
} as const;

export function permissionStatusReason(statusName: string): string {
  return `Permission status: ${statusName}`;
}

/** The shape that modules take as their failure callback. */
export type ReportNonFatal = (error: unknown, reason?: string) => void;

export class CrashReporter {
  constructor(private readonly sink: TelemetrySink) {}

  /** When the stack trace is missing or empty, the caller's own stack is sent instead. */
  recordNonFatal(error: unknown, stack?: string, reason?: string): void {
    this.sink.send({
      kind: 'nonFatal',
      ...describe(error, stack),
      ...(reason === undefined ? {} : { reason }),
    });
  }

  /** Rendering failures caught by the interface's error boundary; `context` says where. */
  recordFrameworkError(error: unknown, context?: string): void {
    this.sink.send({
      kind: 'frameworkError',
      ...describe(error),
      ...(context === undefined ? {} : { reason: context }),
    });
  }
}

/** Reports stay small whatever an error carries: a runaway message must not make a megabyte record. */
export const reportLimits = { message: 1000, stack: 4000 } as const;

function capped(text: string, limit: number): string {
  return text.length <= limit ? text : `${text.slice(0, limit - 1)}…`;
}

function describe(error: unknown, stack?: string): { type: string; message: string; stack: string } {
  const own = error instanceof Error ? error : undefined;
  return {
    type: own?.name ?? typeof error,
    message: capped(own?.message ?? String(error), reportLimits.message),
    stack: capped(stack || own?.stack || callSiteStack(), reportLimits.stack),
  };
}

function callSiteStack(): string {
  return new Error('call site').stack ?? '';
}
