import type { CaptureComponent } from '../tuner/microphone-capture';

/** What the page's sound is for: listening to the microphone (with tones beside it), or playing only. */
export type AudioRole = 'record' | 'playback';

/** The device's audio session where the browser exposes it; only its type is set. */
export interface AudioSessionHost {
  readonly audioSession?: { type: string };
}

/**
 * Tells the device what the page's sound is for, so that a phone neither mutes it with the ring switch nor
 * sends it to the earpiece: "play-and-record" while anything listens, "playback" while something only plays,
 * and back to "auto" when nothing does. Browsers without an audio session are left alone.
 */
export class AudioSessionRoles {
  private readonly claims = new Map<AudioRole, number>();

  constructor(private readonly host: AudioSessionHost = navigator as Navigator & AudioSessionHost) {}

  /** Holds `role` until the returned function is called; calling it again does nothing. */
  claim(role: AudioRole): () => void {
    this.claims.set(role, (this.claims.get(role) ?? 0) + 1);
    this.apply();
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      this.claims.set(role, (this.claims.get(role) ?? 1) - 1);
      this.apply();
    };
  }

  private apply(): void {
    const session = this.host.audioSession;
    if (!session) return;
    const type = this.held('record') ? 'play-and-record' : this.held('playback') ? 'playback' : 'auto';
    if (session.type !== type) session.type = type;
  }

  private held(role: AudioRole): boolean {
    return (this.claims.get(role) ?? 0) > 0;
  }
}

/** The microphone with the session set for recording before it opens, and released when its stream ends. */
export function recordingSession(microphone: CaptureComponent, roles: AudioSessionRoles): CaptureComponent {
  return {
    initialise: () => microphone.initialise(),
    async open(onError) {
      const release = roles.claim('record');
      try {
        const stream = await microphone.open(onError);
        return {
          sampleRate: stream.sampleRate,
          connect: (port) => stream.connect(port),
          cancel: async () => {
            try {
              await stream.cancel();
            } finally {
              release();
            }
          },
          trackState: () => stream.trackState(),
        };
      } catch (error) {
        release();
        throw error;
      }
    },
  };
}
