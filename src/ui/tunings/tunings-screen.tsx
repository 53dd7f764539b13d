import { untracked } from '@preact/signals';
import { Fragment } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import type { Catalogue, Instrument, Tuning } from '../../model/catalogue';
import { standardTuningOf, withCustomTunings } from '../../model/custom-catalogue';
import { isInstrumentId } from '../../model/custom-tuning';
import { useAppContext } from '../app-context';
import { PushedScreen } from '../components/pushed-screen';
import { OtherAppsPanel } from '../more-apps/other-apps-panel';
import { InstrumentChips } from './instrument-chips';
import { MyTuningsActions } from './my-tunings-actions';
import { OptionButtons } from './option-buttons';
import { readOptionValues, storeOptionValue } from './option-settings';
import { scrollToTop } from './scroll-to-top';
import { TuningEditor } from './tuning-editor';
import { TuningRow } from './tuning-row';
import {
  chipOutcome,
  chipsOf,
  groupStarts,
  optionButtons,
  optionOf,
  otherInstrumentsId,
  shownTunings,
  showsFavouriteButtons,
} from './tunings-state';
import './tunings.css';
import { prefersReducedMotion } from '../../platform/motion';

export interface TuningsScreenProps {
  /** The built-in tunings; the player's own are added from the settings as they change. */
  readonly catalogue: Catalogue;
  /** The tuning in use, whose radio button is marked. */
  readonly current: Tuning;
}

/** Picks the tuning to tune to: one instrument's tunings at a time, favourites on top. */
export function TuningsScreen({ catalogue: builtIn, current }: TuningsScreenProps) {
  const { texts, webTexts, settings, navigation, language, locale } = useAppContext();
  const catalogue = withCustomTunings(builtIn, settings.customTunings.value);
  // A deleted tuning in use has handed over to its instrument's standard tuning.
  const currentId = catalogue.some(({ id }) => id === current.id) ? current.id : settings.tuningName();
  const [instrument, setInstrument] = useState<Instrument>(current.instrument);
  // Read once: later changes come only from this screen.
  const [options, setOptions] = useState(() => untracked(() => readOptionValues(settings)));
  const list = useRef<HTMLDivElement>(null);
  const stopScrolling = useRef<() => void>();
  useEffect(() => () => stopScrolling.current?.(), []);

  const favouriteIds = settings.favoriteTuningIds();
  const tunings = shownTunings(catalogue, instrument, favouriteIds);
  const headings = groupStarts(tunings, favouriteIds);
  const instrumentId = isInstrumentId(instrument.id) ? instrument.id : undefined;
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

  const customTuningOf = (tuning: Tuning) =>
    settings.customTunings.value.find((custom) => custom.id === tuning.id);

  return (
    <PushedScreen title={texts.selectTuning}>
      <div class="tunings-body">
        <InstrumentChips
          chips={chipsOf(catalogue, texts.otherInstruments)}
          selectedId={instrument.id}
          label={texts.selectTuning}
          onSelect={selectChip}
        />
        {/* The layout options and the actions on own tunings share a row where the width allows. */}
        <div class="tunings-toolbar">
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
          {instrumentId && (
            <MyTuningsActions
              catalogue={catalogue}
              onNew={() =>
                navigation.push(
                  <TuningEditor
                    catalogue={catalogue}
                    instrumentId={instrumentId}
                    start={
                      current.instrument.id === instrumentId
                        ? current
                        : standardTuningOf(catalogue, instrumentId)
                    }
                  />,
                )
              }
            />
          )}
        </div>
        {instrument.id === otherInstrumentsId && <OtherAppsPanel />}
        {tunings.length > 0 && (
          <div ref={list} class="tuning-list" role="radiogroup" aria-label={instrument.name}>
            <ul class="tuning-rows">
              {tunings.map((tuning, index) => {
                const custom = customTuningOf(tuning);
                return (
                  <Fragment key={tuning.id}>
                    {index === headings.mine && <GroupHeading text={webTexts.myTunings} />}
                    {index === headings.builtIn && <GroupHeading text={webTexts.builtInTunings} />}
                    <TuningRow
                      tuning={tuning}
                      current={tuning.id === currentId}
                      favourite={
                        withHearts
                          ? { on: settings.isFavoriteTuning(tuning.id), label: texts.favouriteTuning }
                          : undefined
                      }
                      edit={
                        custom && {
                          label: webTexts.editAction,
                          onEdit: () =>
                            navigation.push(
                              <TuningEditor
                                catalogue={catalogue}
                                instrumentId={custom.instrumentId}
                                start={tuning}
                                editing={custom}
                              />,
                            ),
                        }
                      }
                      notation={notation}
                      language={language}
                      onChoose={() => choose(tuning)}
                      onToggleFavourite={() => toggleFavourite(tuning)}
                    />
                  </Fragment>
                );
              })}
            </ul>
          </div>
        )}
      </div>
    </PushedScreen>
  );
}

/** A heading between the rows, which the radio buttons pass over. */
function GroupHeading({ text }: { readonly text: string }) {
  return (
    <li class="tuning-group-heading">
      <h2>{text}</h2>
    </li>
  );
}
