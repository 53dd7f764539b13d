// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { fakeAppContext } from '../../../test-support/fake-app';
import type { FakeKeyValueStorage } from '../../../test-support/fake-key-value-storage';
import { app as english, instruments } from '../../l10n/tables/en';
import { buildCatalogue, type Tuning } from '../../model/catalogue';
import { TLanguage } from '../../model/language';
import { AppContext } from '../app-context';
import { storePageAddress } from '../external-actions';
import type { TuningEditorProps } from './tuning-editor';
import { TuningsScreen } from './tunings-screen';

// The telemetry module reads the build-time version when it loads; under happy-dom a beacon exists.

const catalogue = buildCatalogue(TLanguage.english, instruments);

/**
 * Throws on an unknown id, so a misspelt one fails here by name and not later as a puzzling
 * render.
 */
function tuning(id: string): Tuning {
  const found = catalogue.find((candidate) => candidate.id === id);
  if (!found) throw new Error(`No tuning ${id}`);
  return found;
}

/**
 * Returns the fakes so that a test can read what the screen stored, pushed or popped. The current
 * tuning is passed once and stays the same prop for the whole test, whatever is chosen afterwards.
 */
async function renderScreen(currentId: string) {
  const fakes = await fakeAppContext();
  render(
    <AppContext.Provider value={fakes.context}>
      <TuningsScreen catalogue={catalogue} current={tuning(currentId)} />
    </AppContext.Provider>,
  );
  return fakes;
}

/**
 * Rows are found through their radio buttons, which leaves out the group headings, as those are
 * list items without one. The page is queried again on each call, so the result follows the order
 * shown at that moment.
 */
const rows = () => screen.queryAllByRole('radio').map((radio) => radio.closest('li') as HTMLElement);
const rowNames = () => rows().map((row) => row.querySelector('.tuning-name')?.textContent);
const row = (name: string) => {
  const found = rows().find((candidate) => candidate.querySelector('.tuning-name')?.textContent === name);
  if (!found) throw new Error(`No row ${name}`);
  return found;
};
const chip = (name: string) => screen.getByRole('button', { name });
const pressed = (element: HTMLElement) => element.getAttribute('aria-pressed') === 'true';
/**
 * Must be awaited: act applies the state updates and effects that the click causes before it
 * resolves, and the page is stale until then.
 */
const click = (element: HTMLElement) =>
  act(() => {
    fireEvent.click(element);
  });
const storedKeys = (storage: FakeKeyValueStorage) => storage.stored.map(([key]) => key);

// Queries on screen search the whole document, so a screen left mounted would give the next test
// duplicate matches.
afterEach(cleanup);

