import { AnalysisWorker, type WorkerLauncher } from '../tuner/analysis-worker';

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

/** The page's analysis worker, started at once. */
export function startAnalysisWorker(): AnalysisWorker {
  const worker = new AnalysisWorker(launchModuleWorker);
  worker.start();
  return worker;
}
