// Draws the logo and the four splash frames as PNGs (no image packages needed).
// Usage: node scripts/make-brand-images.mjs  (writes into assets/images)
import { Buffer } from 'node:buffer';
import { writeFileSync, mkdirSync } from 'node:fs';
import { deflateSync } from 'node:zlib';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The keys also become file names: blue is written as splash_blue.png.
 */
const ZONES = {
  blue: [0x4a, 0x90, 0xd9],
  green: [0x4c, 0xaf, 0x73],
  yellow: [0xff, 0xc1, 0x07],
  red: [0xe0, 0x52, 0x52],
};
const WHITE = [255, 255, 255];
const SIZE = 512;
/**
 * Samples per pixel along each axis, so 4 means 16 shape tests for each pixel.
 */
const SAMPLES = 4;

/**
 * Remainders for all 256 byte values under the reflected CRC-32 polynomial that PNG uses, so crc32
 * can take a byte per step instead of a bit.
 */
const CRC_TABLE = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * The final >>> 0 turns JavaScript's signed 32-bit result into the unsigned value that
 * writeUInt32BE accepts; a negative number would throw.
 */
function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * Lays out a PNG chunk as length, type, data, CRC. The length counts the data alone, while the CRC
 * covers type and data but not the length, hence subarray(4).
 */
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}
function png(width, height, rgba) {
  // Each row carries one extra leading byte for its PNG filter type, so a 512-pixel row takes 2049
  // bytes. Filter 0 stores the pixels unchanged.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Bit depth 8 and colour type 6 mean RGBA with a byte per channel, matching the buffer from
  // draw. The remaining three header bytes stay 0: standard compression, standard filtering, no
  // interlacing.
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Shape in unit coordinates (-0.5..0.5): a round bird with a beak, an eye and a wing.
// Returns the colour at a point or null outside.
function shade(x, y, bodyColour) {
  // y grows downwards, so the eye at (0.1, -0.1) sits in the upper right.
  const eye = Math.hypot(x - 0.1, y + 0.1) < 0.05;
  const pupil = Math.hypot(x - 0.11, y + 0.1) < 0.025;
  const body = Math.hypot(x + 0.02, y - 0.02) < 0.34;
  const head = Math.hypot(x - 0.08, y + 0.08) < 0.22;
  // A triangle with its tip at x = 0.42; at x = 0.26 it reaches 0.072 above and below y = -0.06.
  // The head extends to x = 0.30, so the two overlap without a gap.
  const beak = x > 0.26 && x < 0.42 && Math.abs(y + 0.06) < (0.42 - x) * 0.45;
  const wing = Math.hypot((x + 0.08) / 0.19, (y - 0.1) / 0.11) < 1 && y > 0.02;
  // The order of the tests is the stacking order: pupil over eye over beak over body. Testing the
  // body first would hide the eye.
  if (pupil) return [51, 51, 51];
  if (eye) return WHITE;
  if (beak) return [0xff, 0x98, 0x00];
  if (body || head) {
    const c = bodyColour(x, y);
    // The wing is the body colour lightened towards white.
    return wing ? c.map((v) => Math.round(v + (255 - v) * 0.4)) : c;
  }
  return null;
}

/**
 * Renders the bird by supersampling and returns the finished PNG bytes. bodyColour receives unit
 * coordinates, so it can vary the colour by position.
 */
function draw(bodyColour) {
  const rgba = Buffer.alloc(SIZE * SIZE * 4);
  for (let py = 0; py < SIZE; py++) {
    for (let px = 0; px < SIZE; px++) {
      let r = 0,
        g = 0,
        b = 0,
        a = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          // The 0.5 puts each sample in the middle of its sub-cell, keeping the grid centred on
          // the pixel.
          const x = (px + (sx + 0.5) / SAMPLES) / SIZE - 0.5;
          const y = (py + (sy + 0.5) / SAMPLES) / SIZE - 0.5;
          const c = shade(x, y, bodyColour);
          if (c) {
            r += c[0];
            g += c[1];
            b += c[2];
            a += 1;
          }
        }
      }
      const i = (py * SIZE + px) * 4;
      // Colour is averaged over the covered samples only and coverage goes into alpha. An edge
      // pixel with 8 of 16 samples keeps its full colour at alpha 128 rather than darkening.
      if (a > 0) {
        rgba[i] = Math.round(r / a);
        rgba[i + 1] = Math.round(g / a);
        rgba[i + 2] = Math.round(b / a);
      }
      rgba[i + 3] = Math.round((a / (SAMPLES * SAMPLES)) * 255);
    }
  }
  return png(SIZE, SIZE, rgba);
}

/**
 * Resolved from the script's own location, so the images land in the same folder whatever the
 * working directory is.
 */
const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images');
mkdirSync(out, { recursive: true });
for (const [zone, colour] of Object.entries(ZONES)) {
  writeFileSync(
    join(out, `splash_${zone}.png`),
    draw(() => colour),
  );
}
// The logo carries all four zones, one per quarter.
writeFileSync(
  join(out, 'logo_plv.png'),
  draw((x, y) => (y < 0 ? (x < 0 ? ZONES.blue : ZONES.green) : x < 0 ? ZONES.yellow : ZONES.red)),
);
console.log('images written to', out);
