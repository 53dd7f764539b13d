import type { BrowserPermissionState, PermissionPlatform } from '../platform/permissions';
import type { MicrophonePermissionStatus, MicrophonePermission as Permission } from './tuner-ports';

/** What checking reports for each browser state: a prompt still to be answered counts as not granted. */
const checkedStatus: Record<BrowserPermissionState, MicrophonePermissionStatus> = {
  granted: 'granted',
  prompt: 'denied',
  denied: 'permanentlyDenied',
};

/**
 * The status after the browser refused the microphone. A site already blocked before the
 * request stays blocked (only the site settings can change that); a refused prompt is denied
 * and may be asked again. A policy that forbids the microphone is restricted. Failures that are
 * not refusals (no device, device busy, a page that cannot record at all) are not answers about
 * permission and are passed on.
 */
export function refusalStatus(
  error: unknown,
  before: BrowserPermissionState | undefined,
): MicrophonePermissionStatus {
  const name = error instanceof Error ? error.name : undefined;
  if (name === 'NotAllowedError') return before === 'denied' ? 'permanentlyDenied' : 'denied';
  if (name === 'SecurityError') return 'restricted';
  throw error;
}

/**
 * The microphone permission over the browser's services. A granted request is the proof of
 * permission; the browser's state is only a hint: it may be missing, fail, or still read "prompt"
 * after a grant (some browsers keep it so, others update it late). Where it cannot tell, or
 * lags behind a grant, the answer of the last request stands in for it.
 */
export class MicrophonePermission implements Permission {
  private lastAnswer: MicrophonePermissionStatus | undefined;

  constructor(private readonly platform: PermissionPlatform) {}

  async check(): Promise<MicrophonePermissionStatus> {
    const state = await this.hint();
    if (state === undefined) return this.lastAnswer ?? 'denied';
    // A grant once seen stands until the browser tells of a change or says the site is blocked.
    if (state === 'granted') this.lastAnswer = 'granted';
    if (state === 'prompt' && this.lastAnswer === 'granted') return 'granted';
    return checkedStatus[state];
  }

  async request(): Promise<MicrophonePermissionStatus> {
    const before = await this.hint();
    if (before === 'granted') return 'granted';
    try {
      await this.platform.askForMicrophone();
      this.lastAnswer = 'granted';
    } catch (error) {
      this.lastAnswer = refusalStatus(error, before);
    }
    return this.lastAnswer;
  }

  /** Calls `listener` when the user changes the permission outside the page, for a new permission flow. */
  onChange(listener: () => void): () => void {
    return this.platform.onChange(() => {
      // The browser has just told the state, so it is current again.
      this.lastAnswer = undefined;
      listener();
    });
  }

  private async hint(): Promise<BrowserPermissionState | undefined> {
    try {
      return await this.platform.query();
    } catch {
      // A hint that fails tells nothing; asking for the microphone still does.
      return undefined;
    }
  }
}
