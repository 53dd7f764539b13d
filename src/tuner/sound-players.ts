import { midiToFrequency, roundHalfAwayFromZero } from '../analysis/midi';
import { referenceTonePath, successSoundPath } from '../model/assets';
import { tuningTable } from '../model/tuning-table';
import type { AudioPlayer } from '../platform/audio-player';
import { NonFatalReason } from '../telemetry/crash-reporter';
import { reportTo } from './report';
import { pluckedString } from './tone-synthesis';
import type { CrashReporter } from './tuner-ports';

export const referencePlayerCount = 12;
/**
 * The notes with a packaged tone file: every string of the catalogue. A custom tuning's other notes are
 * rendered in the page, which keeps the download as it was.
 */
export const packagedToneNotes: ReadonlySet<number> = new Set(
  tuningTable.flatMap(([, rows]) => rows.flatMap(([, , strings]) => strings)),
);
/** Tone files exist for these rounded reference frequencies only. */
export const referenceToneFrequencies = [440, 442] as const;

/** The packaged tone's sound, made in the page for a note that a custom tuning gives a string. */
function referenceTone(
  note: number,
  referenceFrequency: number,
  sampleRate: number,
): Float32Array<ArrayBuffer> {
  return Float32Array.from(pluckedString(midiToFrequency(note, referenceFrequency), sampleRate));
}

/** The tuner page's twelve reference-tone players, one per string position, and its success player. */
export class SoundPlayers {
  private referencePlayers: AudioPlayer[] = [];
  private readonly successPlayer: AudioPlayer;
  private disposed = false;

  constructor(
    private readonly makePlayer: () => AudioPlayer,
    private readonly crashReporter: CrashReporter,
  ) {
    this.successPlayer = this.madePlayer();
  }

  makeReferencePlayers(): void {
    if (this.disposed || this.referencePlayers.length > 0) return;
    this.referencePlayers = Array.from({ length: referencePlayerCount }, () => this.madePlayer());
  }

  /** Plays the tone of `note` on the player of its first position in `strings`; silent off 440 and 442 Hz. */
  async playReferenceTone(note: number, strings: readonly number[], refFrequency: number): Promise<void> {
    const rounded = roundHalfAwayFromZero(refFrequency);
    if (this.disposed || !referenceToneFrequencies.some((frequency) => frequency === rounded)) return;
    const player = this.referencePlayers[strings.indexOf(note)];
    if (player === undefined) return;
    try {
      if (player.isPlaying()) await player.stop();
      if (this.disposed) return;
      if (packagedToneNotes.has(note)) await player.play(referenceTonePath(note, rounded));
      else
        await player.playRendered(`tone ${note} ${rounded}`, (sampleRate) =>
          referenceTone(note, rounded, sampleRate),
        );
    } catch (error) {
      this.report(error, NonFatalReason.referenceToneFailed);
    }
  }

  async playSuccessSound(): Promise<void> {
    if (this.disposed) return;
    try {
      await this.successPlayer.stop();
      if (!this.disposed) await this.successPlayer.play(successSoundPath);
    } catch (error) {
      this.report(error, NonFatalReason.successSoundFailed);
    }
  }

  stopAll(): void {
    for (const player of [...this.referencePlayers, this.successPlayer]) {
      player.stop().catch((error: unknown) => this.report(error));
    }
  }

  /** From here on nothing plays; the success player goes first, as the page's disposal order asks. */
  disposeSuccessPlayer(): void {
    this.disposed = true;
    this.successPlayer.dispose();
  }

  disposeReferencePlayers(): void {
    this.disposed = true;
    for (const player of this.referencePlayers) player.dispose();
    this.referencePlayers = [];
  }

  private madePlayer(): AudioPlayer {
    const player = this.makePlayer();
    player.setReleaseMode('stop');
    return player;
  }

  private report(error: unknown, reason?: string): void {
    reportTo(this.crashReporter)(error, reason);
  }
}
