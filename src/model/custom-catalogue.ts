import { type Catalogue, type InstrumentId, instrumentsOf, type Tuning } from './catalogue';
import { type CustomTuning, isCustomTuningId } from './custom-tuning';
import type { BuiltInNames } from './custom-tuning-collection';

/**
 * The catalogue with the player's own tunings after the built-in ones, as tunings like any other, so that the
 * tuner, the lists and the stored selection treat them alike. Custom tunings already in the given catalogue
 * are replaced, and a tuning of an instrument the catalogue lacks is left out.
 */
export function withCustomTunings(catalogue: Catalogue, customs: readonly CustomTuning[]): Catalogue {
  const [first, ...rest] = catalogue.filter((tuning) => !isCustomTuningId(tuning.id));
  if (first === undefined) throw new RangeError('The catalogue has no built-in tuning');
  const instruments = new Map(instrumentsOf(catalogue).map((instrument) => [instrument.id, instrument]));
  const records = customs.flatMap(({ id, instrumentId, name, strings }): Tuning[] => {
    const instrument = instruments.get(instrumentId);
    return instrument ? [{ id, name, instrument, strings }] : [];
  });
  return [first, ...rest, ...records];
}

/** The first built-in tuning of the instrument, which takes over when the tuning in use is deleted. */
export function standardTuningOf(catalogue: Catalogue, instrumentId: InstrumentId): Tuning {
  return (
    catalogue.find((tuning) => tuning.instrument.id === instrumentId && !isCustomTuningId(tuning.id)) ??
    catalogue[0]
  );
}

export function builtInNamesOf(catalogue: Catalogue): BuiltInNames {
  return (instrumentId) =>
    catalogue
      .filter((tuning) => tuning.instrument.id === instrumentId && !isCustomTuningId(tuning.id))
      .map(({ name }) => name);
}
