import { untracked } from '@preact/signals';
import { useEffect, useRef, useState } from 'preact/hooks';
import type { Catalogue, Instrument, Tuning } from '../../model/catalogue';
import { useAppContext } from '../app-context';
import { PushedScreen } from '../components/pushed-screen';
import { OtherAppsPanel } from '../more-apps/other-apps-panel';
import { InstrumentChips } from './instrument-chips';
import { OptionButtons } from './option-buttons';
import { readOptionValues, storeOptionValue } from './option-settings';
import { scrollToTop } from './scroll-to-top';
import { TuningRow } from './tuning-row';
import {
  chipOutcome,
  chipsOf,
  optionButtons,
  optionOf,
  otherInstrumentsId,
  shownTunings,
  showsFavouriteButtons,
} from './tunings-state';
import './tunings.css';
import { prefersReducedMotion } from '../../platform/motion';

export interface TuningsScreenProps {
  readonly catalogue: Catalogue;
  /** The tuning in use, whose radio button is marked. */
  readonly current: Tuning;
}

/** Picks the tuning to tune to: one instrument's tunings at a time, favourites on top. */
export function TuningsScreen({ catalogue, current }: TuningsScreenProps) {
  const { texts, settings, navigation, language, locale } = useAppContext();
  const [instrument, setInstrument] = useState<Instrument>(current.instrument);
  // Read once: later changes come only from this screen.
  const [options, setOptions] = useState(() => untracked(() => readOptionValues(settings)));
  const list = useRef<HTMLDivElement>(null);
  const stopScrolling = useRef<() => void>();
  useEffect(() => () => stopScrolling.current?.(), []);

  const tunings = shownTunings(catalogue, instrument, settings.favoriteTuningIds());
  const option = optionOf(instrument);
  const notation = settings.notation(locale);
  const withHearts = showsFavouriteButtons(tunings);

  // A second tap before the screen has gone would step back past the tuner as well.
  const closing = useRef(false);
  const choose = (tuning: Tuning) => {
    if (closing.current) return;
    closing.current = true;
    settings.setTuningName(tuning.id);
    navigation.pop();
  };
  const selectChip = (chip: Instrument) => {
    const outcome = chipOutcome(catalogue, chip);
    if (outcome.kind === 'choose') choose(outcome.tuning);
    else setInstrument(outcome.instrument);
  };
  const toggleFavourite = (tuning: Tuning) => {
    const wasFavourite = settings.isFavoriteTuning(tuning.id);
    settings.toggleFavoriteTuning(tuning.id);
    if (wasFavourite || !list.current) return;
    stopScrolling.current?.();
    stopScrolling.current = scrollToTop(list.current, prefersReducedMotion());
  };

  return (
    <PushedScreen title={texts.selectTuning}>
      <div class="tunings-body">
        <InstrumentChips
          chips={chipsOf(catalogue, texts.otherInstruments)}
          selectedId={instrument.id}
          label={texts.selectTuning}
          onSelect={selectChip}
        />
        {option && (
          <OptionButtons
            buttons={optionButtons(option, options)}
            label={instrument.name}
            onPress={(value) => {
              if (options[option.key] === value) return;
              setOptions({ ...options, [option.key]: value });
              storeOptionValue(settings, option.key, value);
            }}
          />
        )}
        {instrument.id === otherInstrumentsId && <OtherAppsPanel />}
        {tunings.length > 0 && (
          <div ref={list} class="tuning-list" role="radiogroup" aria-label={instrument.name}>
            <ul class="tuning-rows">
              {tunings.map((tuning) => (
                <TuningRow
                  key={tuning.id}
                  tuning={tuning}
                  current={tuning.id === current.id}
                  favourite={
                    withHearts
                      ? { on: settings.isFavoriteTuning(tuning.id), label: texts.favouriteTuning }
                      : undefined
                  }
                  notation={notation}
                  language={language}
                  onChoose={() => choose(tuning)}
                  onToggleFavourite={() => toggleFavourite(tuning)}
                />
              ))}
            </ul>
          </div>
        )}
      </div>
    </PushedScreen>
  );
}