describe('tunings screen', () => {
  it('opens on the current tuning with its instrument, options and list', async () => {
    await renderScreen('guitar7DropA');
    expect(pressed(chip('Guitar 7 string'))).toBe(true);
    expect(pressed(chip('Guitar 6 string'))).toBe(false);
    expect(pressed(screen.getByRole('button', { name: '3 + 4' }))).toBe(true);
    expect(pressed(screen.getByRole('button', { name: '4 + 3' }))).toBe(false);
    // The list first draws only the rows in view and adds the rest after an effect. Rendering has
    // already flushed that effect, so the count covers the whole list.
    expect(rows()).toHaveLength(15);
    // The radio inputs have no name attribute, so the browser does not keep them exclusive.
    // Comparing the full list of checked names also catches a second marked row.
    const checked = screen.getAllByRole('radio').filter((radio) => (radio as HTMLInputElement).checked);
    expect(checked.map((radio) => radio.closest('li')?.querySelector('.tuning-name')?.textContent)).toEqual([
      'Drop A',
    ]);
  });

  it('moves a new favourite to the top and a removed one back to its place', async () => {
    const { settings, navigation } = await renderScreen('guitar6Standard');
    expect(rowNames().slice(0, 3)).toEqual(['Standard', 'A Standard', 'Drop A']);
    // Read before the click, so that the last step can show the row returning to exactly this
    // place.
    const openGPlace = rowNames().indexOf('Open G');
    await click(within(row('Open G')).getByRole('button', { name: 'Favourite' }));
    expect(rowNames().slice(0, 2)).toEqual(['Open G', 'Standard']);
    expect(settings.favoriteTuningIds()).toEqual(new Set(['guitar6OpenG']));
    // The label is "Favourite" in both states, so the same query finds the heart before and after;
    // only aria-pressed tells them apart.
    const heart = within(row('Open G')).getByRole('button', { name: 'Favourite' });
    expect(pressed(heart)).toBe(true);
    await click(heart);
    expect(rowNames().indexOf('Open G')).toBe(openGPlace);
    expect(settings.favoriteTuningIds()).toEqual(new Set());
    // The heart sits inside the clickable row. If its click were not stopped there, it would also
    // choose the tuning and close the screen.
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  // With "3 + 3" already marked, pressing it returns before anything is stored, so no keys are
  // expected. Pressing "6" changes the value, stores one key and moves the mark.
  it.each([
    ['the marked button stores nothing', '3 + 3', [], true],
    ['the other button stores the layout', '6', ['guitar6InLineKey'], false],
  ])('pressing %s', async (_, label, keys, standardMarked) => {
    const { storage, settings } = await renderScreen('guitar6Standard');
    await click(screen.getByRole('button', { name: label }));
    expect(storedKeys(storage)).toEqual(keys);
    expect(settings.guitar6InLine.value).toBe(!standardMarked);
    expect(pressed(screen.getByRole('button', { name: '3 + 3' }))).toBe(standardMarked);
  });

  it('lists own tunings under their heading with an edit button, and opens the editor for them', async () => {
    const { settings, navigation } = await renderScreen('guitar6Standard');
    // Without own tunings both heading positions are −1, so the list starts out with no headings
    // at all.
    expect(screen.queryByRole('heading')).toBeNull();
    // The screen reads this signal while rendering, so setting it redraws the mounted list. The
    // write goes inside act so that the new rows are there for the next query.
    await act(() => {
      settings.customTunings.set([
        {
          id: 'guitar6Custom.abcd1234',
          instrumentId: 'guitar6',
          name: 'Fifths C',
          strings: [36, 43, 50, 57, 60, 64],
        },
      ]);
    });
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual([
      'My tunings',
      'Built-in tunings',
    ]);
    expect(rowNames().slice(0, 2)).toEqual(['Fifths C', 'Standard']);
    expect(within(row('Standard')).queryByRole('button', { name: 'Edit' })).toBeNull();
    await click(within(row('Fifths C')).getByRole('button', { name: 'Edit' }));
    await click(screen.getByRole('button', { name: /New tuning/ }));
    // What is pushed is an element, so its props can be read without rendering the editor. The
    // parameter hides the imported screen inside this callback.
    const opened = navigation.push.mock.calls.map(
      ([screen]) => (screen as { props: TuningEditorProps }).props,
    );
    // Editing starts from the own tuning itself. A new tuning starts from the one in use, because
    // that belongs to the selected instrument, and has nothing under editing.
    expect(opened.map(({ editing, start }) => [editing?.name, start.id])).toEqual([
      ['Fifths C', 'guitar6Custom.abcd1234'],
      [undefined, 'guitar6Standard'],
    ]);
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  it('shows the other apps instead of tunings, and a chip brings tunings back', async () => {
    await renderScreen('guitar6Standard');
    await click(chip('Other Instruments'));
    expect(screen.getByText('No ads. No purchases. No registrations. Works offline.')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Install' })).toHaveLength(13);
    // No tuning belongs to this chip, so the list is left out entirely; the layout buttons go too,
    // as no option matches its id.
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(screen.queryByRole('button', { name: '3 + 3' })).toBeNull();
    await click(chip('Guitar 12 string'));
    expect(rows()).toHaveLength(16);
    expect(screen.queryByRole('button', { name: 'Install' })).toBeNull();
  });

  it('writes out every string of a 12-string tuning in stored order with octaves', async () => {
    await renderScreen('guitar12Standard');
    const notes = row('Standard').querySelector('.tuning-notes')?.textContent;
    // Octave pairs such as E3 E2 and unisons such as B3 B3 must both appear in full: strings are
    // keyed by position, so equal notes are not merged.
    expect(notes).toBe('E3 E2 A3 A2 D4 D3 G4 G3 B3 B3 E4 E4');
  });

  // Each case picks a different element to click inside the row. All of them rely on the click
  // bubbling to the list item, the only place that handles choosing; the first also shows that the
  // tuning already in use can be chosen again.
  it.each([
    [
      'the radio button of the current tuning',
      'Standard',
      (target: HTMLElement) => within(target).getByRole('radio'),
    ],
    ['the name of another tuning', 'Drop A', (target: HTMLElement) => within(target).getByText('Drop A')],
    ['the row itself', 'Open G', (target: HTMLElement) => target],
  ])('choosing by %s stores the tuning and closes the screen', async (_, name, part) => {
    const { storage, navigation, settings } = await renderScreen('guitar6Standard');
    await click(part(row(name)));
    expect(settings.tuningName()).toBe(rowIdOf(name));
    expect(storedKeys(storage)).toEqual(['tuningNameKey']);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  // The fake pop leaves the screen mounted, so the second tap still reaches a row. It must be
  // dropped whole: a second pop would leave the tuner too, and Open G would replace Drop D.
  it('closes once when a row is tapped twice before the screen has gone', async () => {
    const { navigation, settings } = await renderScreen('guitar6Standard');
    await click(row('Drop D'));
    await click(row('Open G'));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(settings.tuningName()).toBe('guitar6DropD');
  });

  it('opens the store page of an app', async () => {
    const { open } = await renderScreen('guitar6Standard');
    await click(chip('Other Instruments'));
    // Every app has an Install button, so the search is narrowed to the list item that holds this
    // app's name.
    const ukulele = screen.getByText(english.appNameOfUkulele).closest('li') as HTMLElement;
    await click(within(ukulele).getByRole('button', { name: 'Install' }));
    expect(open).toHaveBeenCalledWith(storePageAddress('com.example.tuners.ukulele'));
  });
});

/**
 * Names such as "Standard" repeat across instruments, hence the check on guitar6. The empty
 * fallback is not reached in the test above, since row() throws first for a name that is not
 * listed.
 */
function rowIdOf(name: string): string {
  return (
    catalogue.find((candidate) => candidate.instrument.id === 'guitar6' && candidate.name === name)?.id ?? ''
  );
}
