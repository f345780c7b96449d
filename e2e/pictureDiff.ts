/*
 * Compares two PNG files pixel by pixel without an image library. Each file is walked chunk by
 * chunk, its compressed data is inflated, and the row filters are undone to give plain channel
 * bytes. The comparison then runs over those rows, so two files that compress or filter the same
 * pixels differently still count as equal.
 */
import {inflateSync} from 'node:zlib';

type Picture = {width: number; height: number; channels: number; rows: Uint8Array[]};

/** The pixel rows of an 8-bit, non-interlaced PNG (grey, RGB or RGBA), as the browser writes them. */
export function decodePng(file: Buffer): Picture {
  let width = 0;
  let height = 0;
  let channels = 0;
  const data: Buffer[] = [];
  // Starts past the 8-byte PNG signature. A chunk is a 4-byte length, a 4-byte type, the body and
  // a 4-byte checksum, hence the step of 12 plus the body's length.
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    const type = file.toString('latin1', at + 4, at + 8);
    const body = file.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [depth, colour, , , interlace] = body.subarray(8, 13);
      channels = {0: 1, 2: 3, 4: 2, 6: 4}[colour as 0 | 2 | 4 | 6] ?? 0;
      if (depth !== 8 || channels === 0 || interlace !== 0) {
        throw new Error('only 8-bit, non-interlaced PNG pictures are read');
      }
    } else if (type === 'IDAT') data.push(body);
    at += 12 + length;
  }
  // The IDAT bodies are pieces of one zlib stream, so they inflate only when joined in file order.
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const rows: Uint8Array[] = [];
  // The first row has none above it; the format takes zeros there.
  let previous = new Uint8Array(stride);
  // One filter byte precedes each row: 10 RGB pixels have a stride of 30 and a step of 31.
  for (let y = 0, at = 0; y < height; y++, at += stride + 1) {
    const filter = raw[at];
    const row = Uint8Array.from(raw.subarray(at + 1, at + 1 + stride));
    // Runs left to right in place, because the predictor needs the already restored bytes of this
    // row and the one above.
    for (let x = 0; x < stride; x++) {
      const left = x >= channels ? row[x - channels] : 0;
      const up = previous[x];
      const upLeft = x >= channels ? previous[x - channels] : 0;
      let predictor = 0;
      if (filter === 1) predictor = left;
      else if (filter === 2) predictor = up;
      else if (filter === 3) predictor = (left + up) >> 1;
      else if (filter === 4) {
        // The Paeth filter picks the neighbour nearest to p, ties going to left, then up. With
        // left 10, up 20 and upLeft 12, p is 18, the distances are 8, 2 and 6, and up is taken.
        const p = left + up - upLeft;
        const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        predictor = pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      }
      // Filtered bytes are differences modulo 256: 250 plus a predictor of 10 gives 4.
      row[x] = (row[x] + predictor) & 0xff;
    }
    rows.push(row);
    previous = row;
  }
  return {width, height, channels, rows};
}

/** How many pixels two pictures of one size differ in (every pixel, when the sizes differ). */
export function differingPixels(a: Buffer, b: Buffer): number {
  const first = decodePng(a);
  const second = decodePng(b);
  if (first.width !== second.width || first.height !== second.height) {
    return Math.max(first.width * first.height, second.width * second.height);
  }
  const {channels} = first;
  let count = 0;
  for (let y = 0; y < first.height; y++) {
    const [one, two] = [first.rows[y], second.rows[y]];
    for (let x = 0; x < first.width; x++) {
      // The cap of 3 leaves the alpha of RGBA out; the break counts a pixel once however many
      // channels differ.
      for (let c = 0; c < Math.min(channels, second.channels, 3); c++) {
        if (one[x * channels + c] !== two[x * second.channels + c]) {
          count++;
          break;
        }
      }
    }
  }
  return count;
}
