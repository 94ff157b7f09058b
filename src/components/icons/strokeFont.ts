/*
 * A small stroke alphabet for the few letters and digits the drawings carry. Lettering is drawn as
 * paths, never as a text element, so it looks the same on every platform and needs no font.
 *
 * Glyph space: caps and ascenders from y 0 to the baseline at y 10, lower case from y 4, the
 * descender to y 13. Draw the result with a round-capped stroke for a soft, heavy face.
 */

interface GlyphShape {
  d: string;
  width: number;
}

const BOWL = 'M2.5 4A2.5 3 0 1 1 2.5 10A2.5 3 0 1 1 2.5 4Z';

const GLYPHS: Readonly<Record<string, GlyphShape>> = {
  a: { d: `${BOWL}M5 4V10`, width: 5 },
  c: { d: 'M4.7 5.3A2.5 3 0 1 0 4.7 8.7', width: 4.7 },
  d: { d: `${BOWL}M5 0V10`, width: 5 },
  e: { d: 'M0.1 7H5A2.5 3 0 1 0 4.4 9', width: 5 },
  i: { d: 'M0 4V10M0 1.4V1.5', width: 0 },
  l: { d: 'M0 0V10', width: 0 },
  m: { d: 'M0 10V4M0 6A1.75 2 0 0 1 3.5 6V10M3.5 6A1.75 2 0 0 1 7 6V10', width: 7 },
  n: { d: 'M0 10V4M0 6.5A2.5 2.5 0 0 1 5 6.5V10', width: 5 },
  o: { d: BOWL, width: 5 },
  t: { d: 'M1.2 1.5V8.3A1.7 1.7 0 0 0 2.9 10H3.6M0 4H3.4', width: 3.6 },
  u: { d: 'M0 4V7.5A2.5 2.5 0 0 0 5 7.5V4M5 4V10', width: 5 },
  y: { d: 'M0 4L2.6 9.6M5.2 4L1.6 13', width: 5.2 },
  A: { d: 'M0 10L3 0L6 10M1.1 6.6H4.9', width: 6 },
  D: { d: 'M0 0H1.5A3.5 5 0 0 1 1.5 10H0Z', width: 5 },
  E: { d: 'M4.6 0H0V10H4.6M0 5H4', width: 4.6 },
  H: { d: 'M0 0V10M5 0V10M0 5H5', width: 5 },
  L: { d: 'M0 0V10H4.4', width: 4.4 },
  P: { d: 'M0 10V0H2.3A2.5 2.7 0 0 1 2.3 5.4H0', width: 4.8 },
  R: { d: 'M0 10V0H2.3A2.5 2.7 0 0 1 2.3 5.4H0M2.4 5.4L5 10', width: 5 },
  T: { d: 'M0 0H6M3 0V10', width: 6 },
  U: { d: 'M0 0V7A2.5 3 0 0 0 5 7V0', width: 5 },
  X: { d: 'M0 0L5 10M5 0L0 10', width: 5 },
  Y: { d: 'M0 0L3 5L6 0M3 5V10', width: 6 },
  '1': { d: 'M0 2.2L2.2 0V10', width: 2.2 },
  '5': { d: 'M4.6 0H0.8L0.3 4.4A3 2.9 0 1 1 0 9', width: 5 },
};

const SPACE = 3;
const TRACKING = 1.8;

/** Which commands carry which kind of number, by position. */
const PARAMS: Readonly<Record<string, readonly ('x' | 'y' | 'r' | 'n')[]>> = {
  M: ['x', 'y'],
  L: ['x', 'y'],
  H: ['x'],
  V: ['y'],
  A: ['r', 'r', 'n', 'n', 'n', 'x', 'y'],
  Z: [],
};

/** Moves and scales an absolute path written with M, L, H, V, A and Z. */
function place(d: string, dx: number, dy: number, scale: number): string {
  const tokens = d.match(/[MLHVAZ]|-?(?:\d+\.?\d*|\.\d+)/g) ?? [];
  const out: string[] = [];
  let command = '';
  let slot = 0;
  for (const token of tokens) {
    if (token in PARAMS) {
      command = token;
      slot = 0;
      out.push(token);
      continue;
    }
    const kinds = PARAMS[command];
    const kind = kinds[slot % kinds.length];
    slot += 1;
    const n = Number(token);
    const v =
      kind === 'x' ? dx + n * scale : kind === 'y' ? dy + n * scale : kind === 'r' ? n * scale : n;
    out.push(String(Math.round(v * 1000) / 1000));
  }
  return out.join(' ');
}

/** Width of a line of text, in glyph units (cap height 10). */
function advance(text: string): number {
  let width = 0;
  [...text].forEach((char, i) => {
    width += char === ' ' ? SPACE : (GLYPHS[char]?.width ?? SPACE);
    if (i < text.length - 1) width += TRACKING;
  });
  return width;
}

export interface Lettering {
  /** Path data of the whole line. */
  d: string;
  /** Width of the line in the drawing's units. */
  width: number;
}

/**
 * A line of text as one path, with its cap top at `y` and its cap height `size`. `align` "middle"
 * centres it on `x`.
 */
export function lettering(
  text: string,
  {
    x,
    y,
    size,
    align = 'start',
  }: { x: number; y: number; size: number; align?: 'start' | 'middle' },
): Lettering {
  const scale = size / 10;
  const width = advance(text) * scale;
  let cursor = align === 'middle' ? x - width / 2 : x;
  const parts: string[] = [];
  for (const char of text) {
    const glyph = GLYPHS[char];
    if (glyph) parts.push(place(glyph.d, cursor, y, scale));
    cursor += ((glyph?.width ?? SPACE) + TRACKING) * scale;
  }
  return { d: parts.join(' '), width };
}
