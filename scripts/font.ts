// A stroke font for the captions of our pictures: every letter is a set of
// centre lines (and dots) in a box whose capitals stand 14 units high;
// lower-case letters span 4.5 to 14, descenders reach 18.
import { arc, circle, type Point, type Shape, stroke, union } from './raster';

interface Glyph {
  width: number;
  paths: Point[][];
  dots?: Point[];
}

const L = (...points: Point[]): Point[] => points;

const bowl = (cx: number, rx: number): Point[] => arc(cx, 9.25, rx, 4.75, 0, 360, 48);
const arch = (left: number, width: number): Point[] => [
  ...arc(left + width / 2, 8.6, width / 2, 4.1, 180, 0, 24),
  [left + width, 14],
];

const glyphs: Record<string, Glyph> = {
  ' ': { width: 2.5, paths: [] },
  A: { width: 11, paths: [L([0, 14], [5.5, 0], [11, 14]), L([2.1, 8.8], [8.9, 8.8])] },
  B: {
    width: 9,
    paths: [
      [[0, 0], [0, 14], [5, 14], ...arc(5, 10.75, 4, 3.25, -90, 90, 24), [0, 7.5]],
      [[0, 0], [4.5, 0], ...arc(4.5, 3.75, 3.75, 3.75, 90, -90, 24), [4.5, 7.5]],
    ],
  },
  C: { width: 10, paths: [arc(5.5, 7, 5.5, 7, 45, 315, 48)] },
  D: { width: 10, paths: [[[0, 0], [0, 14], [4, 14], ...arc(4, 7, 6, 7, -90, 90, 32), [0, 0]]] },
  E: { width: 9, paths: [L([9, 0], [0, 0], [0, 14], [9, 14]), L([0, 7], [7.5, 7])] },
  I: { width: 0, paths: [L([0, 0], [0, 14])] },
  İ: { width: 0, paths: [L([0, 0], [0, 14])], dots: [[0, -3.2]] },
  K: { width: 9, paths: [L([0, 0], [0, 14]), L([9, 0], [0, 9]), L([3.2, 6], [9.5, 14])] },
  L: { width: 8.5, paths: [L([0, 0], [0, 14], [8.5, 14])] },
  M: { width: 11, paths: [L([0, 14], [0, 0], [5.5, 9], [11, 0], [11, 14])] },
  P: {
    width: 9,
    paths: [[[0, 14], [0, 0], [5, 0], ...arc(5, 3.75, 4, 3.75, 90, -90, 24), [0, 7.5]]],
  },
  Q: { width: 10, paths: [arc(5, 7, 5, 7, 0, 360, 64), L([6.5, 10], [10, 14])] },
  R: {
    width: 10,
    paths: [
      [[0, 14], [0, 0], [6, 0], ...arc(6, 3.75, 4, 3.75, 90, -90, 24), [0, 7.5]],
      L([5, 7.5], [10, 14]),
    ],
  },
  S: { width: 10, paths: [arc(5, 3.5, 5, 3.5, 25, 270, 32), arc(5, 10.5, 5, 3.5, 90, -155, 32)] },
  U: { width: 10, paths: [[[0, 0], [0, 9.5], ...arc(5, 9.5, 5, 4.5, 180, 360, 32), [10, 0]]] },
  V: { width: 11, paths: [L([0, 0], [5.5, 14], [11, 0])] },
  a: { width: 8, paths: [bowl(4, 4), L([8, 4.5], [8, 14])] },
  b: { width: 8, paths: [L([0, 0], [0, 14]), bowl(4, 4)] },
  c: { width: 8, paths: [arc(4.5, 9.25, 4.5, 4.75, 40, 320, 40)] },
  ç: {
    width: 8,
    paths: [arc(4.5, 9.25, 4.5, 4.75, 40, 320, 40), L([4.6, 14], [4.9, 16], [3.4, 17.8])],
  },
  d: { width: 8, paths: [L([8, 0], [8, 14]), bowl(4, 4)] },
  e: { width: 8.5, paths: [[[0, 9.25], [8.5, 9.25], ...arc(4.25, 9.25, 4.25, 4.75, 0, 315, 40)]] },
  h: { width: 8, paths: [L([0, 0], [0, 14]), arch(0, 8)] },
  i: { width: 0, paths: [L([0, 4.5], [0, 14])], dots: [[0, 1.2]] },
  ı: { width: 0, paths: [L([0, 4.5], [0, 14])] },
  k: { width: 7.5, paths: [L([0, 0], [0, 14]), L([7.5, 4.5], [0, 11]), L([2.6, 8.8], [7.8, 14])] },
  l: { width: 0, paths: [L([0, 0], [0, 14])] },
  m: { width: 12, paths: [L([0, 4.5], [0, 14]), arch(0, 6), arch(6, 6)] },
  n: { width: 8, paths: [L([0, 4.5], [0, 14]), arch(0, 8)] },
  o: { width: 9, paths: [bowl(4.5, 4.5)] },
  r: { width: 6, paths: [L([0, 4.5], [0, 14]), arc(4.5, 9, 4.5, 4.5, 180, 80, 20)] },
  s: {
    width: 7.5,
    paths: [arc(3.75, 6.9, 3.75, 2.4, 25, 270, 24), arc(3.75, 11.6, 3.75, 2.4, 90, -155, 24)],
  },
  t: { width: 6, paths: [L([2, 1], [2, 12.5], [3.5, 14], [6, 14]), L([0, 4.5], [6, 4.5])] },
  u: {
    width: 8,
    paths: [
      [[0, 4.5], [0, 9.5], ...arc(4, 9.5, 4, 4.5, 180, 360, 24), [8, 4.5]],
      L([8, 4.5], [8, 14]),
    ],
  },
  ü: {
    width: 8,
    paths: [
      [[0, 4.5], [0, 9.5], ...arc(4, 9.5, 4, 4.5, 180, 360, 24), [8, 4.5]],
      L([8, 4.5], [8, 14]),
    ],
    dots: [
      [1.6, 1.6],
      [6.4, 1.6],
    ],
  },
  v: { width: 8, paths: [L([0, 4.5], [4, 14], [8, 4.5])] },
  y: { width: 8, paths: [L([0, 4.5], [4.2, 13.8]), L([8, 4.5], [2.6, 18.5])] },
  z: { width: 7.5, paths: [L([0, 4.5], [7.5, 4.5], [0, 14], [7.5, 14])] },
};

