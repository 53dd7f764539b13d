import { untracked } from '@preact/signals';
import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { textDirection } from '../../l10n/index';
import type { Catalogue, Instrument, Tuning } from '../../model/catalogue';
import { standardTuningOf, withCustomTunings } from '../../model/custom-catalogue';
import { isInstrumentId } from '../../model/custom-tuning';
import { useAppContext } from '../app-context';
import { arrowKeyTarget } from '../components/arrow-keys';
import { PushedScreen } from '../components/pushed-screen';
import { useStableCallback } from '../components/use-stable-callback';
import { OtherAppsPanel } from '../more-apps/other-apps-panel';
import { InstrumentChips } from './instrument-chips';
import { MyTuningsActions } from './my-tunings-actions';
import { OptionButtons } from './option-buttons';
import { readOptionValues, storeOptionValue } from './option-settings';
import { RowsInView } from './rows-in-view';
import { scrollToTop } from './scroll-to-top';
import { TuningEditor } from './tuning-editor';
import { heartOfAttribute, TuningRow } from './tuning-row';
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

/** The least height of a row in tunings.css. */
const rowMinHeightPx = 64;

/** Whether the first frame of a list has been shown: the rows out of view are drawn only after it. */
function useFirstFrameShown(listKey: string): boolean {
  const [shown, setShown] = useState<string>();
  // Effects run after the frame is painted.
  useEffect(() => setShown(listKey), [listKey]);
  return shown === listKey;
}

/**
 * Arrow keys move the focus between the radio buttons without choosing, as in a radio group the browser would
 * check each one it passes, and choosing closes the screen; Enter chooses, like Space.
 */
function onRadioKey(event: KeyboardEvent, rightToLeft: boolean): void {
  const radio = event.target;
  const group = event.currentTarget;
  if (!(radio instanceof HTMLInputElement) || radio.type !== 'radio' || !(group instanceof HTMLElement))
    return;
  if (event.key === 'Enter') {
    event.preventDefault();
    radio.click();
    return;
  }
  const radios = [...group.querySelectorAll<HTMLInputElement>('input[type="radio"]')];
  const target = arrowKeyTarget(event.key, radios.indexOf(radio), radios.length, {
    vertical: true,
    rightToLeft,
  });
  if (target === undefined) return;
  event.preventDefault();
  radios[target]?.focus();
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
  /** The tuning whose heart was just pressed: its row moved, and the focus goes back to that heart. */
  const refocusHeart = useRef<string>();
  useLayoutEffect(() => {
    const id = refocusHeart.current;
    if (id === undefined) return;
    refocusHeart.current = undefined;
    const hearts = list.current?.querySelectorAll<HTMLElement>(`[${heartOfAttribute}]`) ?? [];
    // The list scrolls to a new favourite by itself, smoothly.
    [...hearts].find((heart) => heart.getAttribute(heartOfAttribute) === id)?.focus({ preventScroll: true });
  });

  const favouriteIds = settings.favoriteTuningIds();
  const tunings = shownTunings(catalogue, instrument, favouriteIds);
  const headings = groupStarts(tunings, favouriteIds);
  const instrumentId = isInstrumentId(instrument.id) ? instrument.id : undefined;
  const option = optionOf(instrument);
  const notation = settings.notation(locale);
  const withHearts = showsFavouriteButtons(tunings);
  const rightToLeft = textDirection(locale) === 'rtl';
  const allRows = useFirstFrameShown(instrument.id);

  // A second tap before the screen has gone would step back past the tuner as well.
  const closing = useRef(false);
  const choose = useStableCallback((tuning: Tuning) => {
    if (closing.current) return;
    closing.current = true;
    settings.setTuningName(tuning.id);
    navigation.pop();
  });
  const selectChip = (chip: Instrument) => {
    const outcome = chipOutcome(catalogue, chip);
    if (outcome.kind === 'choose') choose(outcome.tuning);
    else setInstrument(outcome.instrument);
  };
  const toggleFavourite = useStableCallback((tuning: Tuning) => {
    const wasFavourite = settings.isFavoriteTuning(tuning.id);
    refocusHeart.current = tuning.id;
    settings.toggleFavoriteTuning(tuning.id);
    if (wasFavourite || !list.current) return;
    stopScrolling.current?.();
    stopScrolling.current = scrollToTop(list.current, prefersReducedMotion());
  });

  const customTuningOf = (tuning: Tuning) =>
    settings.customTunings.value.find((custom) => custom.id === tuning.id);
  const edit = useStableCallback((tuning: Tuning) => {
    const custom = customTuningOf(tuning);
    if (!custom) return;
    navigation.push(
      <TuningEditor
        catalogue={catalogue}
        instrumentId={custom.instrumentId}
        start={tuning}
        editing={custom}
      />,
    );
  });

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
          // A list of its own per instrument, so that each opens at its top.
          <div
            key={instrument.id}
            ref={list}
            class="tuning-list"
            role="radiogroup"
            aria-label={instrument.name}
            onKeyDown={(event) => onRadioKey(event, rightToLeft)}
          >
            <ul class="tuning-rows">
              <RowsInView list={list} rowMinHeight={rowMinHeightPx}>
                {(inView) =>
                  // Flat and without holes, with no fragment per row: the first frame waits for every
                  // component drawn, and a row that moves to the top is then a single move.
                  tunings.slice(0, allRows ? tunings.length : inView).flatMap((tuning, index) => {
                    const row = (
                      <TuningRow
                        key={tuning.id}
                        tuning={tuning}
                        current={tuning.id === currentId}
                        favourite={withHearts ? settings.isFavoriteTuning(tuning.id) : undefined}
                        favouriteLabel={texts.favouriteTuning}
                        editLabel={customTuningOf(tuning) ? webTexts.editAction : undefined}
                        notation={notation}
                        language={language}
                        rightToLeft={rightToLeft}
                        onChoose={choose}
                        onToggleFavourite={toggleFavourite}
                        onEdit={edit}
                      />
                    );
                    if (index === headings.mine)
                      return [<GroupHeading key="mine" text={webTexts.myTunings} />, row];
                    if (index === headings.builtIn)
                      return [<GroupHeading key="builtIn" text={webTexts.builtInTunings} />, row];
                    return [row];
                  })
                }
              </RowsInView>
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
