import type { Catalogue } from '../../model/catalogue';
import { maxTuningFileLength } from '../../model/tuning-file';
import { useAppContext } from '../app-context';
import { IconButton } from '../components/app-bar';
import { Icon } from '../components/icon';
import { exportedTunings, importFileText } from './custom-tuning-actions';

export interface MyTuningsActionsProps {
  readonly catalogue: Catalogue;
  onNew(): void;
}

const tuningFileType = 'application/json';

/** Above an instrument's list: a new tuning, and the custom tunings to or from a file. */
export function MyTuningsActions({ catalogue, onNew }: MyTuningsActionsProps) {
  const { webTexts, settings, showNotice, services } = useAppContext();
  const { textFiles } = services;

  const importFile = async () => {
    const picked = await textFiles.pick(`${tuningFileType},.json`, maxTuningFileLength);
    const result = picked.kind === 'text' ? importFileText(settings, catalogue, picked.text) : undefined;
    showNotice(
      result?.kind === 'imported'
        ? webTexts.importDone(String(result.added), String(result.skipped))
        : webTexts.fileUnreadable,
    );
  };
  const exportFile = () => {
    const { name, text } = exportedTunings(settings);
    textFiles.save(name, text, tuningFileType);
  };

  return (
    <div class="my-tunings-actions">
      <button type="button" class="tonal-button" onClick={onNew}>
        <Icon glyph="add" size={18} />
        {webTexts.newTuning}
      </button>
      <span class="my-tunings-files">
        <IconButton glyph="fileUpload" label={webTexts.importTunings} onClick={() => void importFile()} />
        {settings.customTunings.value.length > 0 && (
          <IconButton glyph="fileDownload" label={webTexts.exportTunings} onClick={exportFile} />
        )}
      </span>
    </div>
  );
}
