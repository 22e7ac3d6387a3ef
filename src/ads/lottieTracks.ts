// A reader for the small part of the Lottie format that the notification dot
// uses (static shape layers with one filled ellipse, animated scale and
// opacity), so the browser can play the same data without a WASM player.

type Tangent = { x: number | number[]; y: number | number[] };
interface Keyframe {
  t: number;
  s: number[];
  i?: Tangent;
  o?: Tangent;
}
type Property = { a: 0; k: number | number[] } | { a: 1; k: Keyframe[] };

interface ShapeItem {
  ty: string;
  s?: Property;
  c?: Property;
  it?: ShapeItem[];
}
interface ShapeLayer {
  ks: { o: Property; s: Property; p: Property };
  shapes: ShapeItem[];
}
export interface LottieData {
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: unknown[];
}

const first = (value: number | number[]) => (Array.isArray(value) ? value[0] : value);

// Cubic bezier through (0,0), (x1,y1), (x2,y2), (1,1): y for a given x.
function bezier(x1: number, y1: number, x2: number, y2: number, x: number): number {
  const at = (a: number, b: number, t: number) =>
    3 * a * t * (1 - t) ** 2 + 3 * b * t ** 2 * (1 - t) + t ** 3;
  let low = 0;
  let high = 1;
  for (let step = 0; step < 40; step += 1) {
    const mid = (low + high) / 2;
    if (at(x1, x2, mid) < x) low = mid;
    else high = mid;
  }
  return at(y1, y2, (low + high) / 2);
}

/** The property's value at a frame: held before the first and after the last key. */
export function valueAt(property: Property, frame: number): number[] {
  if (property.a === 0) return Array.isArray(property.k) ? property.k : [property.k];
  const keys = property.k;
  if (frame <= keys[0].t) return keys[0].s;
  for (let index = 0; index < keys.length - 1; index += 1) {
    const from = keys[index];
    const to = keys[index + 1];
    if (frame >= to.t) continue;
    const linear = (frame - from.t) / (to.t - from.t);
    const eased =
      from.o && from.i
        ? bezier(first(from.o.x), first(from.o.y), first(from.i.x), first(from.i.y), linear)
        : linear;
    return from.s.map((start, dim) => start + (to.s[dim] - start) * eased);
  }
  return keys[keys.length - 1].s;
}

export interface DotLayer {
  /** Diameter in the composition's units. */
  diameter: number;
  centre: [number, number];
  color: string;
  /** Scale factor (1 = 100 %) at a frame. */
  scaleAt(frame: number): number;
  /** Opacity 0..1 at a frame. */
  opacityAt(frame: number): number;
}

function findItem(items: ShapeItem[], type: string): ShapeItem | undefined {
  for (const item of items) {
    if (item.ty === type) return item;
    const inner = item.it ? findItem(item.it, type) : undefined;
    if (inner) return inner;
  }
  return undefined;
}

function rgba(components: number[]): string {
  const [r, g, b, a = 1] = components;
  const byte = (value: number) => Math.round(value * 255);
  return `rgba(${byte(r)}, ${byte(g)}, ${byte(b)}, ${a})`;
}

/** The layers from bottom to top, ready to draw. */
export function readDotLayers(data: LottieData): DotLayer[] {
  return (data.layers as ShapeLayer[])
    .map((layer) => {
      const ellipse = findItem(layer.shapes, 'el');
      const fill = findItem(layer.shapes, 'fl');
      const position = valueAt(layer.ks.p, 0);
      return {
        diameter: ellipse?.s ? valueAt(ellipse.s, 0)[0] : 0,
        centre: [position[0], position[1]] as [number, number],
        color: fill?.c ? rgba(valueAt(fill.c, 0)) : 'transparent',
        scaleAt: (frame: number) => valueAt(layer.ks.s, frame)[0] / 100,
        opacityAt: (frame: number) => valueAt(layer.ks.o, frame)[0] / 100,
      };
    })
    .reverse();
}
