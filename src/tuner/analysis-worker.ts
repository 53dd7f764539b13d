import { NonFatalReason } from '../telemetry/crash-reporter';
import {
  type AnalysisSettings,
  type Command,
  closeCommand,
  isAnalysisResult,
  isHandshake,
  isRecord,
  WorkerBadReply,
  WorkerTimeout,
} from './analysis-worker-protocol';
import { reportTo } from './report';
import type { AnalysisListener, AudioRoute, Clock, CrashReporter, LiveAnalysis } from './tuner-ports';

/**
 * Starts a background side and hands it the port its replies go to. `onFailure` is for one that cannot
 * load or fails later; `terminate` ends it whatever state it is in.
 */
export type WorkerLauncher = (
  replyPort: MessagePort,
  onFailure: (error: Error) => void,
) => { terminate(): void };

/** How often the worker is asked whether it still answers. */
export const livenessCheckMs = 1000;
/** A worker that has not answered the handshake by then counts as failed to load. */
export const startLimitMs = 5000;
/**
 * A ping unanswered for this long makes the worker a suspect; still unanswered at the next check, it counts
 * as stuck or gone. The second look lets an answer that waited behind a frozen or busy page arrive first.
 */
export const answerLimitMs = 1500;

interface Instance {
  readonly replies: MessagePort;
  launched: { terminate(): void };
  readonly launchedAt: number;
  /** When the ping still unanswered went out. */
  pingedAt?: number | undefined;
  suspect?: boolean;
  commands?: MessagePort;
  control?: MessagePort;
}

export interface AnalysisWorkerDependencies {
  readonly launchWorker: WorkerLauncher;
  /** The same analysis on the page's own thread: the last resort when workers keep failing. */
  readonly launchOnPage: WorkerLauncher;
  readonly clock: Pick<Clock, 'now' | 'every'>;
  readonly crashReporter: CrashReporter;
}

/**
 * The page's side of the analysis. The worker hears the capture stream itself and sends back readings;
 * the page only routes the stream to it and tells it the settings. A worker that fails to load, throws,
 * or stops answering within its time limit is replaced and the stream routed to the new one; after a
 * second failure the analysis runs on the page. The first failure is reported, the rest are not.
 */
export class AnalysisWorker implements LiveAnalysis {
  private instance: Instance | undefined;
  private listener: AnalysisListener | undefined;
  private route: AudioRoute | undefined;
  private configured: { readonly generation: number; readonly settings: AnalysisSettings } | undefined;
  private generation = 0;
  private failures = 0;
  private pings = 0;
  private cancelChecks: (() => void) | undefined;
  private closed = false;
  private readonly report: (error: unknown, reason?: string) => void;

  constructor(private readonly deps: AnalysisWorkerDependencies) {
    this.report = reportTo(deps.crashReporter);
  }

  /** True once the analysis has fallen back to the page's own thread. */
  get onPage(): boolean {
    return this.failures >= 2;
  }

  start(listener: AnalysisListener): void {
    if (this.listener || this.closed) return;
    this.listener = listener;
    this.launch();
    this.cancelChecks = this.deps.clock.every(livenessCheckMs, () => this.check());
  }

  listen(route: AudioRoute): void {
    if (this.closed) return;
    this.route = route;
    this.connectAudio();
  }

  stopListening(): void {
    this.route = undefined;
    this.send({ kind: 'unlisten' });
  }

  configure(settings: AnalysisSettings): void {
    this.generation++;
    this.configured = { generation: this.generation, settings };
    this.send({ kind: 'configure', ...this.configured });
  }

  shutdown(): void {
    if (this.closed) return;
    this.closed = true;
    this.cancelChecks?.();
    this.route = undefined;
    const instance = this.instance;
    this.instance = undefined;
    if (!instance) return;
    if (instance.control) instance.control.postMessage(closeCommand);
    else instance.launched.terminate();
    closePort(instance.replies);
  }

  private launch(): void {
    const channel = new MessageChannel();
    const now = this.deps.clock.now();
    const launcher = this.onPage ? this.deps.launchOnPage : this.deps.launchWorker;
    const replies = channel.port1;
    const instance: Instance = {
      replies,
      launched: { terminate: () => {} },
      launchedAt: now,
    };
    this.instance = instance;
    replies.onmessage = (event: MessageEvent) => this.receive(instance, event.data);
    replies.onmessageerror = () => this.receive(instance, undefined);
    try {
      instance.launched = launcher(channel.port2, (error) => {
        if (this.instance === instance) this.fail(error);
      });
    } catch (error) {
      this.fail(error);
    }
  }

  private receive(instance: Instance, reply: unknown): void {
    if (this.instance !== instance || !this.listener) return;
    instance.pingedAt = undefined;
    instance.suspect = false;
    if (isHandshake(reply)) {
      instance.commands = reply.commands;
      instance.control = reply.control;
      if (this.configured) this.send({ kind: 'configure', ...this.configured });
      this.connectAudio();
      return;
    }
    if (!isRecord(reply)) {
      this.listener.failed(new WorkerBadReply('a message that cannot be read'));
    } else if (reply.kind === 'reading') {
      if (reply.generation !== this.generation) return;
      if (isAnalysisResult(reply.result)) this.listener.reading(reply.result);
      else this.listener.failed(new WorkerBadReply('a reading that is not an analysis result'));
    } else if (reply.kind === 'error') {
      this.listener.failed(
        Object.assign(new Error(String(reply.message)), {
          name: String(reply.name),
          stack: String(reply.stack),
        }),
      );
    } else if (reply.kind !== 'pong') {
      this.listener.failed(new WorkerBadReply(`an unknown ${String(reply.kind)} message`));
    }
  }

  /** Runs every second: a worker that has not started or answered within its limit is replaced. */
  private check(): void {
    const instance = this.instance;
    if (!instance || this.closed) return;
    const now = this.deps.clock.now();
    if (!instance.commands) {
      if (now - instance.launchedAt > startLimitMs)
        this.fail(new WorkerTimeout('The analysis worker did not start'));
      return;
    }
    if (instance.pingedAt === undefined) {
      instance.pingedAt = now;
      this.send({ kind: 'ping', id: ++this.pings });
    } else if (instance.suspect) {
      this.fail(new WorkerTimeout('The analysis worker stopped answering'));
    } else if (now - instance.pingedAt > answerLimitMs) {
      instance.suspect = true;
    }
  }

  private fail(error: unknown): void {
    const instance = this.instance;
    if (this.closed || !instance) return;
    this.instance = undefined;
    closePort(instance.replies);
    instance.launched.terminate();
    if (this.failures === 0) this.report(error, NonFatalReason.analysisFailed);
    this.failures++;
    this.launch();
    this.listener?.replaced();
  }

  /** Gives the stream a fresh channel into the current worker; the worklet drops the old one. */
  private connectAudio(): void {
    const commands = this.instance?.commands;
    const route = this.route;
    if (!commands || !route) return;
    const channel = new MessageChannel();
    commands.postMessage(
      { kind: 'listen', audio: channel.port2, sampleRate: route.sampleRate } satisfies Command,
      [channel.port2],
    );
    route.connect(channel.port1);
  }

  private send(command: Command): void {
    this.instance?.commands?.postMessage(command);
  }
}

function closePort(port: MessagePort): void {
  port.onmessage = null;
  port.onmessageerror = null;
  port.close();
}
