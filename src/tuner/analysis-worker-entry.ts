// Runs in the module worker: the first message carries the port that replies go to.
import { AnalysisWorkerHost } from './analysis-worker-host';

/** The part of the worker's global scope used here, which the page's DOM types also describe. */
interface WorkerScope {
  onmessage: ((event: MessageEvent) => void) | null;
  close(): void;
}

const scope: WorkerScope = self;

scope.onmessage = (event) => {
  const [replyPort] = event.ports;
  if (!replyPort) return;
  scope.onmessage = null;
  new AnalysisWorkerHost(
    replyPort,
    (task) => setTimeout(task, 0),
    () => scope.close(),
  );
};
