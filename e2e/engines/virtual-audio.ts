import { type ChildProcess, execFile, spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { waitUntil } from './wait';

const run = promisify(execFile);

/** The rate the speaker is recorded at. */
export const recordingRate = 48_000;

/**
 * A private sound server for one browser: a silent speaker whose output can be recorded, and a
 * microphone fed from WAV files. Browsers reach it through `PULSE_SERVER` in their environment.
 */
export interface VirtualAudio {
  /** The environment that points a browser or a sound tool at this server. */
  readonly env: NodeJS.ProcessEnv;
  /** Feeds the microphone from a WAV file, over and over until `silenceMicrophone` or another `play`. */
  playIntoMicrophone(wavPath: string): void;
  silenceMicrophone(): void;
  /** Starts recording the speaker; the samples arrive as they are played. */
  recordSpeaker(): SpeakerRecording;
  stop(): Promise<void>;
}

export interface SpeakerRecording {
  /** Mono samples in [-1, 1] heard since the recording started. */
  samples(): Float32Array;
  stop(): void;
}

const startTimeoutMs = 20_000;

export async function startVirtualAudio(): Promise<VirtualAudio> {
  const dir = await mkdtemp(join(tmpdir(), 'tuner-e2e-audio-'));
  const socket = join(dir, 'native');
  const env = { ...process.env, HOME: dir, XDG_RUNTIME_DIR: dir, PULSE_SERVER: `unix:${socket}` };
  const server = spawn(
    'pulseaudio',
    [
      '-n',
      '--daemonize=no',
      '--exit-idle-time=-1',
      '--disallow-exit',
      '--log-target=stderr',
      '-L',
      `module-native-protocol-unix socket=${socket} auth-anonymous=1`,
      '-L',
      'module-null-sink sink_name=speaker rate=48000 channels=1',
      '-L',
      'module-null-sink sink_name=micfeed rate=48000 channels=1',
      // The browser sees a plain mono source, not the monitor of a sink, as the default microphone.
      '-L',
      'module-remap-source master=micfeed.monitor source_name=virtmic channels=1',
      '-L',
      'module-always-sink',
    ],
    { env, stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const serverLog: string[] = [];
  server.stderr?.on('data', (chunk: Buffer) => serverLog.push(chunk.toString()));
  const ready = async () => {
    if (server.exitCode !== null) throw new Error(`PulseAudio exited: ${serverLog.join('').slice(-2000)}`);
    try {
      await run('pactl', ['set-default-source', 'virtmic'], { env });
      await run('pactl', ['set-default-sink', 'speaker'], { env });
      return true;
    } catch {
      return false;
    }
  };
  await waitUntil(ready, { timeoutMs: startTimeoutMs, message: 'the private PulseAudio server answers' });

  let feeder: ChildProcess | undefined;
  let feeding: string | undefined;
  const feed = () => {
    if (!feeding) return;
    feeder = spawn('paplay', ['--device=micfeed', feeding], { env, stdio: 'ignore' });
    feeder.on('exit', () => {
      feeder = undefined;
      feed();
    });
  };
  const silenceMicrophone = () => {
    feeding = undefined;
    feeder?.kill();
  };

  return {
    env,
    playIntoMicrophone(wavPath) {
      silenceMicrophone();
      feeding = wavPath;
      // A feeder still ending starts the next file on its exit; otherwise start at once.
      if (!feeder) feed();
    },
    silenceMicrophone,
    recordSpeaker() {
      const recorder = spawn(
        'parecord',
        ['--device=speaker.monitor', '--raw', '--format=s16le', `--rate=${recordingRate}`, '--channels=1'],
        { env, stdio: ['ignore', 'pipe', 'ignore'] },
      );
      const chunks: Buffer[] = [];
      recorder.stdout?.on('data', (chunk: Buffer) => chunks.push(chunk));
      return {
        samples() {
          const bytes = Buffer.concat(chunks);
          const out = new Float32Array(Math.floor(bytes.length / 2));
          for (let i = 0; i < out.length; i++) out[i] = bytes.readInt16LE(i * 2) / 32768;
          return out;
        },
        stop: () => recorder.kill(),
      };
    },
    async stop() {
      silenceMicrophone();
      server.kill();
      await waitUntil(async () => server.exitCode !== null || server.signalCode !== null, {
        timeoutMs: startTimeoutMs,
        message: 'PulseAudio stops',
      });
      await rm(dir, { recursive: true, force: true });
    },
  };
}
