// Draws the pictures of the sign-in, registration and theme screens into
// assets/images/. Run: npx tsx scripts/draw-account-images.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import Jimp from 'jimp-compact';

import { centredText } from './font';
import { shapes } from './icons';
import { Canvas, circle, hex, place, rect, ring, type Rgba, WHITE } from './raster';

const OUT = join(__dirname, '..', 'assets', 'images');
const GREEN = hex('#009639');

function target(path: string): string {
  const file = join(OUT, path);
  mkdirSync(dirname(file), { recursive: true });
  return file;
}

function save(path: string, canvas: Canvas): void {
  writeFileSync(target(path), canvas.encode());
  console.log(`wrote ${path} (${canvas.width}x${canvas.height})`);
}

async function saveJpeg(path: string, canvas: Canvas): Promise<void> {
  const image = await Jimp.read(canvas.encode());
  writeFileSync(target(path), await image.quality(85).getBufferAsync(Jimp.MIME_JPEG));
  console.log(`wrote ${path} (${canvas.width}x${canvas.height})`);
}

/** Faint pitch markings over a 180x320 grid: halfway line, centre circle, both boxes. */
function pitch(canvas: Canvas, color: Rgba): void {
  const line = 0.8;
  canvas.fill(rect(10, 10, 160, line), color).fill(rect(10, 310 - line, 160, line), color);
  canvas.fill(rect(10, 10, line, 300), color).fill(rect(170 - line, 10, line, 300), color);
  canvas.fill(rect(10, 160 - line / 2, 160, line), color);
  canvas.fill(ring(90, 160, 26, line), color).fill(circle(90, 160, 1.6), color);
  for (const top of [10, 310 - 44]) {
    canvas.fill(rect(45, top, 90, line), color).fill(rect(45, top + 44 - line, 90, line), color);
    canvas.fill(rect(45, top, line, 44), color).fill(rect(135 - line, top, line, 44), color);
  }
}

function brand(canvas: Canvas, cx: number, top: number, size: number, color: Rgba): void {
  canvas.fill(place(shapes.football(), cx - 12 * size, top, size), color);
  canvas.fill(centredText('QUELMARIS', cx, top + 25 * size, 9.6 * size, 1.36 * size), color);
}

async function main(): Promise<void> {
  // Sign-in: the brand in the upper part, which the screen leaves free.
  const login = new Canvas(720, 1280, 4, 2);
  login.gradient(hex('#0c6b31'), hex('#03200e'));
  pitch(login, hex('#ffffff', 34));
  brand(login, 90, 44, 2.2, WHITE);
  save('app/loginbg.png', login);

  const first = new Canvas(720, 1280, 4, 2);
  first.gradient(hex('#1f2a36'), hex('#0b1016'));
  pitch(first, hex('#ffffff', 26));
  await saveJpeg('background/image.jpeg', first);

  const second = new Canvas(720, 1280, 4, 2);
  second.gradient(hex('#0e5a2b'), hex('#111a14'));
  pitch(second, hex('#ffffff', 30));
  brand(second, 90, 60, 1.8, hex('#ffffff', 220));
  await saveJpeg('background/image2.jpg', second);

  // The small green logo of the theme chooser's disc.
  const small = new Canvas(240, 240, 4);
  brand(small, 30, 12, 0.72, GREEN);
  save('app/kucuklogoyesil.png', small);
}

void main().then(
  () => undefined,
  (error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  },
);
