import type { BeatPulse } from '../../metronome/metronome-session';
import { Icon } from '../components/icon';

export interface PlayButtonProps {
  readonly playing: boolean;
  readonly pulse: BeatPulse;
  /** Names the toggle; its pressed state says whether the metronome runs. */
  readonly label: string;
  onToggle(): void;
}

/**
 * The start and stop toggle inside a ring that drops to pale blue on every click and brightens over the
 * pulse duration. A new run remounts the ring, which restarts its animation from the pale end.
 */
export function PlayButton({ playing, pulse, label, onToggle }: PlayButtonProps) {
  return (
    <div class="play-button">
      <span
        key={pulse.run}
        class={pulse.run > 0 ? 'play-ring pulsing' : 'play-ring'}
        style={{ '--pulse-duration': `${pulse.durationMs}ms` }}
        data-pulse-run={pulse.run}
        aria-hidden="true"
      />
      <button type="button" class="play-toggle" aria-label={label} aria-pressed={playing} onClick={onToggle}>
        <Icon glyph={playing ? 'pause' : 'play'} size={58} />
      </button>
    </div>
  );
}
