/*
 * Walks through the life of a custom tuning on a touch screen: making, using, editing, sharing,
 * importing, deleting and restoring it, in light, dark and right-to-left layouts. Each test opens
 * its own app context in a shared browser whose microphone plays a steady C2, the lowest note of
 * the "Fifths C" tuning that most tests build through the editor. Small helpers find screens, rows
 * and strings by role and visible name, so the tests depend on the English texts except where
 * Arabic is chosen. Tests that need a second phone open a second context, which starts without the
 * first one's stored tunings.
 */
import { readFile } from 'node:fs/promises';
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { axeViolations } from './axe';
import { type OpenAppOptions, openApp, type Page, preferencePrefix, withBrowser } from './browser';
import { loopingTone, writeFixture } from './fixtures';
import { meterArea } from './screen-parts';
import { screenshot, themes } from './screenshots';
import { telemetry } from './telemetry';

const sampleRate = 48_000;
/**
 * MIDI note 36 is 33 semitones below A4, which gives 440 × 2^(−2.75), about 65.41 Hz.
 */
const c2 = 440 * 2 ** ((36 - 69) / 12);

const browser = withBrowser(() => ({
  microphoneWav: writeFixture('custom-c2', loopingTone(c2, sampleRate, 2), sampleRate),
}));

/** A phone user who rated the app already, so that no prompt comes in between. */
function openPhone(options: OpenAppOptions = {}) {
  return openApp(browser(), {
    touch: true,
    ...options,
    preferences: { storeReviewedKey: true, ...options.preferences },
  });
}

// Headless Chromium has no share sheet; the app's share call is caught, as a phone's sheet would take it.
async function catchShares(page: Page): Promise<void> {
  await page.context().addInitScript(() => {
    const shared: string[] = [];
    Object.defineProperty(window, '__shared', { value: shared });
    Object.defineProperty(navigator, 'share', {
      value: async ({ text }: { text: string }) => {
        shared.push(text);
      },
    });
  });
  await page.reload();
}

const tuningsScreen = (page: Page) => page.getByRole('region', { name: 'Select tuning', exact: true });
const editorScreen = (page: Page, title: string) => page.getByRole('region', { name: title, exact: true });
const titleOf = (page: Page) => page.locator('.tuning-title-button').innerText();

async function openTunings(page: Page): Promise<Locator> {
  await page.locator('.tuning-title-button').tap();
  const tunings = tuningsScreen(page);
  await tunings.waitFor();
  return tunings;
}

function row(list: Locator, name: string): Locator {
  // Finds the list item through the radio button inside it. The exact name keeps a tuning whose
  // name merely contains the one asked for from matching.
  return list.getByRole('listitem').filter({ has: list.page().getByRole('radio', { name, exact: true }) });
}

function stringRow(editor: Locator, number: number): Locator {
  // hasText matches any part of the text, which is unambiguous for the six strings used here. With
  // ten or more strings, 'String 1' would also find 'String 10', so the 12-string test filters for
  // its two-digit numbers itself.
  return editor.getByRole('listitem').filter({ hasText: `String ${number}` });
}

async function step(editor: Locator, number: number, semitones: number): Promise<void> {
  const label = semitones < 0 ? 'Semitone down' : 'Semitone up';
  // One tap for each semitone, with the sign choosing the button: −4 taps 'Semitone down' four
  // times. The row is looked up again each time, so a redrawn row does no harm.
  for (let i = 0; i < Math.abs(semitones); i++)
    await stringRow(editor, number).getByRole('button', { name: label }).tap();
}

/** Notes of a row as the list shows them, such as "C2 G2 D3". */
const notesOf = (rowItem: Locator) => rowItem.locator('.tuning-notes').textContent();

