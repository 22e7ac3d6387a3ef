// Draws the leaderboard's scoring picture and the profile's header picture into
// assets/images/. Run: npx tsx scripts/draw-social-images.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import Jimp from 'jimp-compact';

import { centredText, fittedText } from './font';
import { icons, shapes } from './icons';
import { Canvas, circle, hex, place, rect, ring, type Shape, WHITE } from './raster';

const OUT = join(__dirname, '..', 'assets', 'images');
const GREEN = hex('#009639');
const DARK = hex('#2b323b');
const GOLD = hex('#e3a50b');

async function saveJpeg(path: string, canvas: Canvas): Promise<void> {
  const file = join(OUT, path);
  mkdirSync(dirname(file), { recursive: true });
  const image = await Jimp.read(canvas.encode());
  writeFileSync(file, await image.quality(88).getBufferAsync(Jimp.MIME_JPEG));
  console.log(`wrote ${path} (${canvas.width}x${canvas.height})`);
}

/** White page: each way to earn points with as many gold dots as it brings. */
function scoring(): Canvas {
  const canvas = new Canvas(1080, 1920, 1, 3);
  canvas.fill(rect(0, 0, 1080, 1920), WHITE);
  canvas.fill(fittedText('Puanlama Sistemi', 540, 150, 90, 960, 0.14), DARK);
  canvas.fill(place(shapes.trophy(), 540 - 120, 300, 10), GOLD);
  const rows: [Shape, string, number][] = [
    [icons.var(), 'VAR oyu', 1],
    [shapes.football(), 'Maç tahmini', 2],
    [icons.forum(), 'Canlı sohbet', 3],
  ];
  rows.forEach(([shape, caption, dots], i) => {
    const top = 700 + i * 380;
    canvas.fill(circle(230, top + 110, 125), hex('#009639', 40));
    canvas.fill(place(shape, 230 - 96, top + 14, 8), GREEN);
    canvas.fill(fittedText(caption, 700, top + 50, 64, 600, 0.15), DARK);
    for (let d = 0; d < dots; d += 1) {
      const cx = 700 - (dots - 1) * 45 + d * 90;
      canvas.fill(circle(cx, top + 190, 32), GOLD).fill(ring(cx, top + 190, 32, 6), hex('#b07c05'));
    }
  });
  return canvas;
}

/** The profile's header: a floodlit green with the pitch's centre circle. */
function profileHeader(): Canvas {
  const canvas = new Canvas(1200, 660, 1, 2);
  canvas.gradient(hex('#0c4a24'), hex('#1b7a3e'));
  for (let x = 0; x < 1200; x += 200) canvas.fill(rect(x, 0, 100, 660), hex('#ffffff', 14));
  canvas.fill(ring(600, 330, 180, 8), hex('#ffffff', 90));
  canvas.fill(rect(596, 0, 8, 660), hex('#ffffff', 90));
  canvas.fill(circle(600, 330, 14), hex('#ffffff', 120));
  canvas.fill(centredText('QUELMARIS', 600, 590, 40, 6), hex('#ffffff', 70));
  return canvas;
}

async function main(): Promise<void> {
  await saveJpeg('app/detay_white.jpeg', scoring());
  await saveJpeg('background/khv9YHz.jpg', profileHeader());
}

void main().then(
  () => undefined,
  (error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  },
);
