// The icon shapes, white on a 24-unit grid; the drawings of the menu and of
// the larger pictures share them.
import {
  arc,
  circle,
  ellipse,
  minus,
  polygon,
  rect,
  ring,
  rotate,
  type Shape,
  stroke,
  union,
} from './raster';

const LINE = 2;

function outline(left: number, top: number, width: number, height: number, radius: number): Shape {
  return minus(
    rect(left, top, width, height, radius),
    rect(left + LINE, top + LINE, width - 2 * LINE, height - 2 * LINE, Math.max(0, radius - LINE)),
  );
}

export const icons: Record<string, () => Shape> = {
  home: () =>
    minus(
      polygon([
        [12, 2.5],
        [22.5, 11.5],
        [19.5, 11.5],
        [19.5, 21],
        [4.5, 21],
        [4.5, 11.5],
        [1.5, 11.5],
      ]),
      rect(10, 14, 4, 7.5, 0.8),
    ),
  live: () =>
    union(
      circle(12, 12, 2.6),
      stroke(arc(12, 12, 6, 6, -45, 45, 16), LINE),
      stroke(arc(12, 12, 6, 6, 135, 225, 16), LINE),
      stroke(arc(12, 12, 10, 10, -42, 42, 24), LINE),
      stroke(arc(12, 12, 10, 10, 138, 222, 24), LINE),
    ),
  var: () =>
    union(
      outline(1.5, 3.5, 21, 14, 2),
      polygon([
        [9.5, 7],
        [9.5, 14],
        [15.5, 10.5],
      ]),
      rect(10.5, 17, 3, 2.5),
      rect(6.5, 19.5, 11, 2, 1),
    ),
  standings: () =>
    union(rect(2.5, 12, 5.5, 9.5, 1), rect(9.25, 4, 5.5, 17.5, 1), rect(16, 8.5, 5.5, 13, 1)),
  newspaper: () =>
    union(
      outline(2, 3.5, 20, 17, 2),
      rect(5.5, 7, 6, 5, 0.6),
      rect(13.5, 7.3, 5, 1.6, 0.8),
      rect(13.5, 10.3, 5, 1.6, 0.8),
      rect(5.5, 13.5, 13, 1.6, 0.8),
      rect(5.5, 16.2, 13, 1.6, 0.8),
    ),
  forum: () => {
    const back = union(
      rect(1.5, 2.5, 14, 10.5, 3),
      polygon([
        [4.5, 12],
        [4.5, 16.5],
        [9, 12],
      ]),
    );
    const front = union(
      rect(8.5, 8.5, 14, 10.5, 3),
      polygon([
        [19.5, 18],
        [19.5, 22.5],
        [15, 18],
      ]),
    );
    // A gap around the front bubble keeps the two apart.
    return union(minus(back, rect(7, 7, 17, 13.5, 4)), front);
  },
  question: () =>
    union(
      ring(12, 12, 9.5, LINE),
      stroke([...arc(12, 9.3, 3.2, 3, 165, -60, 24), [12.2, 13.6], [12.2, 14.2]], 2.2),
      circle(12.2, 17.4, 1.4),
    ),
  notification: () =>
    union(
      polygon([
        [6, 10.5],
        ...arc(12, 10.5, 6, 6, 180, 0, 24),
        [18, 15],
        [20.5, 18],
        [3.5, 18],
        [6, 15],
      ]),
      circle(12, 20.3, 2.1),
      circle(12, 4, 1.6),
    ),
  contact: () =>
    union(
      outline(1.5, 4.5, 21, 15, 2),
      stroke(
        [
          [3, 6],
          [12, 13],
          [21, 6],
        ],
        LINE,
      ),
    ),
  like: () =>
    union(
      circle(7.6, 8.8, 5),
      circle(16.4, 8.8, 5),
      polygon([
        [3.1, 11],
        [12, 21],
        [20.9, 11],
        [12, 7],
      ]),
    ),
  share: () =>
    union(
      circle(18, 5, 3.2),
      circle(6, 12, 3.2),
      circle(18, 19, 3.2),
      stroke(
        [
          [18, 5],
          [6, 12],
          [18, 19],
        ],
        LINE,
      ),
    ),
  contract: () =>
    union(
      minus(
        polygon([
          [4, 1.5],
          [15, 1.5],
          [20.5, 7],
          [20.5, 22.5],
          [4, 22.5],
        ]),
        polygon([
          [6, 3.5],
          [13.5, 3.5],
          [13.5, 9],
          [18.5, 9],
          [18.5, 20.5],
          [6, 20.5],
        ]),
      ),
      rect(8.5, 11.5, 7.5, 1.6, 0.8),
      rect(8.5, 14.5, 7.5, 1.6, 0.8),
      rect(8.5, 17.5, 5, 1.6, 0.8),
    ),
  padlock: () =>
    union(
      stroke([[7, 11.5], ...arc(12, 7.5, 5, 5, 180, 0, 24), [17, 11.5]], 2.2),
      minus(rect(3.5, 10.5, 17, 12, 2), circle(12, 15.2, 1.9), rect(11.1, 15.2, 1.8, 3.8, 0.6)),
    ),
  settings: () => {
    const teeth = Array.from({ length: 8 }, (_, k) =>
      rotate(rect(10, 1, 4, 5.5, 0.8), 12, 12, k * 45),
    );
    return minus(union(circle(12, 12, 7.5), ...teeth), circle(12, 12, 3.2));
  },
  login: () =>
    union(
      stroke(
        [
          [13.5, 3],
          [20.5, 3],
          [20.5, 21],
          [13.5, 21],
        ],
        2.2,
      ),
      stroke(
        [
          [2.5, 12],
          [14.5, 12],
        ],
        2.2,
      ),
      stroke(
        [
          [10.5, 7.5],
          [15, 12],
          [10.5, 16.5],
        ],
        2.2,
      ),
    ),
};

