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
 * and may be asked again. A policy or insecure page that forbids the microphone is restricted.
 * Failures that are not refusals (no device, device busy) are not answers about permission
 * and are passed on.
 */
export function refusalStatus(
  error: unknown,
  before: BrowserPermissionState | undefined,
): MicrophonePermissionStatus {
  const name = error instanceof Error ? error.name : undefined;
  if (name === 'NotAllowedError') return before === 'denied' ? 'permanentlyDenied' : 'denied';
  if (name === 'SecurityError' || error instanceof TypeError) return 'restricted';
  throw error;
}

/**
 * The microphone permission over the browser's services. Where the browser cannot report the
 * state, the answer of the last request stands in for it.
 */
export class MicrophonePermission implements Permission {
  private lastAnswer: MicrophonePermissionStatus | undefined;

  constructor(private readonly platform: PermissionPlatform) {}

  async check(): Promise<MicrophonePermissionStatus> {
    const state = await this.platform.query();
    return state === undefined ? (this.lastAnswer ?? 'denied') : checkedStatus[state];
  }

  async request(): Promise<MicrophonePermissionStatus> {
    const before = await this.platform.query();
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
    return this.platform.onChange(listener);
  }
}
