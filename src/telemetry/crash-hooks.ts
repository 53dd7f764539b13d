import type { CrashReporter } from './crash-reporter';

/**
 * Records uncaught errors and unhandled rejections as non-fatal and marks them handled so
 * the page carries on. Returns the function that removes the hooks.
 */
export function installCrashHooks(target: EventTarget, reporter: CrashReporter): () => void {
  const onError = (event: Event) => {
    const { error, message } = event as ErrorEvent;
    reporter.recordNonFatal(error ?? message);
    event.preventDefault();
  };
  const onRejection = (event: Event) => {
    reporter.recordNonFatal((event as PromiseRejectionEvent).reason);
    event.preventDefault();
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
