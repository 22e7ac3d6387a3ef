// A tiny anti-aliased rasteriser: shapes are inside-tests over a design grid,
// sampled several times per pixel, so the pictures need no browser or native
// renderer to be drawn.
import { PNG } from 'pngjs';

export type Point = readonly [number, number];

export interface Shape {
  /** Bounding box in design units: [left, top, right, bottom]. */
  box: [number, number, number, number];
  inside(x: number, y: number): boolean;
}

export type Rgba = readonly [number, number, number, number];

export const WHITE: Rgba = [255, 255, 255, 255];

export function hex(text: string, alpha = 255): Rgba {
  const value = parseInt(text.replace('#', ''), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255, alpha];
}

export function circle(cx: number, cy: number, r: number): Shape {
  return {
    box: [cx - r, cy - r, cx + r, cy + r],
    inside: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
  };
}

export function ellipse(cx: number, cy: number, rx: number, ry: number): Shape {
  return {
    box: [cx - rx, cy - ry, cx + rx, cy + ry],
    inside: (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
  };
}

export function ring(cx: number, cy: number, r: number, width: number): Shape {
  const outer = r + width / 2;
  const inner = Math.max(0, r - width / 2);
  return {
    box: [cx - outer, cy - outer, cx + outer, cy + outer],
    inside: (x, y) => {
      const d = (x - cx) ** 2 + (y - cy) ** 2;
      return d <= outer * outer && d >= inner * inner;
    },
  };
}

export function rect(left: number, top: number, width: number, height: number, radius = 0): Shape {
  const right = left + width;
  const bottom = top + height;
  const r = Math.min(radius, width / 2, height / 2);
  return {
    box: [left, top, right, bottom],
    inside: (x, y) => {
      if (x < left || x > right || y < top || y > bottom) return false;
      if (r <= 0) return true;
      const nx = x < left + r ? left + r : x > right - r ? right - r : x;
      const ny = y < top + r ? top + r : y > bottom - r ? bottom - r : y;
      return (x - nx) ** 2 + (y - ny) ** 2 <= r * r;
    },
  };
}

/** A filled polygon (even-odd rule). */
export function polygon(points: readonly Point[]): Shape {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    inside: (x, y) => {
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    },
  };
}

function segmentDistance2(x: number, y: number, a: Point, b: Point): number {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const length2 = dx * dx + dy * dy;
  let t = length2 === 0 ? 0 : ((x - a[0]) * dx + (y - a[1]) * dy) / length2;
  t = Math.max(0, Math.min(1, t));
  const px = a[0] + t * dx - x;
  const py = a[1] + t * dy - y;
  return px * px + py * py;
}

/** A stroked open path with round caps and joins. */
export function stroke(points: readonly Point[], width: number): Shape {
  const half = width / 2;
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    box: [
      Math.min(...xs) - half,
      Math.min(...ys) - half,
      Math.max(...xs) + half,
      Math.max(...ys) + half,
    ],
    inside: (x, y) => {
      for (let i = 1; i < points.length; i++) {
        if (segmentDistance2(x, y, points[i - 1], points[i]) <= half * half) return true;
      }
      return points.length === 1 && segmentDistance2(x, y, points[0], points[0]) <= half * half;
    },
  };
}

/**
 * Points along an elliptic arc. Angles are in degrees, counter-clockwise from
 * the right as on paper (the y axis of the grid points down).
 */
export function arc(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  from: number,
  to: number,
  steps = 48,
): Point[] {
  const points: Point[] = [];
  for (let i = 0; i <= steps; i++) {
    const t = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    points.push([cx + rx * Math.cos(t), cy - ry * Math.sin(t)]);
  }
  return points;
}

export function union(...shapes: Shape[]): Shape {
  return {
    box: [
      Math.min(...shapes.map((s) => s.box[0])),
      Math.min(...shapes.map((s) => s.box[1])),
      Math.max(...shapes.map((s) => s.box[2])),
      Math.max(...shapes.map((s) => s.box[3])),
    ],
    inside: (x, y) => shapes.some((s) => s.inside(x, y)),
  };
}

export function minus(shape: Shape, ...holes: Shape[]): Shape {
  return {
    box: shape.box,
    inside: (x, y) => shape.inside(x, y) && !holes.some((h) => h.inside(x, y)),
  };
}

