import type { ReadonlySignal } from '@preact/signals';
import type { TLanguage } from '../../model/language';
import type { Notation } from '../../model/notation';
import { HeadstockPicture } from './headstock-picture';
import { StringButton } from './string-button';
import type { ButtonColumn, StringButtonLayout } from './string-button-layout';

export interface HeadstockViewProps {
  readonly layout: StringButtonLayout;
  readonly picture: ReadonlySignal<string>;
  readonly pictureWidth: number;
  readonly pictureHeight: number;
  readonly selectedString: ReadonlySignal<number>;
  readonly tunedStrings: ReadonlySignal<ReadonlySet<number>>;
  readonly large: boolean;
  readonly notation: Notation;
  readonly language: TLanguage;
  readonly direction: 'ltr' | 'rtl';
  onSelect(midi: number): void;
}

type ColumnProps = Omit<HeadstockViewProps, 'layout' | 'picture' | 'pictureWidth' | 'pictureHeight'> & {
  readonly column: ButtonColumn;
  readonly diameter: number;
  readonly gap: number;
  readonly side: 'first' | 'second';
};

function Column({ column, diameter, gap, side, selectedString, tunedStrings, ...button }: ColumnProps) {
  const selected = selectedString.value;
  const tuned = tunedStrings.value;
  return (
    <div class={`headstock-column headstock-column-${side}`}>
      {column.strings.map((midi, index) => (
        <StringButton
          // Unison pairs repeat a note, so the position keeps the keys apart.
          key={`${index}-${midi}`}
          midi={midi}
          diameter={diameter}
          selected={midi === selected}
          tuned={tuned.has(midi)}
          spaceAbove={index === 0 ? column.offset : gap}
          {...button}
        />
      ))}
    </div>
  );
}

/** The headstock picture between its two columns of string buttons, laid out left to right in every language. */
export function HeadstockView({
  layout,
  picture,
  pictureWidth,
  pictureHeight,
  ...shared
}: HeadstockViewProps) {
  return (
    <div class="headstock-view" dir="ltr">
      <Column column={layout.first} diameter={layout.diameter} gap={layout.gap} side="first" {...shared} />
      <HeadstockPicture src={picture.value} width={pictureWidth} height={pictureHeight} />
      <Column column={layout.second} diameter={layout.diameter} gap={layout.gap} side="second" {...shared} />
    </div>
  );
}
