import { describe, expect, it } from 'vitest';
import { tableCodes } from '../../l10n/table-code';
import { webTexts } from './web-text-table';
import { englishWebTexts } from './web-texts';

describe('web texts', () => {
  it.each(tableCodes.filter((code) => code !== 'en'))(
    'has its own three steps, labels and microphone problems in %s',
    (code) => {
      const texts = webTexts(code === 'zh-hant' ? 'zh-Hant' : code);
      expect(texts.microphoneSteps).toHaveLength(3);
      for (const [index, step] of texts.microphoneSteps.entries()) {
        expect(step.trim()).not.toBe('');
        expect(step).not.toBe(englishWebTexts.microphoneSteps[index]);
      }
      expect(texts.tapToStart).not.toBe(englishWebTexts.tapToStart);
      expect(texts.closeButton).not.toBe('');
      for (const key of ['microphoneMissing', 'microphoneUnavailable'] as const) {
        expect(texts[key].trim()).not.toBe('');
        expect(texts[key]).not.toBe(englishWebTexts[key]);
      }
    },
  );

  it.each([
    ['en-GB', englishWebTexts.tapToStart],
    ['de-AT', 'Zum Starten tippen'],
    ['zh-Hant-TW', '輕觸即可開始'],
  ])('serves %s from its language', (locale, tapToStart) => {
    expect(webTexts(locale).tapToStart).toBe(tapToStart);
  });
});
