export interface BeatIndicatorProps {
  readonly beatsPerBar: number;
  /** -1 when no beat is lit. */
  readonly currentBeat: number;
  readonly label: string;
}

/** One dot per beat of the bar, the accented first one larger; the beat just clicked is lit. */
export function BeatIndicator({ beatsPerBar, currentBeat, label }: BeatIndicatorProps) {
  return (
    <ol class="beat-indicator" aria-label={label}>
      {Array.from({ length: beatsPerBar }, (_, beat) => (
        <li
          key={beat}
          class={beat === 0 ? 'beat-dot accented' : 'beat-dot'}
          aria-current={beat === currentBeat ? 'true' : undefined}
        >
          <span class="beat-number">{beat + 1}</span>
        </li>
      ))}
    </ol>
  );
}
