import { useEffect, useRef } from 'preact/hooks';
import { textDirection } from '../../l10n/index';
import { type Catalogue, instrumentsOf } from '../../model/catalogue';
import { builtInNamesOf } from '../../model/custom-catalogue';
import { type CustomTuningDraft, distinctName } from '../../model/custom-tuning';
import { keptCopyOf, takenNames } from '../../model/custom-tuning-collection';
import { readTuningLink } from '../../model/tuning-link';
import { useAppContext } from '../app-context';
import { ModalDialogFrame } from '../components/modal-dialog';
import { addCustomTuning } from './custom-tuning-actions';
import { TuningNotes } from './tuning-notes';

/**
 * Offers the tuning of a shared link the page was opened with (or that is opened in it later). A link that
 * cannot be read says so and changes nothing; either way the fragment is taken off the address.
 */
export function SharedTuningPrompt({ catalogue }: { readonly catalogue: Catalogue }) {
  const { services, webTexts, showNotice, navigation } = useAppContext();
  // The offer is made with the catalogue of the moment the link arrives.
  const latestCatalogue = useRef(catalogue);
  latestCatalogue.current = catalogue;

  useEffect(() => {
    const { addressFragment } = services;
    const consider = (fragment: string) => {
      const reading = readTuningLink(fragment);
      if (reading.kind === 'none') return;
      addressFragment.clear();
      if (reading.kind === 'tuning')
        // A layer of its own, so that the system back button declines the offer.
        navigation.push(<SharedTuningOffer offer={reading.tuning} catalogue={latestCatalogue.current} />);
      else showNotice(reading.kind === 'outOfRange' ? webTexts.linkOutOfRange : webTexts.linkUnreadable);
    };
    consider(addressFragment.current());
    return addressFragment.subscribe(consider);
  }, [services, showNotice, webTexts, navigation]);

  return null;
}

interface SharedTuningOfferProps {
  readonly offer: CustomTuningDraft;
  readonly catalogue: Catalogue;
}

/** "Add to my tunings?" with the tuning's name as it would be kept, its instrument and its notes. */
function SharedTuningOffer({ offer, catalogue }: SharedTuningOfferProps) {
  const { settings, webTexts, showNotice, navigation, language, locale } = useAppContext();
  const answered = useRef(false);
  const instrument = instrumentsOf(catalogue).find(({ id }) => id === offer.instrumentId);
  // A link opened twice adds nothing the second time: the tuning kept from the first is chosen instead.
  const kept = keptCopyOf(settings.customTunings.value, offer);
  const shownName =
    kept?.name ??
    distinctName(
      offer.name,
      takenNames(settings.customTunings.value, offer.instrumentId, builtInNamesOf(catalogue)),
    );

  // The dialog closes with its first answer; a second tap before it has gone would step back further.
  const answer = (add: boolean) => {
    if (answered.current) return;
    answered.current = true;
    navigation.pop();
    if (!add) return;
    const id = kept?.id ?? added();
    if (id === undefined) return;
    settings.setTuningName(id);
    showNotice(webTexts.tuningAdded);
  };
  const added = () => {
    const outcome = addCustomTuning(settings, catalogue, offer);
    if (outcome.kind === 'added') return outcome.tuning.id;
    showNotice(webTexts.tooManyTunings);
    return undefined;
  };

  return (
    <ModalDialogFrame
      title={webTexts.addToMyTunings}
      class="shared-tuning"
      describedByContent
      onCancel={() => answer(false)}
      actions={
        <>
          <button type="button" class="text-button" onClick={() => answer(false)}>
            {webTexts.cancel}
          </button>
          <button type="button" class="text-button" onClick={() => answer(true)}>
            {webTexts.add}
          </button>
        </>
      }
    >
      <p class="shared-tuning-name">
        <bdi>{shownName}</bdi>
      </p>
      {instrument && <p>{instrument.name}</p>}
      <p>
        <TuningNotes
          strings={offer.strings}
          notation={settings.notation(locale)}
          language={language}
          rightToLeft={textDirection(locale) === 'rtl'}
        />
      </p>
    </ModalDialogFrame>
  );
}
