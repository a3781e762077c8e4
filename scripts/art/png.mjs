// Re-encodes the browser's PNGs smaller: drops the alpha channel of opaque
// pictures, picks each row's filter by the usual minimum-sum rule and deflates
// at the highest level. Pixels are unchanged; anything unexpected is passed
// through as it came.
import { Buffer } from 'node:buffer';
import { deflateSync, inflateSync } from 'node:zlib';

const SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

/**
 * Entry n is byte n after eight shift-and-XOR steps, so crc32 can take a whole byte per lookup.
 * JavaScript's XOR gives signed 32-bit results; the final unsigned shift makes each entry
 * non-negative.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // The unsigned shift matters: writeUInt32BE in chunk throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  // The checksum covers the four type bytes and the data, but not the length field before them.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * Picks the neighbour closest to left + up - upLeft. Ties go to a, then b, then c, and PNG
 * decoders rely on that order: for 10, 16, 12 the estimate is 14, the distances are 4, 2, 2, and b
 * (16) wins.
 */
function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

function predictor(type, left, up, upLeft) {
  switch (type) {
    case 1:
      return left;
    case 2:
      return up;
    case 3:
      return (left + up) >> 1;
    case 4:
      return paeth(left, up, upLeft);
    default:
      return 0;
  }
}

/**
 * Each raw row is one filter-type byte followed by stride filtered bytes. Predictions read bytes
 * already rebuilt in out, so rows must run top to bottom and bytes left to right; neighbours
 * outside the picture count as 0.
 */
function unfilter(raw, width, height, bpp) {
  const stride = width * bpp;
  const out = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    const type = raw[y * (stride + 1)];
    const src = y * (stride + 1) + 1;
    const row = y * stride;
    for (let x = 0; x < stride; x += 1) {
      const left = x >= bpp ? out[row + x - bpp] : 0;
      const up = y > 0 ? out[row - stride + x] : 0;
      const upLeft = y > 0 && x >= bpp ? out[row - stride + x - bpp] : 0;
      out[row + x] = (raw[src + x] + predictor(type, left, up, upLeft)) & 0xff;
    }
  }
  return out;
}

/**
 * Tries all five filters on each row, predicting from the unfiltered pixels, which are what a
 * decoder will have rebuilt by then.
 */
function refilter(pixels, width, height, bpp) {
  const stride = width * bpp;
  const out = Buffer.alloc((stride + 1) * height);
  const trial = Buffer.alloc(stride);
  for (let y = 0; y < height; y += 1) {
    const row = y * stride;
    let best = Infinity;
    for (let type = 0; type <= 4; type += 1) {
      let cost = 0;
      for (let x = 0; x < stride; x += 1) {
        const left = x >= bpp ? pixels[row + x - bpp] : 0;
        const up = y > 0 ? pixels[row - stride + x] : 0;
        const upLeft = y > 0 && x >= bpp ? pixels[row - stride + x - bpp] : 0;
        const v = (pixels[row + x] - predictor(type, left, up, upLeft)) & 0xff;
        trial[x] = v;
        // Residuals are weighed as signed bytes, so 255 costs 1, just as 1 does.
        cost += v < 128 ? v : 256 - v;
      }
      // On a tie the lower filter type stays.
      if (cost < best) {
        best = cost;
        out[y * (stride + 1)] = type;
        trial.copy(out, y * (stride + 1) + 1);
      }
    }
  }
  return out;
}

/** A smaller PNG with the same pixels; 8-bit RGB or RGBA, non-interlaced, else the input. */
export function recompress(png) {
  if (!png.subarray(0, 8).equals(SIGNATURE)) return png;
  let offset = 8;
  let header;
  const idat = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('latin1', offset + 4, offset + 8);
    const data = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') header = data;
    // The IDAT parts are slices of one zlib stream, so they are joined before inflating.
    if (type === 'IDAT') idat.push(data);
    // The extra 12 bytes are the length, type and checksum fields, four each.
    offset += length + 12;
  }
  if (!header) return png;
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const [depth, colour, , , interlace] = header.subarray(8, 13);
  if (depth !== 8 || interlace !== 0 || (colour !== 2 && colour !== 6)) return png;

  const bpp = colour === 6 ? 4 : 3;
  let pixels = unfilter(inflateSync(Buffer.concat(idat)), width, height, bpp);
  let outColour = colour;
  let outBpp = bpp;
  // A single alpha byte below 255 keeps all four channels.
  if (colour === 6 && pixels.every((v, i) => i % 4 !== 3 || v === 255)) {
    const rgb = Buffer.alloc(width * height * 3);
    for (let i = 0, j = 0; i < pixels.length; i += 4, j += 3) {
      rgb[j] = pixels[i];
      rgb[j + 1] = pixels[i + 1];
      rgb[j + 2] = pixels[i + 2];
    }
    pixels = rgb;
    outColour = 2;
    outBpp = 3;
  }
  // header is a view into png, so it is copied before the colour type at byte 9 changes; png may
  // still be returned below.
  const ihdr = Buffer.from(header);
  ihdr[9] = outColour;
  const data = deflateSync(refilter(pixels, width, height, outBpp), { level: 9, memLevel: 9 });
  const out = Buffer.concat([
    SIGNATURE,
    chunk('IHDR', ihdr),
    chunk('IDAT', data),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return out.length < png.length ? out : png;
}
