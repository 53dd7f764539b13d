/*
 * Runs the screen on which a custom tuning is made, changed, shared or deleted. Name and notes
 * live in local state, and nothing reaches the settings until the form is submitted. Each note
 * change, by step or by picker, goes through changeString, whose answer is either a new set of
 * strings or a refusal shown at that string. Saving and sharing both start from the same name
 * check, so neither goes ahead with a name that can't be kept. The copy list is not stored either:
 * its selection is found by comparing the present notes with the known tunings.
 */
import { useId, useRef, useState } from 'preact/hooks';
import type { WebTexts } from '../../l10n/types';
import type { Catalogue, InstrumentId, Tuning } from '../../model/catalogue';
import { builtInNamesOf } from '../../model/custom-catalogue';
import {
  type CustomTuning,
  type NameProblem,
  nameProblem,
  noteLimits,
  trimmedName,
} from '../../model/custom-tuning';
import { takenNames } from '../../model/custom-tuning-collection';
import { changeString, hasCourses, type NoteChange } from '../../model/string-notes';
import { tuningLink } from '../../model/tuning-link';
import { useAppContext } from '../app-context';
import { PushedScreen } from '../components/pushed-screen';
import { SwitchRow } from '../settings-screen/setting-rows';
import { addCustomTuning, deleteCustomTuning, saveEditedTuning } from './custom-tuning-actions';
import { NotePicker } from './note-picker';
import { StringEditorRow } from './string-editor-row';
import { noteName } from './tuning-notes';
import './tuning-editor.css';

export interface TuningEditorProps {
  /** Built-in and custom tunings: the ones to copy from, the names taken, the fall-back after a deletion. */
  readonly catalogue: Catalogue;
  readonly instrumentId: InstrumentId;
  /** Whose notes a new tuning starts with. */
  readonly start: Tuning;
  /** The custom tuning being edited; absent for a new one. */
  readonly editing?: CustomTuning;
}

/**
 * Typed over every NameProblem, so a new kind of problem does not compile until it has a text
 * here.
 */
const nameProblemTexts: Readonly<Record<NameProblem, keyof WebTexts>> = {
  empty: 'nameRequired',
  tooLong: 'nameTooLong',
  unprintable: 'nameUnprintable',
  taken: 'nameTaken',
};

