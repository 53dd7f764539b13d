import { palette } from './palette';
import { circle, n, svgDocument } from './svg';

/** Lower-case monoline letters: each is its path data and its advance, on a baseline at 25 with x-height 12. */
const letters: Record<string, (x: number) => readonly [string, number]> = {
  t: (x) => [`M${x + 3} 7V21.5Q${x + 3} 25 ${x + 6.5} 25M${x} 13H${x + 6.5}`, 9],
  o: (x) => [`M${x + 6} 13A6 6 0 1 1 ${x + 5.99} 13Z`, 15],
  n: (x) => [`M${x} 13V25M${x} 18.5A5.5 5.5 0 0 1 ${x + 11} 18.5V25`, 14.5],
  w: (x) => [`M${x} 13L${x + 3.5} 25L${x + 7.25} 14.5L${x + 11} 25L${x + 14.5} 13`, 18],
  e: (x) => [`M${x + 0.2} 19H${x + 12}A6 6 0 1 0 ${x + 10.4} 23.2`, 15.5],
  r: (x) => [`M${x} 13V25M${x} 19.5A6.5 6.5 0 0 1 ${x + 7} 13.2`, 10.5],
  k: (x) => [`M${x} 6V25M${x + 9} 13L${x + 0.5} 20.5M${x + 3.6} 17.8L${x + 9.8} 25`, 11],
};

function wordmark(text: string, start: number): readonly [string, number] {
  let x = start;
  const paths: string[] = [];
  for (const character of text) {
    const letter = letters[character];
    if (letter === undefined) throw new RangeError(`No letter ${character} in the wordmark alphabet`);
    const [d, advance] = letter(x);
    paths.push(d);
    x += advance;
  }
  return [paths.join(''), x];
}

/**
 * The maker's logo for the blue menu header: a white disc holding a small tuning gauge, beside the name in
 * white monoline letters.
 */
export function menuLogoSvg(): string {
  const height = 34;
  const [letterPaths, end] = wordmark('tonwerk', 42);
  const gauge = [
    circle(17, 17, 16, `fill="${palette.white}"`),
    `<path d="M7.5 22A9.5 9.5 0 0 1 26.5 22" fill="none" stroke="${palette.brandBlue}" stroke-width="2.6" stroke-linecap="round"/>`,
    `<path d="M17 22.5L21.8 12.8" stroke="${palette.brandBlue}" stroke-width="2.2" stroke-linecap="round"/>`,
    circle(17, 22.5, 2.6, `fill="${palette.brandBlue}"`),
  ].join('');
  const name = `<path d="${letterPaths}" fill="none" stroke="${palette.white}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`;
  return svgDocument(end + 2, height, gauge + name);
}

/** A pendulum metronome in the grey of the menu icons. */
export function metronomeIconSvg(): string {
  const grey = palette.iconGrey;
  const pivot = [12, 16.6] as const;
  const tip = [17.6, 3.6] as const;
  const angle = (Math.atan2(tip[1] - pivot[1], tip[0] - pivot[0]) * 180) / Math.PI;
  const weight = [pivot[0] + (tip[0] - pivot[0]) * 0.55, pivot[1] + (tip[1] - pivot[1]) * 0.55] as const;
  return svgDocument(
    24,
    24,
    [
      `<path d="M9.7 3H14.3L18.4 19.5H5.6Z" fill="none" stroke="${grey}" stroke-width="1.9" stroke-linejoin="round"/>`,
      `<rect x="3.6" y="18.6" width="16.8" height="3" rx="1.1" fill="${grey}"/>`,
      `<path d="M${n(pivot[0])} ${n(pivot[1])}L${n(tip[0])} ${n(tip[1])}" stroke="${grey}" stroke-width="1.7" stroke-linecap="round"/>`,
      `<rect x="${n(weight[0] - 1.4)}" y="${n(weight[1] - 2.3)}" width="2.8" height="4.6" rx="0.7" transform="rotate(${n(angle + 90)} ${n(weight[0])} ${n(weight[1])})" fill="${grey}"/>`,
      circle(pivot[0], pivot[1], 1.5, `fill="${grey}"`),
    ].join(''),
  );
}

/** A struck-through microphone for the screens that ask for the microphone permission. */
export function microphoneErrorSvg(): string {
  const mic = [
    `<rect x="11.5" y="3" width="9" height="16" rx="4.5" fill="${palette.brandBlue}"/>`,
    `<path d="M7.5 14.5A8.5 8.5 0 0 0 24.5 14.5M16 23V28M11 28.5H21" fill="none" stroke="${palette.brandBlue}" stroke-width="2.4" stroke-linecap="round"/>`,
  ].join('');
  const slash = 'M5 4L27 28';
  // A transparent margin around the slash keeps it apart from the microphone on any background.
  const cut = `<mask id="cut"><rect width="32" height="32" fill="#fff"/><path d="${slash}" stroke="#000" stroke-width="6" stroke-linecap="round"/></mask>`;
  const stroke = `<path d="${slash}" stroke="${palette.error}" stroke-width="2.6" stroke-linecap="round"/>`;
  return svgDocument(32, 32, `${cut}<g mask="url(#cut)">${mic}</g>${stroke}`);
}
