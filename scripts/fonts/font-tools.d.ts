declare module 'subset-font' {
  export interface SubsetOptions {
    readonly targetFormat?: 'sfnt' | 'truetype' | 'woff' | 'woff2';
    /** Leaves out the hinting instructions. */
    readonly noHinting?: boolean;
    /** Keeps every character of the font; the text must then be empty. */
    readonly keepAllGlyphs?: boolean;
    /** Name table entries to keep beside the default ones (the licence's description and address, for one). */
    readonly preserveNameIds?: readonly number[];
    /** Per axis tag, a value to pin it to or a range to cut it down to. */
    readonly variationAxes?: Readonly<
      Record<string, number | { readonly min: number; readonly max: number }>
    >;
  }
  export default function subsetFont(
    font: Uint8Array,
    text: string,
    options?: SubsetOptions,
  ): Promise<Buffer>;
}

declare module 'fontverter' {
  export function convert(
    font: Uint8Array,
    toFormat: 'sfnt' | 'truetype' | 'woff' | 'woff2',
  ): Promise<Buffer>;
}
