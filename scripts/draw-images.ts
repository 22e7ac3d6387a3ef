// Draws the app's own pictures into assets/images/. Run: npx tsx scripts/draw-images.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import Jimp from 'jimp-compact';

import { centredText, fittedText } from './font';
import { icons, shapes } from './icons';
import { Canvas, circle, hex, place, type Rgba, rect, ring, type Shape, WHITE } from './raster';

const OUT = join(__dirname, '..', 'assets', 'images');

const GREEN = hex('#009639');
const DARK = hex('#2b323b');
const RED = hex('#e0241b');

function target(path: string): string {
  const file = join(OUT, path);
  mkdirSync(dirname(file), { recursive: true });
  return file;
}

function save(path: string, canvas: Canvas): void {
  writeFileSync(target(path), canvas.encode());
  console.log(`wrote ${path} (${canvas.width}x${canvas.height})`);
}

// Photographic slots of the app expect JPEG files; the canvas has no alpha there.
async function saveJpeg(path: string, canvas: Canvas): Promise<void> {
  const image = await Jimp.read(canvas.encode());
  writeFileSync(target(path), await image.quality(88).getBufferAsync(Jimp.MIME_JPEG));
  console.log(`wrote ${path} (${canvas.width}x${canvas.height})`);
}

/** The ball over the name, centred on `cx`; `size` grid units per unit of the ball’s own grid. */
function brand(canvas: Canvas, cx: number, top: number, size: number, color: Rgba): void {
  canvas.fill(place(shapes.football(), cx - 12 * size, top, size), color);
  canvas.fill(centredText('QUELMARIS', cx, top + 25 * size, 9.6 * size, 1.36 * size), color);
}

/** The app logo: white, on transparent ground for the drawer's gradient. */
function logo(): Canvas {
  const canvas = new Canvas(800, 400, 4);
  brand(canvas, 100, 6, 2.5, WHITE);
  return canvas;
}

/** A home tile on white: an icon over its caption (360x240, grid of 90x60). */
function tile(caption: string, draw: (canvas: Canvas) => void): Canvas {
  const canvas = new Canvas(360, 240, 4);
  canvas.fill(rect(0, 0, 90, 60), WHITE);
  draw(canvas);
  canvas.fill(fittedText(caption, 45, 44, 8, 84, 0.156), DARK);
  return canvas;
}

// The tile icon stands 34 units high, centred above the caption.
const tileIcon = (shape: Shape): Shape => place(shape, 45 - 17, 5, 34 / 24);

function infographic(): Canvas {
  const canvas = new Canvas(1080, 1920, 1, 3);
  canvas.gradient(hex('#0c4a24'), hex('#04190c'));
  brand(canvas, 540, 150, 11, WHITE);
  const rows: [Shape, string][] = [
    [icons.var(), 'VAR kararlarına oy ver'],
    [icons.forum(), 'Canlı sohbet'],
    [icons.live(), 'Canlı sonuçlar'],
  ];
  rows.forEach(([shape, caption], i) => {
    const top = 760 + i * 380;
    canvas.fill(circle(540, top + 110, 125), hex('#ffffff', 36));
    canvas.fill(place(shape, 540 - 96, top + 14, 8), WHITE);
    canvas.fill(fittedText(caption, 540, top + 262, 50, 960, 0.16), WHITE);
  });
  return canvas;
}

