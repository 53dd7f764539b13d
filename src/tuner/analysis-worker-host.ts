import { NoteAnalyzer } from '../analysis/note-analysis';
import { YinPitchDetector } from '../analysis/yin';
import { AnalysisSession, type Analyzer, type AnalyzerConfig, type Schedule } from './analysis-session';
import { type Command, describeError, isCommand, type Reply } from './analysis-worker-protocol';

export function makeNoteAnalyzer({ bufferLength, sampleRate }: AnalyzerConfig): Analyzer {
  return new NoteAnalyzer(new YinPitchDetector(bufferLength, sampleRate));
}

/**
 * The background side of the analysis: announces its command and control ports on the reply port, hears
 * the capture stream on the audio port it is given, and closes everything when the control port speaks.
 * The same host runs on the page itself when no worker can.
 */
export class AnalysisWorkerHost {
  private readonly session: AnalysisSession;
  private readonly ports: MessagePort[];
  private audio: MessagePort | undefined;
  private closed = false;

  constructor(
    private readonly replyPort: MessagePort,
    schedule: Schedule,
    private readonly onClosed: () => void = () => {},
    makeAnalyzer: (config: AnalyzerConfig) => Analyzer = makeNoteAnalyzer,
  ) {
    this.session = new AnalysisSession((reply) => this.reply(reply), makeAnalyzer, schedule);
    const commands = new MessageChannel();
    const control = new MessageChannel();
    this.ports = [commands.port2, control.port2, replyPort];
    commands.port2.onmessage = (event: MessageEvent) => this.handle(event.data);
    commands.port2.onmessageerror = () => this.reply({ kind: 'error', ...describeError(unreadable()) });
    control.port2.onmessage = () => this.close();
    replyPort.postMessage({ kind: 'handshake', commands: commands.port1, control: control.port1 }, [
      commands.port1,
      control.port1,
    ]);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.dropAudio();
    for (const port of this.ports) port.close();
    this.onClosed();
  }

  private handle(message: unknown): void {
    if (!isCommand(message)) {
      this.reply({ kind: 'error', ...describeError(new Error('Unknown command to the analysis worker')) });
      return;
    }
    this.run(message);
  }

  private run(command: Command): void {
    switch (command.kind) {
      case 'listen':
        this.dropAudio();
        this.audio = command.audio;
        this.session.listen(command.sampleRate);
        command.audio.onmessage = (event: MessageEvent) => this.session.chunk(event.data);
        break;
      case 'unlisten':
        this.dropAudio();
        break;
      case 'configure':
        this.session.configure(command.generation, command.settings);
        break;
      case 'ping':
        this.reply({ kind: 'pong', id: command.id });
        break;
    }
  }

  private dropAudio(): void {
    this.session.unlisten();
    if (!this.audio) return;
    this.audio.onmessage = null;
    this.audio.close();
    this.audio = undefined;
  }

  private reply(reply: Reply): void {
    if (!this.closed) this.replyPort.postMessage(reply);
  }
}

function unreadable(): Error {
  return new Error('A command to the analysis worker could not be read');
}
