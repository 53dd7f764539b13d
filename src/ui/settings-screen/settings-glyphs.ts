import { TunerGlyph } from '../components/glyph';

/** Icon-font code points of the settings screen and the reference frequency page. */
export const SettingsGlyph = {
  chevronForward: TunerGlyph.chevronForward,
  decrease: 0xe15d,
  increase: 0xe148,
  dropDown: 0xe5c5,
  check: 0xe5ca,
} as const;
