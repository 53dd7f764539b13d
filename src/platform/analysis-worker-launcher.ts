import { AnalysisWorker, type WorkerLauncher } from '../tuner/analysis-worker';
import { AnalysisWorkerHost } from '../tuner/analysis-worker-host';
import type { Clock, CrashReporter } from '../tuner/tuner-ports';

const launchModuleWorker: WorkerLauncher = (replyPort, onFailure) => {
  const worker = new Worker(new URL('../tuner/analysis-worker-entry.ts', import.meta.url), {
    type: 'module',
    name: 'analysis',
  });
  worker.onerror = (event) => {
    event.preventDefault();
    onFailure(new Error(`The analysis worker failed: ${event.message || 'it could not be loaded'}`));
  };
  worker.postMessage({ kind: 'connect' }, [replyPort]);
  return { terminate: () => worker.terminate() };
};

/** The same host on the page's own thread, for a browser whose workers keep failing. */
const launchOnPage: WorkerLauncher = (replyPort) => {
  const host = new AnalysisWorkerHost(replyPort, (task) => setTimeout(task, 0));
  return { terminate: () => host.close() };
};

/** The page's analysis, started by the tuner controller. */
export function analysisWorker(
  clock: Pick<Clock, 'now' | 'every'>,
  crashReporter: CrashReporter,
): AnalysisWorker {
  return new AnalysisWorker({ launchWorker: launchModuleWorker, launchOnPage, clock, crashReporter });
}
