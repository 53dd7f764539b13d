import { useEffect, useState } from 'preact/hooks';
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
  const { services, settings, webTexts, showNotice, language, locale } = useAppContext();
  const [offer, setOffer] = useState<CustomTuningDraft>();

  useEffect(() => {
    const { addressFragment } = services;
    const consider = (fragment: string) => {
      const reading = readTuningLink(fragment);
      if (reading.kind === 'none') return;
      addressFragment.clear();
      if (reading.kind === 'tuning') setOffer(reading.tuning);
      else showNotice(reading.kind === 'outOfRange' ? webTexts.linkOutOfRange : webTexts.linkUnreadable);
    };
    consider(addressFragment.current());
    return addressFragment.subscribe(consider);
  }, [services, showNotice, webTexts]);

  if (offer === undefined) return null;
  const instrument = instrumentsOf(catalogue).find(({ id }) => id === offer.instrumentId);
  // A link opened twice adds nothing the second time: the tuning kept from the first is chosen instead.
  const kept = keptCopyOf(settings.customTunings.value, offer);
  const shownName =
    kept?.name ??
    distinctName(
      offer.name,
      takenNames(settings.customTunings.value, offer.instrumentId, builtInNamesOf(catalogue)),
    );
  const add = () => {
    setOffer(undefined);
    if (kept) {
      settings.setTuningName(kept.id);
      showNotice(webTexts.tuningAdded);
      return;
    }
    const outcome = addCustomTuning(settings, catalogue, offer);
    if (outcome.kind === 'full') {
      showNotice(webTexts.tooManyTunings);
      return;
    }
    settings.setTuningName(outcome.tuning.id);
    showNotice(webTexts.tuningAdded);
  };

  return (
    <ModalDialogFrame
      title={webTexts.addToMyTunings}
      class="shared-tuning"
      describedByContent
      onCancel={() => setOffer(undefined)}
      actions={
        <>
          <button type="button" class="text-button" onClick={() => setOffer(undefined)}>
            {webTexts.cancel}
          </button>
          <button type="button" class="text-button" onClick={add}>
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
        <TuningNotes strings={offer.strings} notation={settings.notation(locale)} language={language} />
      </p>
    </ModalDialogFrame>
  );
}