async function main(): Promise<void> {
  save('app/logo.png', logo());
  // Menu icons: white on transparent at 96 px; the drawer tints them and
  // draws them at 20 px, sharp on dense screens too.
  for (const [name, draw] of Object.entries(icons)) {
    save(`icon/${name}.png`, new Canvas(96, 96, 4).fill(draw(), WHITE));
  }

  save(
    'icon/new/puan.png',
    tile('Puan Durumu', (c) => {
      c.fill(place(shapes.leagueTable(), 24, 6, 1.4), GREEN);
      c.fill(place(shapes.trophy(), 45, 8, 1.05), hex('#e3a50b'));
    }),
  );
  save(
    'icon/new/chat.png',
    tile('Canlı Sohbet', (c) => c.fill(tileIcon(icons.forum()), GREEN)),
  );
  save(
    'icon/new/kazananlar_kulubu.png',
    tile('Kazananlar Kulübü', (c) => c.fill(tileIcon(shapes.trophy()), hex('#e3a50b'))),
  );
  save(
    'icon/new/canli_sonuclar.png',
    tile('Canlı Sonuçlar', (c) => {
      c.fill(tileIcon(shapes.football()), DARK);
      c.fill(circle(61, 9, 5), WHITE).fill(circle(61, 9, 3.6), RED);
    }),
  );
  save(
    'icon/new/iddaa.png',
    tile('İddaa', (c) => c.fill(tileIcon(shapes.slip()), GREEN)),
  );
  save(
    'icon/basket.png',
    tile('Basketbol', (c) => {
      c.fill(tileIcon(circle(12, 12, 10)), hex('#f08a24'));
      c.fill(tileIcon(shapes.basketballSeams()), hex('#5a2a06'));
    }),
  );

  const stats = new Canvas(480, 150, 2);
  stats.fill(rect(0, 0, 240, 75), WHITE);
  stats.fill(place(icons.var(), 6, 14.5, 1.9), GREEN);
  stats.fill(fittedText('VAR İstatistikleri', 145, 27, 17, 170, 0.15), DARK);
  save('icon/new/var_istatistik.png', stats);

  save(
    'icon/new/var_sayi.png',
    new Canvas(120, 120, 4)
      .fill(circle(15, 15, 14.5), GREEN)
      .fill(ring(15, 15, 12.6, 1), hex('#69d345')),
  );

  const news = new Canvas(300, 300, 2);
  news.fill(rect(0, 0, 150, 150), hex('#e6e7e9'));
  news.fill(place(icons.newspaper(), 45, 28, 2.5), hex('#cdd0d4'));
  news.fill(centredText('QUELMARIS', 75, 100, 11, 1.8), hex('#b8bcc2'));
  await saveJpeg('app/son.jpg', news);

  await saveJpeg('app/infographic.jpeg', infographic());

  // Round shortcut buttons of the unmounted widgets: white on transparent.
  const round = (shape: Shape) => new Canvas(120, 120, 4).fill(place(shape, 3, 3, 1), WHITE);
  const basket = new Canvas(120, 120, 4);
  basket.fill(place(circle(12, 12, 10.6), 3, 3, 1), WHITE);
  basket.fill(place(circle(12, 12, 9.6), 3, 3, 1), hex('#f08a24'));
  basket.fill(place(shapes.basketballSeams(), 3, 3, 1), hex('#5a2a06'));
  save('app/basket.png', basket);
  save('icon/puanx.png', round(icons.standings()));
  save('icon/iddia.png', round(shapes.slip()));
  save('icon/canli_chat.png', round(icons.forum()));
  save('icon/charter.png', round(shapes.trophy()));
  save('icon/profil.png', round(shapes.person()));

  // The VAR-minute badge: a light disc in a green ring, the minute is written over it.
  const minute = new Canvas(140, 140, 4);
  minute.fill(circle(17.5, 17.5, 17), GREEN);
  minute.fill(circle(17.5, 17.5, 13.5), hex('#f4f6f5'));
  minute.fill(rect(15.5, 0, 4, 3, 1), DARK);
  save('icon/vardakika.png', minute);

  // The swipe hint: a left arrow, black on transparent so the screens tint it.
  const swipe = new Canvas(200, 200, 8);
  swipe.fill(place(shapes.chevronLeft(), 0, 0.5, 1), hex('#000000'));
  swipe.fill(rect(9, 11, 13, 2.2, 1.1), hex('#000000'));
  save('icon/swipeLeft.png', swipe);
  // Follow stars of the odds list: an outline, and the filled star of a followed match.
  const star = (inner: Rgba | null) => {
    const c = new Canvas(72, 72, 3).fill(shapes.star(), hex('#e3a50b'));
    return inner ? c.fill(place(shapes.star(), 2.4, 2.2, 0.8), inner) : c;
  };
  save('icon/star.png', star(WHITE));
  save('icon/star_selected.png', star(null));
  // The sport bar's football beside the basketball: white on transparent.
  save('app/football.png', new Canvas(120, 120, 4).fill(place(shapes.football(), 3, 3, 1), WHITE));
  // The app's own icon: the ball on the brand green.
  save(
    'app/icon.png',
    new Canvas(192, 192, 8)
      .fill(circle(12, 12, 12), GREEN)
      .fill(place(shapes.football(), 4, 4, 2 / 3), WHITE),
  );
  // The credits page's placeholder portrait: a white figure on a grey disc.
  save(
    'app/profile.png',
    new Canvas(240, 240, 8)
      .fill(circle(15, 15, 15), hex('#c9cdd2'))
      .fill(place(shapes.person(), 3, 4, 1), WHITE),
  );

  save('icon/sagok.png', new Canvas(48, 48, 2).fill(shapes.chevronRight(), hex('#000000')));
  save('icon/solok.png', new Canvas(48, 48, 2).fill(shapes.chevronLeft(), hex('#000000')));
}

void main().then(
  () => undefined,
  (error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  },
);
