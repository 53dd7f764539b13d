import { promisify } from 'node:util';
import { crc32, deflate } from 'node:zlib';

const deflateAsync = promisify(deflate);
const signature = Uint8Array.of(137, 80, 78, 71, 13, 10, 26, 10);
/** Where the first chunk after the signature and the 13-byte header chunk begins. */
const afterHeader = signature.length + 8 + 13 + 4;
const sourceKeyword = 'source';

function chunk(type: string, data: Uint8Array): Buffer {
  const typeAndData = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const framed = Buffer.alloc(typeAndData.length + 8);
  framed.writeUInt32BE(data.length, 0);
  typeAndData.copy(framed, 4);
  framed.writeUInt32BE(crc32(typeAndData), framed.length - 4);
  return framed;
}

/**
 * Filters every row against the row above ("up"), un-premultiplying the renderer's colours on the way. Pictures
 * drawn of flat areas and horizontal gradients repeat from row to row, so this deflates far smaller than a
 * general-purpose encoder's output.
 */
function filteredRows(premultiplied: Uint8Array, width: number, height: number): Uint8Array {
  const stride = width * 4;
  const straight = new Uint8Array(premultiplied.length);
  for (let i = 0; i < premultiplied.length; i += 4) {
    const alpha = premultiplied[i + 3] as number;
    if (alpha === 0) continue;
    const factor = 255 / alpha;
    straight[i] = Math.min(255, Math.round((premultiplied[i] as number) * factor));
    straight[i + 1] = Math.min(255, Math.round((premultiplied[i + 1] as number) * factor));
    straight[i + 2] = Math.min(255, Math.round((premultiplied[i + 2] as number) * factor));
    straight[i + 3] = alpha;
  }
  const rows = new Uint8Array((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    const target = y * (stride + 1);
    const source = y * stride;
    rows[target] = 2;
    if (y === 0) {
      rows.set(straight.subarray(0, stride), 1);
      continue;
    }
    for (let i = 0; i < stride; i++) {
      rows[target + 1 + i] = (straight[source + i] as number) - (straight[source - stride + i] as number);
    }
  }
  return rows;
}

/** A true-colour PNG with alpha that records the hash of the source it was drawn from. */
export async function encodePng(
  premultiplied: Uint8Array,
  width: number,
  height: number,
  sourceHash: string,
): Promise<Buffer> {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const data = await deflateAsync(filteredRows(premultiplied, width, height));
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('tEXt', Buffer.from(`${sourceKeyword}\0${sourceHash}`, 'latin1')),
    chunk('IDAT', data),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

/** The source hash that `encodePng` wrote into a file, if the file is one of its PNGs. */
export function sourceHashOf(png: Uint8Array): string | undefined {
  const bytes = Buffer.from(png.buffer, png.byteOffset, png.byteLength);
  if (
    bytes.length < afterHeader + 8 ||
    bytes.toString('latin1', afterHeader + 4, afterHeader + 8) !== 'tEXt'
  ) {
    return undefined;
  }
  const text = bytes.toString('latin1', afterHeader + 8, afterHeader + 8 + bytes.readUInt32BE(afterHeader));
  const [keyword, value] = text.split('\0');
  return keyword === sourceKeyword ? value : undefined;
}
