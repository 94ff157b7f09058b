// Draws the confetti picture: node src/components/icons/makeConfetti.mjs
// Scattered paper bits in the app's colours on a clear ground, 68 × 68 (34 points at 2x).
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const SIZE = 68;
const SAMPLES = 4; // per side, for smooth edges
const COLOURS = [
  [0x8f, 0xda, 0xdc],
  [0x11, 0x37, 0x47],
  [0xff, 0xca, 0x60],
  [0xf0, 0x28, 0x7d],
];

// A fixed seed keeps the picture the same on every run.
let seed = 20240611;
/**
 * Advances the shared seed and returns it divided by 2^31, a fraction from 0 up to but not
 * including 1.
 */
const random = () => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
};

const pieces = [];
// A round piece takes five draws and a strip six, as only the strip draws a height, so an added or
// reordered random() call changes the pieces after it too.
for (let i = 0; i < 26; i += 1) {
  const round = random() < 0.3;
  pieces.push({
    x: 4 + random() * (SIZE - 8),
    y: 4 + random() * (SIZE - 8),
    w: round ? 2.2 + random() * 1.2 : 2 + random() * 1.5,
    h: round ? 0 : 5 + random() * 4,
    angle: random() * Math.PI,
    round,
    colour: COLOURS[i % COLOURS.length],
  });
}

/**
 * Later pieces lie on top, because the search runs backwards and the first hit wins. For a round
 * piece `w` is the radius; for a strip it is the full width.
 */
function cover(px, py) {
  for (let i = pieces.length - 1; i >= 0; i -= 1) {
    const p = pieces[i];
    const dx = px - p.x;
    const dy = py - p.y;
    if (p.round) {
      if (dx * dx + dy * dy <= p.w * p.w) return p.colour;
      continue;
    }
    // Turns the offset into the strip's own axes, so the test is against an upright box.
    const u = dx * Math.cos(p.angle) + dy * Math.sin(p.angle);
    const v = -dx * Math.sin(p.angle) + dy * Math.cos(p.angle);
    if (Math.abs(u) <= p.w / 2 && Math.abs(v) <= p.h / 2) return p.colour;
  }
  return null;
}

const rows = [];
for (let y = 0; y < SIZE; y += 1) {
  // The extra first byte stays 0, which is PNG filter type "none" for the row.
  const row = Buffer.alloc(1 + SIZE * 4);
  for (let x = 0; x < SIZE; x += 1) {
    let r = 0;
    let g = 0;
    let b = 0;
    let hits = 0;
    for (let sy = 0; sy < SAMPLES; sy += 1) {
      for (let sx = 0; sx < SAMPLES; sx += 1) {
        const c = cover(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES);
        if (c) {
          r += c[0];
          g += c[1];
          b += c[2];
          hits += 1;
        }
      }
    }
    const o = 1 + x * 4;
    // Colour is averaged over the hits alone and coverage goes into alpha, since PNG alpha is not
    // premultiplied: 4 hits of 16 give the full colour at alpha 64. Pixels without hits stay
    // transparent.
    if (hits > 0) {
      row[o] = Math.round(r / hits);
      row[o + 1] = Math.round(g / hits);
      row[o + 2] = Math.round(b / hits);
      row[o + 3] = Math.round((255 * hits) / (SAMPLES * SAMPLES));
    }
  }
  rows.push(row);
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const byte of buf) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers the type and the data, while the length counts the data alone.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

const header = Buffer.alloc(13);
header.writeUInt32BE(SIZE, 0);
header.writeUInt32BE(SIZE, 4);
header[8] = 8; // bits per channel
header[9] = 6; // RGBA

const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
  chunk('IEND', Buffer.alloc(0)),
]);

writeFileSync(new URL('./confetti.png', import.meta.url), png);