/** Makes "Fifths C" from the standard tuning the editor starts with: C2 G2 D3 A3 C4 E4. */
async function createFifthsC(page: Page): Promise<void> {
  const tunings = await openTunings(page);
  await tunings.getByRole('button', { name: 'New tuning' }).tap();
  const editor = editorScreen(page, 'New tuning');
  await editor.getByRole('textbox', { name: 'Tuning name' }).fill('Fifths C');
  // String 6 is the lowest. E2 (40) goes down 4 to C2 (36), then A2 (45) down 2 to G2 (43) and G3
  // (55) up 2 to A3 (57). Strings 4 and 1 keep D3 and E4.
  await step(editor, 6, -4);
  await step(editor, 5, -2);
  await step(editor, 3, 2);
  // String 2, B3 to C4, through the note picker.
  await stringRow(editor, 2).getByRole('button', { name: 'B3' }).tap();
  const picker = page.getByRole('dialog', { name: 'Choose note' });
  // The octave comes first: B3 opens the picker, and C4 lies in the next octave. The exact name
  // keeps '4' from also matching a note such as 'C4'.
  await picker.getByRole('button', { name: '4', exact: true }).tap();
  await picker.getByRole('button', { name: 'C4', exact: true }).tap();
  await picker.waitFor({ state: 'detached' });
  await editor.getByRole('button', { name: 'Save' }).tap();
  // Returns with the list of tunings in front and the new tuning saved but not yet chosen; tests
  // that need it in use tap its row themselves.
  await editor.waitFor({ state: 'detached' });
}

