import type { Instrument } from '../../model/catalogue';

export interface InstrumentChipsProps {
  readonly chips: readonly Instrument[];
  readonly selectedId: string;
  readonly label: string;
  onSelect(instrument: Instrument): void;
}

export function InstrumentChips({ chips, selectedId, label, onSelect }: InstrumentChipsProps) {
  return (
    <fieldset class="instrument-chips" aria-label={label}>
      {chips.map((chip) => {
        const selected = chip.id === selectedId;
        return (
          <button
            key={chip.id}
            type="button"
            class={selected ? 'instrument-chip selected' : 'instrument-chip'}
            aria-pressed={selected}
            onClick={() => onSelect(chip)}
          >
            {chip.name}
          </button>
        );
      })}
    </fieldset>
  );
}
