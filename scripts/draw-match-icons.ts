// Draws the small pictures of the match screens into assets/images/icon/.
// Run: npx tsx scripts/draw-match-icons.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import Jimp from 'jimp-compact';

import { centredText } from './font';
import { icons, shapes } from './icons';
import {
  Canvas,
  circle,
  hex,
  minus,
  polygon,
  rect,
  ring,
  rotate,
  type Rgba,
  type Shape,
  stroke,
  union,
  WHITE,
} from './raster';

const OUT = join(__dirname, '..', 'assets', 'images', 'icon');

const DARK = hex('#2b323b');
const GREEN = hex('#10ac84');
const RED = hex('#e0241b');
const YELLOW = hex('#f5c518');
const GREY = hex('#9aa1a9');

function file(name: string): string {
  const path = join(OUT, name);
  mkdirSync(dirname(path), { recursive: true });
  return path;
}

// 72 px for a 24-unit grid: sharp at the 12 to 24 points the screens draw them.
const canvas = () => new Canvas(72, 72, 3);

function save(name: string, paint: (c: Canvas) => void): void {
  const c = canvas();
  paint(c);
  writeFileSync(file(name), c.encode());
  console.log(`wrote icon/${name}`);
}

async function saveJpeg(name: string, paint: (c: Canvas) => void): Promise<void> {
  const c = canvas();
  c.fill(rect(0, 0, 24, 24), WHITE);
  paint(c);
  const image = await Jimp.read(c.encode());
  writeFileSync(file(name), await image.quality(90).getBufferAsync(Jimp.MIME_JPEG));
  console.log(`wrote icon/${name}`);
}

const card = (turn: number, dx = 0) => rotate(rect(7 + dx, 3, 10, 16, 1.5), 12 + dx, 11, turn);

function ball(c: Canvas, color: Rgba = DARK): void {
  c.fill(circle(12, 12, 10), WHITE);
  c.fill(shapes.football(), color);
}

function whistle(): Shape {
  return minus(
    union(circle(9, 14.5, 6.5), rect(9, 8, 13, 5.5, 1.5), rect(2, 9, 4, 2.4, 1)),
    circle(9, 14.5, 2.4),
  );
}

function arrow(up: boolean): Shape {
  const shaft = rect(10, up ? 9 : 3, 4, 12, 1);
  const head = up
    ? polygon([
        [12, 2],
        [20, 11],
        [4, 11],
      ])
    : polygon([
        [12, 22],
        [20, 13],
        [4, 13],
      ]);
  return union(shaft, head);
}

async function main(): Promise<void> {
  save('yellow.png', (c) => c.fill(card(10), YELLOW));
  save('red.png', (c) => c.fill(card(10), RED));
  save('ic_card_yellow_red.png', (c) => c.fill(card(-12, -3), YELLOW).fill(card(12, 3), RED));
  save('goal.png', (c) => ball(c));
  save('whistle.png', (c) => c.fill(whistle(), DARK));
  save('duduk.png', (c) => c.fill(whistle(), GREY));
  save('eventassist.png', (c) =>
    c.fill(ring(12, 12, 9.5, 2), GREEN).fill(centredText('A', 12, 6.5, 11, 2.2), GREEN),
  );
  save('in.png', (c) => c.fill(arrow(true), GREEN));
  save('out.png', (c) => c.fill(arrow(false), RED));
  // Penalty scored and penalty missed: the ball with a mark.
  save('event8.png', (c) => {
    ball(c);
    c.fill(circle(18.5, 18.5, 5), GREEN).fill(centredText('P', 18.5, 15.6, 6, 1.4), WHITE);
  });
  save('event9.png', (c) => {
    ball(c);
    c.fill(circle(18.5, 18.5, 5), RED);
    c.fill(
      union(
        stroke(
          [
            [16.3, 16.3],
            [20.7, 20.7],
          ],
          1.5,
        ),
        stroke(
          [
            [20.7, 16.3],
            [16.3, 20.7],
          ],
          1.5,
        ),
      ),
      WHITE,
    );
  });
  await saveJpeg('eventkg.jpg', (c) => ball(c, RED));
  save('offside.png', (c) =>
    c.fill(rect(5, 2, 2, 20, 1), DARK).fill(
      polygon([
        [7, 3],
        [20, 3],
        [20, 12],
        [7, 12],
      ]),
      hex('#ff7a00'),
    ),
  );
  save('footer_saha.png', (c) =>
    c.fill(
      union(
        minus(rect(1.5, 5, 21, 14, 1), rect(3, 6.5, 18, 11)),
        rect(11.3, 5, 1.4, 14),
        ring(12, 12, 3, 1.4),
      ),
      GREEN,
    ),
  );
  save('hakem.png', (c) => c.fill(shapes.person(), DARK));
  save('var_common.png', (c) => c.fill(icons.var(), DARK));
  save('calendar.png', (c) =>
    c.fill(
      union(
        minus(rect(2.5, 4.5, 19, 17, 2), rect(4.5, 10, 15, 9.5, 1)),
        rect(6.5, 2, 2.4, 5, 1),
        rect(15.1, 2, 2.4, 5, 1),
        rect(6.5, 12, 3, 3),
        rect(10.5, 12, 3, 3),
        rect(14.5, 12, 3, 3),
      ),
      DARK,
    ),
  );
}

void main().then(
  () => undefined,
  (error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  },
);
