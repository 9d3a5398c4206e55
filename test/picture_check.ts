/*
 * Picks a check by file extension, and each check returns at the first fault it meets, so later
 * steps can rely on earlier ones. The SVG check matches tags with a stack and then looks at
 * element names and attributes, without a full XML parser. The PNG check gathers the chunks,
 * inflates the image data, undoes the row filters and judges the picture by its alpha values
 * alone.
 */
import { inflateSync } from 'node:zlib';

/**
 * Judges one picture file of the app: a well-formed SVG that draws something other than a
 * lettered circle, or a PNG that decodes and is not one solid block. Returns the fault, or
 * undefined when the picture is sound. Shared by the unit check of the image table and the
 * browser checks of the screens.
 */
export function pictureFault(fileName: string, bytes: Uint8Array): string | undefined {
  if (fileName.endsWith('.svg')) return svgFault(new TextDecoder().decode(bytes));
  if (fileName.endsWith('.png')) return pngFault(bytes);
  return 'neither SVG nor PNG';
}

/**
 * `text` is not in the set, so a picture made of text alone draws nothing.
 */
const drawing = new Set(['path', 'rect', 'circle', 'ellipse', 'line', 'polyline', 'polygon']);

function svgFault(text: string): string | undefined {
  // Comments are removed first, so that tags inside them do not count.
  const body = text.replace(/<\?xml[^>]*\?>/, '').replace(/<!--[\s\S]*?-->/g, '');
  const open: string[] = [];
  const used: string[] = [];
  // The attribute group is lazy and leaves a final slash to the last group, which keeps `<path/>`
  // off the stack.
  for (const match of body.matchAll(/<(\/?)([A-Za-z][\w:-]*)\b([^>]*?)(\/?)>/g)) {
    const [, closing, name, , selfClosing] = match;
    if (closing) {
      // `pop` on an empty stack gives undefined, so a closing tag that was never opened is
      // reported here too.
      if (open.pop() !== name) return `unbalanced </${name}>`;
      continue;
    }
    // An empty stack after the first element means the root has closed, as at the `<g/>` in
    // `<svg></svg><g/>`.
    if (open.length === 0 && used.length > 0) return 'more than one root element';
    used.push(name);
    if (!selfClosing) open.push(name);
  }
  if (open.length > 0) return `unclosed <${open[open.length - 1]}>`;
  if (used[0] !== 'svg') return 'root element is not <svg>';
  if (!/xmlns="http:\/\/www\.w3\.org\/2000\/svg"/.test(body)) return 'no SVG namespace';
  if (!/\bviewBox="[\d.\s-]+"/.test(body)) return 'no viewBox';
  const shapes = used.filter((name) => drawing.has(name));
  if (shapes.length === 0) return 'draws nothing';
  // One other shape is enough to pass: a circle with text is a placeholder, a circle with text and
  // a path is not.
  if (used.includes('text') && shapes.every((name) => name === 'circle' || name === 'ellipse')) {
    return 'placeholder: only a circle and text';
  }
  return undefined;
}

const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

function pngFault(bytes: Uint8Array): string | undefined {
  if (signature.some((byte, i) => bytes[i] !== byte)) return 'no PNG signature';
  // The byte offset is needed because `bytes` may be a view into a larger buffer, as small Node
  // Buffers often are.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let offset = 8;
  let width = 0;
  let height = 0;
  let depth = 0;
  let colourType = 0;
  const data: Uint8Array[] = [];
  while (offset + 8 <= bytes.length) {
    const length = view.getUint32(offset);
    const type = new TextDecoder().decode(bytes.subarray(offset + 4, offset + 8));
    const chunk = bytes.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = view.getUint32(offset + 8);
      height = view.getUint32(offset + 12);
      depth = chunk[8];
      colourType = chunk[9];
    } else if (type === 'IDAT') {
      data.push(chunk);
    } else if (type === 'IEND') {
      break;
    }
    // Length, type and checksum take 4 bytes each around the data: a 13-byte header chunk at 8
    // puts the next chunk at 33. The checksum is not compared.
    offset += 12 + length;
  }
  if (width === 0 || height === 0) return 'no image header';
  // The steps below count on four bytes per pixel with alpha as the fourth.
  if (depth !== 8 || colourType !== 6) return 'not 8-bit RGBA';
  let raw: Uint8Array;
  try {
    // The IDAT chunks are pieces of one zlib stream, so they are joined before inflating.
    raw = inflateSync(Buffer.concat(data));
  } catch {
    return 'image data does not decode';
  }
  const pixels = unfilter(raw, width, height, 4);
  if (pixels === undefined) return 'image data is truncated';
  let clear = 0;
  let solid = 0;
  // Starts at the first pixel's alpha. Partly transparent pixels count as neither clear nor solid.
  for (let i = 3; i < pixels.length; i += 4) {
    if (pixels[i] === 0) clear++;
    else if (pixels[i] === 255) solid++;
  }
  // A glyph or a logo leaves part of its box clear: a box filled to the edges is a block.
  if (clear === 0) return 'placeholder: a solid block';
  if (solid === 0) return 'nothing drawn';
  return undefined;
}

function unfilter(raw: Uint8Array, width: number, height: number, bpp: number) {
  const stride = width * bpp;
  // Each row has one filter byte before its pixels: at width 2 the stride is 8 and a row takes 9
  // bytes.
  if (raw.length < height * (stride + 1)) return undefined;
  const out = new Uint8Array(height * stride);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const value = raw[y * (stride + 1) + 1 + x];
      // Neighbours come from `out`, already restored, and count as 0 outside the picture. Going
      // back `bpp` bytes reaches the same channel of the previous pixel.
      const left = x >= bpp ? out[y * stride + x - bpp] : 0;
      const up = y > 0 ? out[(y - 1) * stride + x] : 0;
      const upLeft = x >= bpp && y > 0 ? out[(y - 1) * stride + x - bpp] : 0;
      let predictor = 0;
      if (filter === 1) predictor = left;
      else if (filter === 2) predictor = up;
      else if (filter === 3) predictor = (left + up) >> 1;
      else if (filter === 4) predictor = paeth(left, up, upLeft);
      // Sums wrap at a byte: 250 + 10 gives 4.
      out[y * stride + x] = (value + predictor) & 0xff;
    }
  }
  return out;
}

/**
 * Picks the neighbour closest to a + b - c, with ties going to a, then b. For 10, 20 and 15 the
 * estimate is 15, so c is returned.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}
