/** The microphone permission as the browser states it. */
export type BrowserPermissionState = 'granted' | 'prompt' | 'denied';

/** The browser's permission services for the microphone. */
export interface PermissionPlatform {
  /** The current state without asking; undefined where the browser cannot tell. */
  query(): Promise<BrowserPermissionState | undefined>;
  /** Asks for the microphone and lets it go at once; rejects with the browser's refusal. */
  askForMicrophone(): Promise<void>;
  /** Calls `listener` whenever the state changes; returns the function that stops listening. */
  onChange(listener: () => void): () => void;
}

export class BrowserPermissions implements PermissionPlatform {
  async query(): Promise<BrowserPermissionState | undefined> {
    return (await this.status())?.state;
  }

  async askForMicrophone(): Promise<void> {
    // Pages that are not secure contexts have no media devices at all.
    if (typeof navigator.mediaDevices?.getUserMedia !== 'function') {
      throw new DOMException('This page cannot use a microphone', 'NotSupportedError');
    }
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    for (const track of stream.getTracks()) track.stop();
  }

  onChange(listener: () => void): () => void {
    let stopped = false;
    let status: PermissionStatus | undefined;
    void this.status().then((found) => {
      if (stopped || !found) return;
      status = found;
      status.addEventListener('change', listener);
    });
    return () => {
      stopped = true;
      status?.removeEventListener('change', listener);
    };
  }

  private async status(): Promise<PermissionStatus | undefined> {
    try {
      return await navigator.permissions?.query({ name: 'microphone' });
    } catch {
      // Some browsers know the Permissions API but not the microphone; then only asking tells.
      return undefined;
    }
  }
}
