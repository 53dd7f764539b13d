/** Keeps the markup short and stable: lengths never need more than two decimals at 3× density. */
export function n(value: number): string {
  return String(Math.round(value * 100) / 100);
}

/** A standalone SVG document; `width` and `height` are the picture's nominal size in CSS pixels. */
export function svgDocument(width: number, height: number, body: string, defs = ''): string {
  const size = `width="${n(width)}" height="${n(height)}" viewBox="0 0 ${n(width)} ${n(height)}"`;
  const definitions = defs === '' ? '' : `<defs>${defs}</defs>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" ${size}>${definitions}${body}</svg>`;
}

/** Flips a group about the vertical centre line of a picture `width` wide. */
export function mirrored(width: number, body: string): string {
  return `<g transform="matrix(-1 0 0 1 ${n(width)} 0)">${body}</g>`;
}

export function linearGradient(
  id: string,
  [x1, y1, x2, y2]: readonly [number, number, number, number],
  stops: readonly (readonly [offset: number, colour: string])[],
): string {
  const stopTags = stops.map(([offset, colour]) => `<stop offset="${n(offset)}" stop-color="${colour}"/>`);
  return `<linearGradient id="${id}" x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}">${stopTags.join('')}</linearGradient>`;
}

export function circle(cx: number, cy: number, r: number, attributes: string): string {
  return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" ${attributes}/>`;
}
