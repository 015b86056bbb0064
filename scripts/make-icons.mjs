// Draws the app icons (a phone with a wrench on the theme background) as PNG files.
// Run once with `node scripts/make-icons.mjs`; the results are committed under public/icons.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

/**
 * Remainders for the 256 byte values, letting `crc32` handle a byte per lookup instead of a bit at
 * a time.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * The CRC-32 that PNG requires. The final `>>> 0` makes the result unsigned; XOR can give a
 * negative number, which `writeUInt32BE` refuses.
 */
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * The length counts only the data, while the checksum covers type and data. An empty IEND thus has
 * length 0 but still a checksum.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
/**
 * Calls `pixel` with coordinates from 0 to 1, so one drawing serves any size. Each row is a filter
 * byte, 0 for none, followed by four bytes per pixel: at size 16, 65 bytes a row and 1040 in all.
 */
function png(size, pixel) {
  const raw = Buffer.alloc((size * 4 + 1) * size);
  for (let y = 0; y < size; y++) {
    raw[y * (size * 4 + 1)] = 0;
    for (let x = 0; x < size; x++) {
      // Samples the pixel's centre: the first of 16 is at 0.03125.
      const [r, g, b, a] = pixel((x + 0.5) / size, (y + 0.5) / size);
      raw.set([r, g, b, a], y * (size * 4 + 1) + 1 + x * 4);
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  // 8 bits per channel, colour type 6 (RGBA), then standard compression and filtering, no
  // interlacing.
  ihdr.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const bg = [0x19, 0x1b, 0x20];
const orange = [0xff, 0x8a, 0x3d];
const white = [0xf4, 0xf5, 0xf7];

/**
 * Signed distance to the box's edge, negative inside; `hw` and `hh` are half the width and height.
 */
function roundedBox(x, y, cx, cy, hw, hh, r) {
  const dx = Math.max(Math.abs(x - cx) - hw + r, 0);
  const dy = Math.max(Math.abs(y - cy) - hh + r, 0);
  return Math.hypot(dx, dy) - r;
}
// Distance from (x, y) to the segment a-b.
function segment(x, y, ax, ay, bx, by) {
  // Clamping to 0..1 keeps the nearest point between the two ends, which rounds the caps.
  const t = Math.max(0, Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2)));
  return Math.hypot(x - (ax + t * (bx - ax)), y - (ay + t * (by - ay)));
}

/**
 * Later shapes paint over earlier ones, so their order matters.
 */
function icon(x, y) {
  let colour = bg;
  // phone body
  if (roundedBox(x, y, 0.5, 0.5, 0.22, 0.34, 0.06) < 0) colour = orange;
  if (roundedBox(x, y, 0.5, 0.47, 0.17, 0.25, 0.02) < 0) colour = bg;
  if (Math.hypot(x - 0.5, y - 0.78) < 0.03) colour = bg;
  // wrench across the screen
  if (segment(x, y, 0.4, 0.6, 0.6, 0.36) < 0.035) colour = white;
  // A disc with a slot left out towards the upper right forms the open jaw.
  if (Math.hypot(x - 0.61, y - 0.35) < 0.075 && segment(x, y, 0.61, 0.35, 0.7, 0.24) > 0.035) colour = white;
  return [...colour, 255];
}

for (const [name, size] of [
  ['icon-512.png', 512],
  ['icon-192.png', 192],
  ['apple-touch-icon.png', 180],
  ['favicon-32.png', 32],
  ['favicon-16.png', 16],
]) {
  // The folder must already exist, as `writeFileSync` creates only the file.
  writeFileSync(new URL(`../public/icons/${name}`, import.meta.url), png(size, icon));
}