const GAP = 3.6;

function glyph(char: string): Glyph {
  const found = glyphs[char];
  if (!found) throw new Error(`no glyph for "${char}"`);
  return found;
}

/** Width of the text in grid units when its capitals are `height` high. */
export function textWidth(text: string, height: number): number {
  const advance = [...text].reduce((sum, char) => sum + glyph(char).width + GAP, 0) - GAP;
  return (advance * height) / 14;
}

/** The text as one shape; (left, top) is the top of its capitals. */
export function text(
  value: string,
  left: number,
  top: number,
  height: number,
  weight: number,
): Shape {
  const scale = height / 14;
  const shapes: Shape[] = [];
  let x = left;
  for (const char of value) {
    const g = glyph(char);
    for (const path of g.paths) {
      shapes.push(
        stroke(
          path.map(([px, py]) => [x + px * scale, top + py * scale] as Point),
          weight,
        ),
      );
    }
    for (const [px, py] of g.dots ?? []) {
      shapes.push(circle(x + px * scale, top + py * scale, weight * 0.7));
    }
    x += (g.width + GAP) * scale;
  }
  return union(...shapes);
}

/** The text centred on `centre`. */
export function centredText(
  value: string,
  centre: number,
  top: number,
  height: number,
  weight: number,
): Shape {
  return text(value, centre - textWidth(value, height) / 2, top, height, weight);
}

/**
 * Centred text of at most `height`, made smaller when it would be wider than
 * `maxWidth`; it stays centred on the same line.
 */
export function fittedText(
  value: string,
  centre: number,
  top: number,
  height: number,
  maxWidth: number,
  weightRatio: number,
): Shape {
  const size = Math.min(height, (height * maxWidth) / textWidth(value, height));
  return centredText(value, centre, top + (height - size) / 2, size, size * weightRatio);
}