export function transform(
  shape: Shape,
  move: (x: number, y: number) => Point,
  box: Shape['box'],
): Shape {
  return { box, inside: (x, y) => shape.inside(...move(x, y)) };
}

/** The shape turned by `degrees` around (cx, cy). */
export function rotate(shape: Shape, cx: number, cy: number, degrees: number): Shape {
  const t = (degrees * Math.PI) / 180;
  const cos = Math.cos(t);
  const sin = Math.sin(t);
  const [l, tp, r, b] = shape.box;
  const corners: Point[] = [
    [l, tp],
    [r, tp],
    [l, b],
    [r, b],
  ].map(([x, y]) => [cx + (x - cx) * cos - (y - cy) * sin, cy + (x - cx) * sin + (y - cy) * cos]);
  const xs = corners.map((p) => p[0]);
  const ys = corners.map((p) => p[1]);
  return transform(
    shape,
    // Inverse rotation: find where the sample came from.
    (x, y) => [cx + (x - cx) * cos + (y - cy) * sin, cy - (x - cx) * sin + (y - cy) * cos],
    [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
  );
}

/** The shape drawn `scale` times larger with its grid origin at (left, top). */
export function place(shape: Shape, left: number, top: number, scale: number): Shape {
  const [l, t, r, b] = shape.box;
  return transform(shape, (x, y) => [(x - left) / scale, (y - top) / scale], [
    left + l * scale,
    top + t * scale,
    left + r * scale,
    top + b * scale,
  ]);
}

export class Canvas {
  readonly png: PNG;

  /**
   * @param unit pixels per design unit
   * @param samples sub-samples per pixel along each axis
   */
  constructor(
    readonly width: number,
    readonly height: number,
    readonly unit: number,
    readonly samples = 4,
  ) {
    this.png = new PNG({ width, height });
    this.png.data.fill(0);
  }

  private coverage(shape: Shape, px: number, py: number): number {
    const s = this.samples;
    let hits = 0;
    for (let i = 0; i < s; i++) {
      for (let j = 0; j < s; j++) {
        if (shape.inside((px + (i + 0.5) / s) / this.unit, (py + (j + 0.5) / s) / this.unit))
          hits++;
      }
    }
    return hits / (s * s);
  }

  private each(shape: Shape, visit: (offset: number, coverage: number) => void): void {
    const [l, t, r, b] = shape.box;
    const x0 = Math.max(0, Math.floor(l * this.unit) - 1);
    const y0 = Math.max(0, Math.floor(t * this.unit) - 1);
    const x1 = Math.min(this.width - 1, Math.ceil(r * this.unit) + 1);
    const y1 = Math.min(this.height - 1, Math.ceil(b * this.unit) + 1);
    for (let y = y0; y <= y1; y++) {
      for (let x = x0; x <= x1; x++) {
        const c = this.coverage(shape, x, y);
        if (c > 0) visit((y * this.width + x) * 4, c);
      }
    }
  }

  /** Fills the whole canvas with a vertical gradient. */
  gradient(top: Rgba, bottom: Rgba): this {
    const d = this.png.data;
    for (let y = 0; y < this.height; y++) {
      const f = this.height === 1 ? 0 : y / (this.height - 1);
      const c = top.map((v, k) => Math.round(v + (bottom[k] - v) * f));
      for (let x = 0; x < this.width; x++) {
        const o = (y * this.width + x) * 4;
        for (let k = 0; k < 4; k++) d[o + k] = c[k];
      }
    }
    return this;
  }

  /** Paints the shape over what is there (source-over). */
  fill(shape: Shape, color: Rgba): this {
    const d = this.png.data;
    this.each(shape, (o, c) => {
      const sa = (color[3] / 255) * c;
      const da = d[o + 3] / 255;
      const oa = sa + da * (1 - sa);
      for (let k = 0; k < 3; k++) {
        d[o + k] = oa === 0 ? 0 : Math.round((color[k] * sa + d[o + k] * da * (1 - sa)) / oa);
      }
      d[o + 3] = Math.round(oa * 255);
    });
    return this;
  }

  /** Makes the shape's area transparent again. */
  erase(shape: Shape): this {
    const d = this.png.data;
    this.each(shape, (o, c) => {
      d[o + 3] = Math.round(d[o + 3] * (1 - c));
    });
    return this;
  }

  encode(): Buffer {
    return PNG.sync.write(this.png);
  }
}
