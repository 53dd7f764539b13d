// Chromium with a fake microphone, for the browser tests and the benchmarks alike: no test hooks here, so
// that scripts outside the test runner can launch it too.
import { existsSync } from 'node:fs';
import { type Browser, chromium } from 'playwright-core';
import { launchTimeoutMs } from './timeouts';

const chromiumCandidates = [process.env.CHROMIUM_PATH, '/usr/lib/chromium/chromium', '/usr/bin/chromium'];

export function chromiumPath(): string {
  const found = chromiumCandidates.find((path): path is string => !!path && existsSync(path));
  if (!found) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  return found;
}

/** A test browser that talks to no one but the test server and may play sound without a gesture. */
export const quietChromiumArgs: readonly string[] = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--autoplay-policy=no-user-gesture-required',
];

export interface LaunchOptions {
  /** WAV file that the fake microphone plays; looped unless `once` is set. */
  readonly microphoneWav?: string;
  readonly once?: boolean;
  /** Models a site whose microphone is blocked in the browser settings. */
  readonly blockMicrophone?: boolean;
  /** Leaves out the fake microphone, so that headless Chromium finds no audio input at all. */
  readonly noMicrophone?: boolean;
  readonly lang?: string;
  /** A host name that reaches the test server over plain http, so that pages opened there are not secure. */
  readonly insecureHost?: string;
}

/** Launches Chromium with a fake microphone fed from a WAV file, unless `noMicrophone` is set. */
export async function launchBrowser(options: LaunchOptions = {}): Promise<Browser> {
  const args = [...quietChromiumArgs];
  if (!options.noMicrophone) args.push('--use-fake-device-for-media-stream');
  if (options.microphoneWav) {
    args.push(`--use-file-for-fake-audio-capture=${options.microphoneWav}${options.once ? '%noloop' : ''}`);
  }
  if (options.blockMicrophone) args.push('--use-fake-ui-for-media-stream=deny');
  if (options.lang) args.push(`--lang=${options.lang}`);
  if (options.insecureHost) args.push(`--host-resolver-rules=MAP ${options.insecureHost} 127.0.0.1`);
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args, timeout: launchTimeoutMs });
}
