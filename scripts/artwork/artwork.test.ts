import { mkdtemp, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { headstockLayouts } from '../../src/model/catalogue';
import { artworkCatalogue } from './catalogue';
import { headstockSvg } from './headstock';
import { generateArtwork } from './index';

const headstockNames = (base: string, strings: number) =>
  [base, ...Array.from({ length: strings }, (_, k) => `${base}_midi_${k}`)].flatMap((name) => [
    `assets/${name}.svg`,
    `assets/${name}_left.svg`,
  ]);

const expectedPaths = [
  ...headstockNames('guitar6_33', 6),
  ...headstockNames('guitar6_6', 6),
  ...headstockNames('guitar7_34', 7),
  ...headstockNames('guitar7_43', 7),
  ...headstockNames('guitar8', 8),
  ...headstockNames('guitar12', 12),
  ...['guitar6_33_icon', 'guitar6_6_icon', 'guitar7_43_icon', 'guitar7_34_icon'].map(
    (name) => `packages/tonwerk/assets/${name}.png`,
  ),
  'packages/tonwerk/assets/logo_menu_dark.png',
  'packages/tonwerk/assets/icon_metronome.png',
  'packages/tonwerk/assets/ic_error_mic.png',
  'icons/icon-192.png',
  'icons/icon-512.png',
  'icons/icon-maskable-512.png',
  'icons/apple-touch-icon.png',
  'icons/favicon.png',
  'icons/favicon.svg',
];

describe('artwork', () => {
  let outputDir = '';
  beforeAll(async () => {
    outputDir = await mkdtemp(join(tmpdir(), 'artwork-'));
    await generateArtwork(outputDir);
  }, 60_000);
  afterAll(() => rm(outputDir, { recursive: true, force: true }));

  it('draws exactly the named pictures, 104 of them headstocks', () => {
    const paths = artworkCatalogue().map((artwork) => artwork.path);
    expect(paths.filter((path) => path.startsWith('assets/'))).toHaveLength(104);
    expect([...paths].sort()).toEqual([...expectedPaths].sort());
  });

  it('writes every picture and the contact sheet', async () => {
    for (const path of [...expectedPaths, 'contact-sheet.png']) {
      expect((await stat(join(outputDir, path))).size, path).toBeGreaterThan(0);
    }
  });

  it.each([
    ['assets/guitar8.svg', 'assets/guitar8_midi_3.svg'],
    ['icons/icon-192.png', 'icons/icon-512.png'],
  ])(
    'keeps %s whose source is unchanged and redraws %s that was tampered with',
    async (keptPath, tamperedPath) => {
      const kept = join(outputDir, keptPath);
      const tampered = join(outputDir, tamperedPath);
      const before = await stat(kept);
      const original = await readFile(tampered);
      await writeFile(tampered, original.subarray(0, 100));
      await generateArtwork(outputDir);
      expect((await stat(kept)).mtimeMs).toBe(before.mtimeMs);
      expect(await readFile(tampered)).toEqual(original);
    },
  );

  it.each([
    ['guitar6_33', 0],
    ['guitar7_43', 5],
    ['guitar12', 11],
  ] as const)('%s mirrored with string %i lit is the right-handed picture flipped', (base, selected) => {
    const render = (mirror: boolean) => {
      const image = new Resvg(headstockSvg(headstockLayouts[base], selected, mirror), {
        font: { loadSystemFonts: false },
      }).render();
      return { width: image.width, height: image.height, pixels: image.pixels };
    };
    const right = render(false);
    const left = render(true);
    const pixel = (image: typeof right, x: number, y: number) =>
      Array.from(image.pixels.subarray((y * image.width + x) * 4, (y * image.width + x) * 4 + 4));
    let differing = 0;
    let opaque = 0;
    for (let y = 0; y < right.height; y += 3) {
      for (let x = 0; x < right.width; x += 3) {
        const a = pixel(right, x, y);
        const b = pixel(left, right.width - 1 - x, y);
        if ((a[3] ?? 0) > 0) opaque++;
        if (a.some((value, channel) => Math.abs(value - (b[channel] ?? 0)) > 8)) differing++;
      }
    }
    expect(opaque).toBeGreaterThan(1000);
    expect(differing / opaque).toBeLessThan(0.01);
  });
});
