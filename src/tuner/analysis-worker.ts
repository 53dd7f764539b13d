import type { AnalysisRequest, AnalysisResult } from '../analysis/note-analysis';
import {
  closeCommand,
  isAnalysisResult,
  isHandshake,
  isRecord,
  type JobMessage,
  transferableSamples,
  WorkerBadReply,
  WorkerBusy,
  WorkerClosed,
  WorkerNotStarted,
} from './analysis-worker-protocol';
import type { AnalysisJobs, AnalyzerConfig } from './tuner-ports';

/**
 * Starts the background side and hands it the port its replies go to. `onFailure` is for a
 * worker that cannot load; `terminate` ends one that never answered the handshake.
 */
export type WorkerLauncher = (
  replyPort: MessagePort,
  onFailure: (error: Error) => void,
) => { terminate(): void };

interface PendingJob {
  readonly message: JobMessage;
  resolve(result: AnalysisResult): void;
  reject(error: unknown): void;
}

/** Every reply of the background side, in arrival order, awaited one at a time. */
class ReplyQueue {
  private readonly arrived: unknown[] = [];
  private waiter: { resolve(reply: unknown): void; reject(error: unknown): void } | undefined;
  private failure: Error | undefined;

  constructor(private readonly port: MessagePort) {
    port.onmessage = (event: MessageEvent) => this.push(event.data);
    // A reply that cannot be read still answers its job (as a bad reply) rather than leaving it hanging.
    port.onmessageerror = () => this.push(undefined);
  }

  next(): Promise<unknown> {
    if (this.arrived.length > 0) return Promise.resolve(this.arrived.shift());
    if (this.failure) return Promise.reject(this.failure);
    return new Promise((resolve, reject) => {
      this.waiter = { resolve, reject };
    });
  }

  private push(reply: unknown): void {
    if (this.waiter) this.settle((waiter) => waiter.resolve(reply));
    else this.arrived.push(reply);
  }

  fail(error: Error): void {
    this.failure ??= error;
    this.settle((waiter) => waiter.reject(error));
  }

  close(): void {
    this.port.onmessage = null;
    this.port.onmessageerror = null;
    this.port.close();
    this.fail(new WorkerClosed());
  }

  private settle(action: (waiter: NonNullable<ReplyQueue['waiter']>) => void): void {
    const waiter = this.waiter;
    this.waiter = undefined;
    if (waiter) action(waiter);
  }
}

/**
 * The interface side of the background analysis: at most one job out at the worker and one
 * waiting; a job arriving while one waits is refused with `WorkerBusy`, so a slow device
 * drops buffers instead of falling behind.
 *
 * The analyzer goes out as its configuration; the worker keeps the detector and makes a new
 * one only when the buffer length or the rounded sample rate changes.
 */
export class AnalysisWorker implements AnalysisJobs {
  private ready: Promise<void> | undefined;
  private replies: ReplyQueue | undefined;
  private jobPort: MessagePort | undefined;
  private controlPort: MessagePort | undefined;
  private terminate: (() => void) | undefined;
  private waiting: PendingJob | undefined;
  private busy = false;
  private closed = false;
  private nextId = 1;

  constructor(private readonly launch: WorkerLauncher) {}

  start(): void {
    if (this.ready) return;
    const channel = new MessageChannel();
    const replies = new ReplyQueue(channel.port1);
    this.replies = replies;
    this.ready = this.handshake(channel.port2, replies);
    // Ready resolves before the first pump: pumping waits for ready, so the other order never ends.
    this.ready.then(
      () => this.pump(),
      (error: unknown) => this.rejectWaiting(error),
    );
  }

  run(analyzer: AnalyzerConfig, request: AnalysisRequest): Promise<AnalysisResult> {
    return new Promise((resolve, reject) => {
      if (this.waiting) {
        reject(new WorkerBusy());
        return;
      }
      this.waiting = { message: { kind: 'job', id: this.nextId++, analyzer, request }, resolve, reject };
      void this.pump();
    });
  }

  isBusyRefusal(error: unknown): boolean {
    return error instanceof WorkerBusy;
  }

  shutdown(): void {
    if (this.closed) return;
    this.closed = true;
    if (this.controlPort) this.controlPort.postMessage(closeCommand);
    else this.terminate?.();
    // A job still out fails with WorkerClosed through the reply it will never get.
    this.replies?.close();
    this.rejectWaiting(new WorkerBusy());
  }

  private async handshake(replyPort: MessagePort, replies: ReplyQueue): Promise<void> {
    const worker = this.launch(replyPort, (error) => replies.fail(error));
    this.terminate = () => worker.terminate();
    const reply = await replies.next();
    if (!isHandshake(reply)) throw new WorkerBadReply('something other than a handshake');
    this.jobPort = reply.job;
    this.controlPort = reply.control;
  }

  private async pump(): Promise<void> {
    if (!this.ready) {
      this.rejectWaiting(new WorkerNotStarted());
      return;
    }
    // Once the handshake is done a job goes out at once, so a second job in the same turn waits.
    if (!this.jobPort) {
      try {
        await this.ready;
      } catch (error) {
        this.rejectWaiting(error);
        return;
      }
    }
    const job = this.waiting;
    if (this.busy || !job) return;
    this.busy = true;
    this.waiting = undefined;
    if (this.closed) job.reject(new WorkerClosed());
    else await this.exchange(job);
    this.busy = false;
    void this.pump();
  }

  private async exchange(job: PendingJob): Promise<void> {
    try {
      if (!this.jobPort || !this.replies) throw new WorkerNotStarted();
      this.jobPort.postMessage(job.message, transferableSamples(job.message.request.samples));
      settle(job, await this.replies.next());
    } catch (error) {
      job.reject(error);
    }
  }

  private rejectWaiting(error: unknown): void {
    const job = this.waiting;
    this.waiting = undefined;
    job?.reject(error);
  }
}

function settle(job: PendingJob, reply: unknown): void {
  const id = job.message.id;
  if (!isRecord(reply) || reply.id !== id) {
    job.reject(new WorkerBadReply(`no answer to job ${id}`));
  } else if (reply.kind === 'result') {
    if (isAnalysisResult(reply.result)) job.resolve(reply.result);
    else job.reject(new WorkerBadReply(`a result of job ${id} that is not an analysis result`));
  } else if (reply.kind === 'error') {
    job.reject(
      Object.assign(new Error(String(reply.message)), {
        name: String(reply.name),
        stack: String(reply.stack),
      }),
    );
  } else {
    job.reject(new WorkerBadReply(`an unknown ${String(reply.kind)} message`));
  }
}
