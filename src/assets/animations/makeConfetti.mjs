// Writes confetti.json, the home page's celebration: node src/assets/animations/makeConfetti.mjs
// Paper bits in the app's colours burst from the top and tumble down a 400 × 800 frame. The
// frame rate is doubled against the frames' count (60 fps over 45 frames), so the burst plays at
// twice the pace it was drawn at, as the home page wants it.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

const W = 400;
const H = 800;
const FRAMES = 45;
const COLOURS = [
  [0.5608, 0.8549, 0.8627],
  [0.0667, 0.2157, 0.2784],
  [1, 0.7922, 0.3765],
  [0.9412, 0.1569, 0.4902],
];

// A fixed seed keeps the file the same on every run.
let seed = 20270101;
const random = () => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
};
const round = (n) => Math.round(n * 10) / 10;
const ease = { i: { x: [0.3], y: [1] }, o: { x: [0.5], y: [0] } };

const pieces = Array.from({ length: 48 }, (_, index) => {
  const startX = W / 2 + (random() - 0.5) * 80;
  const endX = random() * W;
  const endY = H * (0.55 + random() * 0.5);
  const spin = (random() - 0.5) * 1080;
  const size = [6 + random() * 6, 10 + random() * 8];
  const colour = COLOURS[index % COLOURS.length];
  return {
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: `bit ${index + 1}`,
    sr: 1,
    ks: {
      o: {
        a: 1,
        k: [
          { t: 0, s: [100], ...ease },
          { t: FRAMES - 10, s: [100], ...ease },
          { t: FRAMES, s: [0] },
        ],
      },
      r: {
        a: 1,
        k: [
          { t: 0, s: [0], ...ease },
          { t: FRAMES, s: [round(spin)] },
        ],
      },
      p: {
        a: 1,
        k: [
          { t: 0, s: [round(startX), -20, 0], ...ease },
          { t: FRAMES, s: [round(endX), round(endY), 0] },
        ],
      },
      a: { a: 0, k: [0, 0, 0] },
      s: { a: 0, k: [100, 100, 100] },
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'paper',
        it: [
          {
            ty: 'rc',
            nm: 'strip',
            d: 1,
            p: { a: 0, k: [0, 0] },
            s: { a: 0, k: size.map(round) },
            r: { a: 0, k: 1 },
          },
          { ty: 'fl', nm: 'fill', c: { a: 0, k: [...colour, 1] }, o: { a: 0, k: 100 }, r: 1 },
          {
            ty: 'tr',
            p: { a: 0, k: [0, 0] },
            a: { a: 0, k: [0, 0] },
            s: { a: 0, k: [100, 100] },
            r: { a: 0, k: 0 },
            o: { a: 0, k: 100 },
          },
        ],
      },
    ],
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
});

const animation = {
  v: '5.7.4',
  fr: 60,
  ip: 0,
  op: FRAMES,
  w: W,
  h: H,
  nm: 'confetti',
  ddd: 0,
  assets: [],
  layers: pieces,
};
writeFileSync(path.join(import.meta.dirname, 'confetti.json'), `${JSON.stringify(animation)}\n`);