function within(shape: Shape, clip: Shape): Shape {
  return { box: shape.box, inside: (x, y) => shape.inside(x, y) && clip.inside(x, y) };
}

function pentagon(cx: number, cy: number, r: number, turn: number): [number, number][] {
  return Array.from({ length: 5 }, (_, k) => {
    const t = ((turn + k * 72) * Math.PI) / 180;
    return [cx + r * Math.cos(t), cy - r * Math.sin(t)];
  });
}

/** Shapes of the larger pictures, on the same grid. */
export const shapes = {
  /** A ball whose patches are holes, with a rim that keeps its edge. */
  football(): Shape {
    const holes: Shape[] = [polygon(pentagon(12, 12, 3.4, 90))];
    for (let k = 0; k < 5; k++) {
      const t = 90 + k * 72;
      const rad = (t * Math.PI) / 180;
      const vertex: [number, number] = [12 + 3.4 * Math.cos(rad), 12 - 3.4 * Math.sin(rad)];
      const outer: [number, number] = [12 + 9.2 * Math.cos(rad), 12 - 9.2 * Math.sin(rad)];
      holes.push(
        stroke([vertex, outer], 0.65),
        polygon(pentagon(outer[0], outer[1], 2.8, t + 180)),
      );
    }
    return union(minus(circle(12, 12, 10), ...holes), ring(12, 12, 9.7, 0.65));
  },
  /** The seams of a basketball, to draw over a disc of radius 10. */
  basketballSeams(): Shape {
    return within(
      union(
        stroke(
          [
            [12, 1],
            [12, 23],
          ],
          1.1,
        ),
        stroke(
          [
            [1, 12],
            [23, 12],
          ],
          1.1,
        ),
        stroke(arc(0.5, 12, 8, 8.5, -75, 75, 32), 1.1),
        stroke(arc(23.5, 12, 8, 8.5, 105, 255, 32), 1.1),
        ring(12, 12, 9.5, 1.1),
      ),
      circle(12, 12, 10),
    );
  },
  trophy(): Shape {
    return union(
      rect(6.5, 2.5, 11, 6.5, 0.6),
      minus(circle(12, 9, 5.5), rect(0, 0, 24, 9)),
      ring(6.5, 7, 3, 1.6),
      ring(17.5, 7, 3, 1.6),
      rect(11, 13.5, 2, 4.5),
      rect(7.5, 18, 9, 3, 0.8),
    );
  },
  leagueTable(): Shape {
    return union(
      rect(1.5, 4, 13, 3.2, 0.8),
      rect(1.5, 10.4, 13, 3.2, 0.8),
      rect(1.5, 16.8, 13, 3.2, 0.8),
    );
  },
  slip(): Shape {
    const rows = [6, 11, 16].flatMap((y) => [
      rect(7, y, 3, 3, 0.5),
      rect(11.5, y + 0.7, 5.5, 1.6, 0.8),
    ]);
    return union(outline(4, 2, 16, 20, 2), ...rows);
  },
  person(): Shape {
    return union(
      ring(12, 12, 10.5, 1.8),
      circle(12, 9, 3.6),
      minus(ellipse(12, 19.5, 6.5, 5.5), rect(0, 19.5, 24, 6)),
    );
  },
  chevronRight(): Shape {
    return stroke(
      [
        [9, 4.5],
        [16.5, 12],
        [9, 19.5],
      ],
      3,
    );
  },
  /** A five-pointed star on the 24-unit grid. */
  star(): Shape {
    return polygon(
      Array.from({ length: 10 }, (_, k) => {
        const r = k % 2 === 0 ? 10.5 : 4.4;
        const t = ((90 + k * 36) * Math.PI) / 180;
        return [12 + r * Math.cos(t), 12.8 - r * Math.sin(t)] as [number, number];
      }),
    );
  },
  chevronLeft(): Shape {
    return stroke(
      [
        [15, 4.5],
        [7.5, 12],
        [15, 19.5],
      ],
      3,
    );
  },
};