describe('custom tunings', () => {
  it('makes "Fifths C", tunes a C2 to it, keeps it over a reload and edits a note', async () => {
    const { page, context } = await openPhone();
    await createFifthsC(page);
    const tunings = tuningsScreen(page);
    await expect(tunings.getByRole('heading', { name: 'My tunings' }).isVisible()).resolves.toBe(true);
    const fifths = row(tunings, 'Fifths C');
    await expect(notesOf(fifths)).resolves.toBe('C2 G2 D3 A3 C4 E4');

    await fifths.tap();
    await tunings.waitFor({ state: 'detached' });
    await expect.poll(() => titleOf(page)).toContain('Fifths C');
    // The C2 in the microphone is a string of this tuning but not of the standard one, so 'Tuned'
    // shows that the analysis took over the new strings.
    await meterArea(page).getByText('Tuned', { exact: true }).waitFor({ timeout: 5000 });
    await expect(
      page.getByRole('button', { name: 'C2', exact: true }).getAttribute('aria-pressed'),
    ).resolves.toBe('true');

    // Everything after this reload comes from storage, both the list of tunings and the choice of
    // the one in use.
    await page.reload();
    await expect.poll(() => titleOf(page)).toContain('Fifths C');
    const reloaded = await openTunings(page);
    await row(reloaded, 'Fifths C').getByRole('button', { name: 'Edit' }).tap();
    const editor = editorScreen(page, 'Edit tuning');
    // String 1 goes from E4 (64) to F4 (65), which changes just the last note in the list.
    await step(editor, 1, 1);
    await editor.getByRole('button', { name: 'Save' }).tap();
    await editor.waitFor({ state: 'detached' });
    const edited = row(reloaded, 'Fifths C');
    await expect(notesOf(edited)).resolves.toBe('C2 G2 D3 A3 C4 F4');
    // The same tuning, still the one in use.
    await expect(edited.getByRole('radio').isChecked()).resolves.toBe(true);
    await context.close();
  });

  it('refuses the name of a built-in tuning and a note out of reach, with a message for each', async () => {
    const { page, context } = await openPhone();
    const tunings = await openTunings(page);
    await tunings.getByRole('button', { name: 'New tuning' }).tap();
    const editor = editorScreen(page, 'New tuning');
    const name = editor.getByRole('textbox', { name: 'Tuning name' });
    // 'Open C' is taken by a built-in tuning, so Save must leave the editor open with the name
    // field marked invalid.
    await name.fill('Open C');
    await editor.getByRole('button', { name: 'Save' }).tap();
    await editor.getByText('This guitar already has a tuning with this name').waitFor();
    await expect(name.getAttribute('aria-invalid')).resolves.toBe('true');
    // E2 is 40, and 40 − 17 = 23 is B0, the lowest note allowed. The single step after it would
    // reach 22 and must bring up the message instead.
    await step(editor, 6, -17);
    await expect(stringRow(editor, 6).getByRole('button', { name: 'B0' }).isVisible()).resolves.toBe(true);
    await step(editor, 6, -1);
    await stringRow(editor, 6).getByText('Strings can be tuned from B0 to E5').waitFor();
    await expect(axeViolations(page)).resolves.toEqual([]);
    await page.goBack();
    await editor.waitFor({ state: 'detached' });
    // Neither refusal may leave anything behind: without custom tunings the list has no 'My
    // tunings' heading.
    await expect(tunings.getByRole('heading', { name: 'My tunings' }).count()).resolves.toBe(0);
    await context.close();
  });

  it('plays a reference tone for a note that has no packaged tone file', async () => {
    // The stored choice names the id of the stored tuning, so the app starts with it in use and
    // shows a B0 button for its lowest string, note 23.
    const { page, context } = await openPhone({
      preferences: {
        tuningNameKey: 'guitar6Custom.abcd1234',
        customTuningsKey: {
          version: 1,
          tunings: [
            {
              id: 'guitar6Custom.abcd1234',
              instrument: 'guitar6',
              name: 'Low B',
              strings: [23, 43, 50, 57, 60, 64],
            },
          ],
        },
      },
    });
    // Wraps start on the prototype to note the length of each buffer played from now on. A source
    // without a buffer is logged as 0, which would fail the length check below.
    await page.evaluate(() => {
      const started: number[] = [];
      Object.defineProperty(window, '__started', { value: started });
      const start = AudioBufferSourceNode.prototype.start;
      AudioBufferSourceNode.prototype.start = function (...args) {
        started.push(this.buffer?.duration ?? 0);
        return start.apply(this, args);
      };
    });
    const toneFiles: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/sounds/guitar/')) toneFiles.push(request.url());
    });
    await page.getByRole('button', { name: 'B0', exact: true }).tap();
    const started = () => page.evaluate(() => (window as unknown as { __started: number[] }).__started);
    await expect.poll(started).toHaveLength(1);
    // One decimal place means a difference under 0.05 s, so the tone must last about as long as
    // the packaged ones.
    expect((await started())[0]).toBeCloseTo(2.5, 1);
    // The app must not even ask for a tone file for this note; a request that failed before the
    // fallback would be caught here.
    expect(toneFiles).toEqual([]);
    expect((await telemetry(page)).failures).toEqual([]);
    await context.close();
  });

  it('shares a tuning as a link that another phone opens and adds', async () => {
    const { page, context } = await openPhone();
    // Has to come before the tuning is made, because it reloads the page and would close any open
    // screen.
    await catchShares(page);
    await createFifthsC(page);
    await row(tuningsScreen(page), 'Fifths C').getByRole('button', { name: 'Edit' }).tap();
    await editorScreen(page, 'Edit tuning').getByRole('button', { name: 'Share' }).tap();
    const shared = () => page.evaluate(() => (window as unknown as { __shared: string[] }).__shared);
    await expect.poll(shared).toHaveLength(1);
    const [link = ''] = await shared();
    // The strings travel as two hex digits each, lowest first: 24 is 36 (C2), 2b is 43, 32 is 50,
    // 39 is 57, 3c is 60 and 40 is 64. The name is URL-encoded, so its space becomes %20.
    expect(link).toMatch(/#tuning=1\.guitar6\.242b32393c40\.Fifths%20C$/);
    await context.close();

    // Takes just the fragment from the link, as it carries the whole tuning; the second context
    // has no storage in common with the first.
    const other = await openPhone({ path: `/${new URL(link).hash}` });
    const offer = other.page.getByRole('dialog', { name: 'Add to my tunings?' });
    await offer.getByText('Fifths C').waitFor();
    await expect(offer.getByText('Guitar 6 string').isVisible()).resolves.toBe(true);
    await expect(axeViolations(other.page)).resolves.toEqual([]);
    await screenshot(other.page, 'custom-tuning-shared-400x800-light');
    // The back button declines the offer and keeps nothing.
    await other.page.goBack();
    await offer.waitFor({ state: 'detached' });
    const stored = () =>
      other.page.evaluate((key) => localStorage.getItem(key), `${preferencePrefix}customTuningsKey`);
    // null means that the key was never written, a stricter check than an empty list: declining
    // must not touch storage at all.
    await expect(stored()).resolves.toBeNull();
    await other.page.goto(link);
    await offer.getByRole('button', { name: 'Add' }).tap();
    await other.page.getByText('Added to my tunings').waitFor();
    await expect.poll(() => titleOf(other.page)).toContain('Fifths C');
    // The fragment has to leave the address once the tuning is added, or a reload would carry the
    // same link again.
    expect(new URL(other.page.url()).hash).toBe('');
    // The same link again, opened in the running app: it offers the tuning kept already and adds no copy.
    await other.page.goto(link);
    await offer.getByText('Fifths C', { exact: true }).waitFor();
    await offer.getByRole('button', { name: 'Add' }).tap();
    await offer.waitFor({ state: 'detached' });
    const tunings = await openTunings(other.page);
    // The pattern is open at the end on purpose, so a copy kept under a longer name such as
    // 'Fifths C 2' would be counted too.
    await expect(tunings.getByRole('radio', { name: /^Fifths C/ }).count()).resolves.toBe(1);
    await other.context.close();
  });

  // Each case breaks one part of a valid link: 'zz' is not hex, the name runs to 700 characters,
  // and the first string, hex 10, is note 16, below the lowest allowed note 23. The last one is
  // well formed, so it gets a message of its own.
  it.each([
    [
      'a damaged link',
      '#tuning=1.guitar6.24zz.Broken',
      'This tuning link is damaged or incomplete. Nothing was changed.',
    ],
    [
      'an oversized link',
      `#tuning=1.guitar6.242b32393c40.${'x'.repeat(700)}`,
      'This tuning link is damaged or incomplete. Nothing was changed.',
    ],
    [
      'a link out of range',
      '#tuning=1.guitar6.102b32393c40.Too%20low',
      'This tuning link has notes no guitar string can reach. Nothing was changed.',
    ],
  ])('opens %s with a clear message and changes nothing', async (_, fragment, message) => {
    const { page, context } = await openPhone({ path: `/${fragment}` });
    await page.getByRole('status').getByText(message).waitFor();
    // A bad link must not reach the offer dialog, where it could still be accepted.
    await expect(page.getByRole('dialog').count()).resolves.toBe(0);
    const stored = await page.evaluate(
      (key) => localStorage.getItem(key),
      `${preferencePrefix}customTuningsKey`,
    );
    expect(stored).toBeNull();
    await context.close();
  });

  it('deletes the tuning in use, falls back to Standard, and undoes it', async () => {
    const { page, context } = await openPhone();
    await createFifthsC(page);
    const tunings = tuningsScreen(page);
    await row(tunings, 'Fifths C').tap();
    await tunings.waitFor({ state: 'detached' });
    await openTunings(page);
    await row(tunings, 'Fifths C').getByRole('button', { name: 'Edit' }).tap();
    await editorScreen(page, 'Edit tuning').getByRole('button', { name: 'Delete' }).tap();
    // Looked up on the page rather than in the list, because the notice has to outlive the tunings
    // screen: Undo is tapped after that screen is closed.
    const notice = page.getByRole('status').filter({ hasText: 'Deleted' });
    await notice.waitFor();
    await expect(row(tunings, 'Fifths C').count()).resolves.toBe(0);
    // The fallback happens as soon as the tuning is deleted, before the list is closed, so the app
    // is never left with a choice that no longer exists.
    await expect(row(tunings, 'Standard').getByRole('radio').isChecked()).resolves.toBe(true);
    await page.goBack();
    await tunings.waitFor({ state: 'detached' });
    await expect.poll(() => titleOf(page)).toContain('Standard');
    await notice.getByRole('button', { name: 'Undo' }).tap();
    await expect.poll(() => titleOf(page)).toContain('Fifths C');
    await openTunings(page);
    // Undo brings back two things, the tuning in the list and its place as the one in use.
    await expect(row(tunings, 'Fifths C').getByRole('radio').isChecked()).resolves.toBe(true);
    await context.close();
  });

  it('exports the tunings to a file that imports on another phone', async () => {
    const { page, context } = await openPhone();
    await createFifthsC(page);
    // The wait is set up before the tap, in the same Promise.all; a download that began before
    // anyone listened would be missed.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      tuningsScreen(page).getByRole('button', { name: 'Export tunings' }).tap(),
    ]);
    // Read into memory now, because Playwright deletes a context's downloads when the context
    // closes, and the import happens in another one.
    const file = {
      name: download.suggestedFilename(),
      mimeType: 'application/json',
      buffer: await readFile(await download.path()),
    };
    // toMatchObject lets the file hold further fields, such as an id, and pins down those that an
    // import on another phone relies on.
    expect(JSON.parse(file.buffer.toString('utf8'))).toMatchObject({
      version: 1,
      tunings: [{ instrument: 'guitar6', name: 'Fifths C', strings: [36, 43, 50, 57, 60, 64] }],
    });
    await context.close();

    const other = await openPhone();
    const tunings = await openTunings(other.page);
    // As with the download, the wait for the file chooser must be in place before the tap that
    // opens it.
    const [chooser] = await Promise.all([
      other.page.waitForEvent('filechooser'),
      tunings.getByRole('button', { name: 'Import tunings' }).tap(),
    ]);
    await chooser.setFiles(file);
    await other.page.getByText('Tunings added: 1. Skipped: 0.').waitFor();
    await expect(notesOf(row(tunings, 'Fifths C'))).resolves.toBe('C2 G2 D3 A3 C4 E4');
    await other.context.close();
  });

  it.each(themes)('looks finished on a phone in %s mode', async (theme) => {
    const { page, context } = await openPhone({ preferences: { darkModeKey: theme === 'dark' } });
    await createFifthsC(page);
    await screenshot(page, `custom-tunings-list-400x800-${theme}`);
    await expect(axeViolations(page)).resolves.toEqual([]);
    await row(tuningsScreen(page), 'Fifths C').getByRole('button', { name: 'Edit' }).tap();
    await screenshot(page, `custom-tuning-editor-400x800-${theme}`);
    await stringRow(editorScreen(page, 'Edit tuning'), 2).getByRole('button', { name: 'C4' }).tap();
    await screenshot(page, `custom-tuning-picker-400x800-${theme}`);
    await expect(axeViolations(page)).resolves.toEqual([]);
    // The back button closes the picker alone.
    await page.goBack();
    await page.getByRole('dialog', { name: 'Choose note' }).waitFor({ state: 'detached' });
    // Dialog and editor each take one step back, so a single back press must leave the editor and
    // its unsaved notes in place.
    await expect(editorScreen(page, 'Edit tuning').isVisible()).resolves.toBe(true);
    await context.close();
  });

  it('mirrors the list and the editor of a 12-string tuning for a right-to-left language', async () => {
    // Two entries for each course, lowest course first, so strings[0] is string 12 and strings[1]
    // is string 11. The four lower courses are octave pairs, such as 48 and 36; the upper two are
    // in unison.
    const strings = [48, 36, 55, 43, 62, 50, 69, 57, 60, 60, 64, 64];
    // English notation is set explicitly, so that the note names stay Latin letters under the
    // Arabic texts and the B2 button can be found by name.
    const { page, context } = await openPhone({
      locale: 'ar',
      preferences: {
        notationNameKey: 'English',
        tuningNameKey: 'guitar12Custom.abcd1234',
        customTuningsKey: {
          version: 1,
          tunings: [{ id: 'guitar12Custom.abcd1234', instrument: 'guitar12', name: 'Fifths C', strings }],
        },
      },
    });
    await page.locator('.tuning-title-button').tap();
    const tunings = page.getByRole('region', { name: 'اختر الدوزان', exact: true });
    const fifths = row(tunings, 'Fifths C');
    const [name, edit] = await Promise.all([
      fifths.locator('.tuning-name').boundingBox(),
      fifths.getByRole('button', { name: 'تعديل' }).boundingBox(),
    ]);
    // Mirrored, the edit button stands to the left of the name. If neither box is found, both
    // sides become 0 and the comparison fails, so a missing element cannot pass.
    expect(edit?.x ?? 0).toBeLessThan(name?.x ?? 0);
    // The notes follow the strings from right to left too, though written in Latin letters.
    const octaves = fifths.locator('.tuning-notes sub');
    // Compares the octave marks of the first two notes: in right-to-left order the second one lies
    // further left.
    const [first, second] = await Promise.all([octaves.nth(0).boundingBox(), octaves.nth(1).boundingBox()]);
    expect(second?.x ?? 0).toBeLessThan(first?.x ?? 0);
    await screenshot(page, 'custom-tunings-list-400x800-light-ar');
    await fifths.getByRole('button', { name: 'تعديل' }).tap();
    const editor = page.getByRole('region', { name: 'تعديل الدوزان', exact: true });
    // The switch is waited for but not tapped, so the pair moves together by the editor's own
    // starting state.
    await editor.getByRole('switch', { name: 'دوزنة أزواج الأوتار معًا' }).waitFor();
    // The lowest course moves as a pair: both its strings go down a semitone.
    await editor
      .getByRole('listitem')
      .filter({ hasText: 'الوتر 11' })
      .getByRole('button', { name: 'نصف درجة للأسفل' })
      .tap();
    // The tap was on string 11, yet string 12 is checked: it goes from 48 (C3) to 47 (B2), which
    // shows that the other string of the course followed.
    await editor
      .getByRole('listitem')
      .filter({ hasText: 'الوتر 12' })
      .getByRole('button', { name: 'B2' })
      .waitFor();
    await screenshot(page, 'custom-tuning-editor-400x800-light-ar');
    await expect(axeViolations(page)).resolves.toEqual([]);
    await context.close();
  });
});
