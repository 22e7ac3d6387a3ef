/** Generated pictures of the media store: club and league logos, referees, news, ads, VAR stills. */
import { PNG } from 'pngjs';

import { eachDot } from './font';
import { blockJpeg, hexRgb } from './jpeg';

type Rgb = [number, number, number];

/** Lit cells of a text, centred in a box, as a mask of that box's pixels. */
function textMask(text: string, width: number, height: number, maxWidth: number): Uint8Array {
  const mask = new Uint8Array(width * height);
  const probe = eachDot(text, () => undefined);
  const scale = Math.max(
    1,
    Math.floor(Math.min(maxWidth / Math.max(probe.width, 1), (maxWidth * 0.6) / 7)),
  );
  const x0 = Math.round(width / 2 - (probe.width * scale) / 2);
  const y0 = Math.round(height / 2 - (7 * scale) / 2);
  eachDot(text, (cx, cy) => {
    for (let y = y0 + cy * scale; y < y0 + (cy + 1) * scale; y++) {
      for (let x = x0 + cx * scale; x < x0 + (cx + 1) * scale; x++) {
        if (x >= 0 && y >= 0 && x < width && y < height) mask[y * width + x] = 1;
      }
    }
  });
  return mask;
}

// The writer takes options that the shared declaration of pngjs leaves out.
const writePng = (png: PNG): Buffer =>
  (PNG.sync.write as (png: PNG, options: { filterType: number }) => Buffer)(png, { filterType: 0 });

const clamp01 = (v: number) => (v < 0 ? 0 : v > 1 ? 1 : v);

/**
 * A round badge: an outer ring colour, an inner disc colour and a text in the ring colour.
 * Every pixel is worked out once, with a soft one-pixel edge. Rows are written unfiltered: the
 * adaptive filter search costs more time than the bytes it saves.
 */
function badgePng(size: number, ring: Rgb, inner: Rgb, text: string, ringWidth: number): Buffer {
  const png = new PNG({ width: size, height: size });
  const mask = textMask(text, size, size, size * (ringWidth > 0 ? 0.66 : 0.7));
  const c = size / 2;
  const outerR = c - 2;
  const innerR = outerR - ringWidth;
  const d = png.data;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const dist = Math.hypot(x + 0.5 - c, y + 0.5 - c);
      const alpha = clamp01(outerR - dist + 0.5);
      const t = ringWidth > 0 ? clamp01(innerR - dist + 0.5) : 1;
      const fill = mask[y * size + x] ? ring : inner;
      const i = (y * size + x) * 4;
      d[i] = Math.round(ring[0] + (fill[0] - ring[0]) * t);
      d[i + 1] = Math.round(ring[1] + (fill[1] - ring[1]) * t);
      d[i + 2] = Math.round(ring[2] + (fill[2] - ring[2]) * t);
      d[i + 3] = Math.round(alpha * 255);
    }
  }
  return writePng(png);
}

const cache = new Map<string, Buffer>();

function cached(key: string, make: () => Buffer): Buffer {
  let b = cache.get(key);
  if (!b) {
    b = make();
    cache.set(key, b);
  }
  return b;
}

/** A round badge in the club's colours with its short name. */
export function clubLogo(short: string, colors: [string, string]): Buffer {
  return cached(`club:${short}:${colors.join()}`, () =>
    badgePng(128, hexRgb(colors[1]), hexRgb(colors[0]), short, 7),
  );
}

export function leagueLogo(short: string, colors: [string, string]): Buffer {
  return cached(`league:${short}`, () => {
    const png = new PNG({ width: 64, height: 64 });
    const mask = textMask(short, 64, 64, 48);
    const [ground, ink] = [hexRgb(colors[0]), hexRgb(colors[1])];
    for (let i = 0; i < 64 * 64; i++) {
      const color = mask[i] ? ink : ground;
      png.data.set([color[0], color[1], color[2], 255], i * 4);
    }
    return writePng(png);
  });
}

/** A flat badge with a word, for the VAR logo and the forum tiles. */
export function wordBadge(word: string, colors: [string, string], size = 128): Buffer {
  return cached(`badge:${word}:${size}`, () =>
    badgePng(size, hexRgb(colors[1]), hexRgb(colors[0]), word, 0),
  );
}

/** A referee's portrait: a head and shoulders in black on a coloured ground, 128x128. */
export function refereePicture(providerId: number): Buffer {
  return cached(`ref:${providerId}`, () => {
    const hue = (providerId * 47) % 360;
    const ground = hsl(hue, 0.45, 0.7);
    const skin: Rgb = [224, 172, 132];
    const shirt: Rgb = [20, 20, 20];
    return blockJpeg(16, 16, (col, row) => {
      const x = col + 0.5;
      const y = row + 0.5;
      if (Math.hypot(x - 8, y - 6) < 3.3) return skin;
      if (((x - 8) / 6.5) ** 2 + ((y - 16.5) / 6) ** 2 < 1) return shirt;
      return ground;
    });
  });
}

/** A picture with a word in block letters on a two-colour ground. */
export function labelPicture(
  label: string,
  width: number,
  height: number,
  colors: [string, string],
): Buffer {
  return cached(`label:${label}:${width}x${height}`, () => {
    const cols = Math.ceil(width / 8);
    const rows = Math.ceil(height / 8);
    const [a, b] = [hexRgb(colors[0]), hexRgb(colors[1])];
    const lit = new Set<string>();
    const size = eachDot(label, () => undefined);
    const scale = Math.max(
      1,
      Math.floor(Math.min((cols - 4) / Math.max(size.width, 1), (rows - 2) / 7)),
    );
    const x0 = Math.floor((cols - size.width * scale) / 2);
    const y0 = Math.floor((rows - 7 * scale) / 2);
    eachDot(label, (x, y) => {
      for (let dy = 0; dy < scale; dy++)
        for (let dx = 0; dx < scale; dx++) lit.add(`${x0 + x * scale + dx},${y0 + y * scale + dy}`);
    });
    return blockJpeg(cols, rows, (col, row) => {
      if (lit.has(`${col},${row}`)) return b;
      const t = row / Math.max(rows - 1, 1);
      return [
        Math.round(a[0] * (1 - 0.35 * t)),
        Math.round(a[1] * (1 - 0.35 * t)),
        Math.round(a[2] * (1 - 0.35 * t)),
      ];
    });
  });
}

/** A VAR still: a pitch in stripes with the decision's id. */
export function varStill(label: string): Buffer {
  return cached(`var:${label}`, () => {
    const lit = new Set<string>();
    const size = eachDot(label, () => undefined);
    const scale = Math.max(1, Math.min(2, Math.floor(72 / Math.max(size.width, 1))));
    const x0 = Math.floor((80 - size.width * scale) / 2);
    const y0 = Math.floor((45 - 7 * scale) / 2);
    eachDot(label, (x, y) => {
      for (let dy = 0; dy < scale; dy++) {
        for (let dx = 0; dx < scale; dx++) lit.add(`${x0 + x * scale + dx},${y0 + y * scale + dy}`);
      }
    });
    return blockJpeg(80, 45, (col, row) => {
      if (lit.has(`${col},${row}`)) return [255, 235, 59];
      if (col === 40 || row === 2 || row === 42 || col === 2 || col === 77) return [240, 240, 240];
      return Math.floor(col / 8) % 2 ? [46, 125, 50] : [56, 142, 60];
    });
  });
}

function hsl(h: number, s: number, l: number): Rgb {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}
