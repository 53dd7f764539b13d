// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { fakeAppContext } from '../../../test-support/fake-app';
import { instruments } from '../../l10n/tables/en';
import { buildCatalogue, type Tuning } from '../../model/catalogue';
import { TLanguage } from '../../model/language';
import { AppContext } from '../app-context';
import { TuningEditor } from './tuning-editor';

const catalogue = buildCatalogue(TLanguage.english, instruments);

/**
 * Throws on an unknown id, so a mistyped one fails here and not later as a puzzling editor.
 */
function tuning(id: string): Tuning {
  const found = catalogue.find((candidate) => candidate.id === id);
  if (!found) throw new Error(`No tuning ${id}`);
  return found;
}

async function renderEditor(startId: string) {
  const fakes = await fakeAppContext();
  const start = tuning(startId);
  // Any start other than a 12-string tuning is edited as a six-string guitar.
  const instrumentId = start.instrument.id === 'guitar12' ? 'guitar12' : 'guitar6';
  render(
    <AppContext.Provider value={fakes.context}>
      <TuningEditor catalogue={catalogue} instrumentId={instrumentId} start={start} />
    </AppContext.Provider>,
  );
  return fakes;
}

/**
 * The braces drop what run returns: fireEvent gives a boolean, and act should get either nothing
 * or a promise.
 */
const inAct = (run: () => void) =>
  act(() => {
    run();
  });
const stringRow = (number: number) =>
  screen
    .getAllByRole('listitem')
    .find((item) => item.textContent?.startsWith(`String ${number}`)) as HTMLElement;
/**
 * The step buttons' names begin with "Semitone", so a name starting with A to G finds only the
 * note button. Its text includes the octave, as in D♯3.
 */
const noteOf = (number: number) =>
  within(stringRow(number)).getByRole('button', { name: /^[A-G]/ }).textContent ?? '';
const save = () => inAct(() => fireEvent.click(screen.getByRole('button', { name: 'Save' })));

afterEach(cleanup);

describe('tuning editor', () => {
  // The three names are empty, already used by a built-in tuning, and one character over the
  // limit. The editor opens with an empty name, so in the first case it is the save that brings up
  // the message.
  it.each([
    ['', 'Enter a name'],
    ['Drop D', 'This guitar already has a tuning with this name'],
    ['x'.repeat(41), 'Use at most 40 characters'],
  ])('keeps the name %j from being saved: %s', async (name, message) => {
    const { settings, navigation } = await renderEditor('guitar6Standard');
    inAct(() =>
      fireEvent.input(screen.getByRole('textbox', { name: 'Tuning name' }), { target: { value: name } }),
    );
    save();
    expect(screen.getByText(message)).toBeTruthy();
    expect(settings.customTunings.value).toEqual([]);
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  it('moves a 12-string course together, or one string once the pairs are freed', async () => {
    const { settings } = await renderEditor('guitar12Standard');
    const down = (number: number) =>
      inAct(() => fireEvent.click(within(stringRow(number)).getByRole('button', { name: 'Semitone down' })));
    // String 11 is the second row, paired with string 12 above it. The pair starts at 52 and 40,
    // and one step takes both to 51 and 39.
    down(11);
    expect([noteOf(12), noteOf(11)]).toEqual(['D♯3', 'D♯2']);
    inAct(() => fireEvent.click(screen.getByRole('switch', { name: 'Keep course pairs together' })));
    // Only string 11 moves now, from 39 to 38, while string 12 stays at 51.
    down(11);
    expect([noteOf(12), noteOf(11)]).toEqual(['D♯3', 'D2']);
    inAct(() =>
      fireEvent.input(screen.getByRole('textbox', { name: 'Tuning name' }), { target: { value: ' Mine ' } }),
    );
    save();
    // The spaces around the typed name are gone. The match ignores further properties, such as the
    // id, but the list must hold exactly one tuning.
    expect(settings.customTunings.value).toMatchObject([
      { instrumentId: 'guitar12', name: 'Mine', strings: [51, 38, 57, 45, 62, 50, 67, 55, 59, 59, 64, 64] },
    ]);
  });
});