/** Makes or changes a custom tuning: its name and every string's note. */
export function TuningEditor({ catalogue, instrumentId, start, editing }: TuningEditorProps) {
  const { texts, webTexts, settings, navigation, showNotice, services, language, locale } = useAppContext();
  const notation = settings.notation(locale);
  // These starting values are read on the first drawing only; later changes of the props do not
  // overwrite what the user has entered.
  const [name, setName] = useState(editing?.name ?? '');
  const [strings, setStrings] = useState<readonly number[]>(editing?.strings ?? start.strings);
  // Starts on for every instrument, but counts only where the instrument has courses; changeTo
  // checks both.
  const [courses, setCourses] = useState(true);
  /** The string whose last change a limit refused. */
  const [refusedString, setRefusedString] = useState<number>();
  // Set by the first try to save or share, and never reset while the editor is open.
  const [nameChecked, setNameChecked] = useState(false);
  const nameInput = useRef<HTMLInputElement>(null);
  const nameId = useId();
  const nameErrorId = useId();
  const copyId = useId();

  const problem = nameProblem(
    name,
    takenNames(settings.customTunings.value, instrumentId, builtInNamesOf(catalogue), editing?.id),
  );
  // An empty name is not reproached before the user has tried to save or share, while a typed one
  // is judged at once. This governs only the display; checkedDraft goes by the problem itself.
  const shownProblem = nameChecked || name !== '' ? problem : undefined;
  const sources = catalogue.filter((tuning) => tuning.instrument.id === instrumentId);
  const instrumentName = sources[0]?.instrument.name;
  // The first tuning with the same notes wins. After a single step the notes may match another
  // tuning or none, and the copy list follows without any state of its own.
  const matching = sources.find((tuning) => tuning.strings.every((note, index) => note === strings[index]));
  const limitText = webTexts.noteRange(
    noteName(noteLimits.lowest, notation, language),
    noteName(noteLimits.highest, notation, language),
  );

  // A refusal leaves all notes as they were and marks the string. The next accepted change, on
  // whichever string, takes the mark away.
  const apply = (index: number, change: NoteChange) => {
    if (change.kind === 'limit') {
      setRefusedString(index);
      return;
    }
    setRefusedString(undefined);
    setStrings(change.strings);
  };
  // Works from the strings of the drawing it was created in, and takes the wanted note itself, not
  // a difference.
  const changeTo = (index: number, note: number) =>
    apply(index, changeString(strings, index, note, { courses: courses && hasCourses(instrumentId) }));

  /** The tuning as it stands, or none while its name cannot be kept; then the name field says why. */
  const checkedDraft = () => {
    setNameChecked(true);
    if (problem !== undefined) {
      nameInput.current?.focus();
      return undefined;
    }
    // The name is trimmed only here, so the field keeps its spaces while the user types.
    return { instrumentId, name: trimmedName(name), strings };
  };

  const save = () => {
    const draft = checkedDraft();
    if (draft === undefined) return;
    // The draft is spread last, so its name, notes and instrument replace the old ones while the
    // rest of the tuning, such as its id, is kept.
    if (editing) saveEditedTuning(settings, { ...editing, ...draft });
    else if (addCustomTuning(settings, catalogue, draft).kind === 'full') {
      // With no room for another tuning the editor stays open, so the entered name and notes are
      // not lost.
      showNotice(webTexts.tooManyTunings);
      return;
    }
    navigation.pop();
  };

  // The link carries the name and notes now on the screen, saved or not. Outcomes other than the
  // two handled here pass without a notice.
  const share = async () => {
    const draft = checkedDraft();
    if (draft === undefined) return;
    const link = tuningLink(services.addressFragment.pageAddress(), draft);
    const outcome = await services.shareSheet.shareText(link);
    if (outcome === 'copied') showNotice(webTexts.linkCopied);
    else if (outcome === 'unavailable') showNotice(texts.somethingWentWrong);
  };

  const remove = () => {
    if (!editing) return;
    const undo = deleteCustomTuning(settings, catalogue, editing.id);
    navigation.pop();
    // Undo is offered only when the deletion returned a way back; the notice appears after the
    // editor has been left.
    if (undo) showNotice(webTexts.deleted, { label: webTexts.undo, run: undo });
  };

  // Strings are numbered from the end of the list: with six strings, index 0 is string 6 and index
  // 5 is string 1.
  const stringCount = strings.length;
  // A layer of its own, so that the system back button closes the picker and leaves the editor open.
  const openPicker = (index: number) =>
    navigation.push(
      <NotePicker
        note={strings[index] ?? noteLimits.lowest}
        stringLabel={webTexts.stringNumber(String(stringCount - index))}
        notation={notation}
        language={language}
        texts={{
          title: webTexts.chooseNote,
          noteLabel: webTexts.noteLabel,
          octaveLabel: webTexts.octaveLabel,
          cancel: webTexts.cancel,
        }}
        onPick={(note) => {
          // The picker is the top layer at this point, so this pop removes it and not the editor.
          // The note then takes the same path as a step, including course pairs and limits.
          navigation.pop();
          changeTo(index, note);
        }}
        onCancel={navigation.pop}
      />,
    );
  // Sharing and deleting are offered only for a tuning that already exists; a new one gets no
  // actions in the title bar.
  return (
    <PushedScreen
      title={editing ? webTexts.editTuning : webTexts.newTuning}
      actions={
        editing
          ? [
              { glyph: 'share', label: webTexts.shareTuning, onClick: () => void share() },
              { glyph: 'delete', label: webTexts.deleteTuning, onClick: remove },
            ]
          : []
      }
    >
      <form
        class="tuning-editor"
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load the page again.
          // Pressing Enter in the name field arrives here as well as the save button.
          event.preventDefault();
          save();
        }}
      >
        {instrumentName && <p class="editor-instrument">{instrumentName}</p>}
        <div class={shownProblem ? 'text-field invalid' : 'text-field'}>
          <label for={nameId}>{webTexts.tuningNameLabel}</label>
          <input
            ref={nameInput}
            id={nameId}
            type="text"
            value={name}
            autocomplete="off"
            enterKeyHint="done"
            aria-invalid={shownProblem !== undefined}
            aria-describedby={nameErrorId}
            onInput={(event) => setName(event.currentTarget.value)}
          />
          <span id={nameErrorId} class="field-error" aria-live="polite">
            {shownProblem ? webTexts[nameProblemTexts[shownProblem]] : ''}
          </span>
        </div>
        <div class="text-field">
          <label for={copyId}>{webTexts.copyFrom}</label>
          <select
            id={copyId}
            value={matching?.id ?? ''}
            onChange={(event) => {
              const source = sources.find((tuning) => tuning.id === event.currentTarget.value);
              if (!source) return;
              // The refusal belonged to the notes being replaced. The name stays as typed, since
              // only the notes are copied.
              setRefusedString(undefined);
              setStrings(source.strings);
            }}
          >
            {/* Notes of no listed tuning: a dash says so in any language. */}
            {matching === undefined && <option value="">—</option>}
            {sources.map((tuning) => (
              <option key={tuning.id} value={tuning.id}>
                {tuning.name}
              </option>
            ))}
          </select>
        </div>
        {hasCourses(instrumentId) && (
          <SwitchRow label={webTexts.keepCoursesTogether} on={courses} onChange={setCourses} />
        )}
        <ol class="string-editors">
          {strings.map((note, index) => (
            <StringEditorRow
              // Strings keep their place while their notes change.
              key={index}
              label={webTexts.stringNumber(String(stringCount - index))}
              note={note}
              notation={notation}
              language={language}
              refusal={refusedString === index ? limitText : ''}
              texts={webTexts}
              onStep={(semitones) => changeTo(index, note + semitones)}
              onOpenPicker={() => openPicker(index)}
            />
          ))}
        </ol>
        <button type="submit" class="filled-button editor-save">
          {webTexts.save}
        </button>
      </form>
    </PushedScreen>
  );
}
