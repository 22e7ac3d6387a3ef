// Geometry of the half-doughnut chart: slices of a ring that starts at the
// left end (turned by 270 degrees) and runs clockwise over the top.

export interface Slice {
  value: number;
  color: string;
}

export interface SlicePath {
  d: string;
  color: string;
}

function point(cx: number, cy: number, r: number, degrees: number): [number, number] {
  const a = (degrees * Math.PI) / 180;
  return [cx + r * Math.sin(a), cy - r * Math.cos(a)];
}

const f = (n: number) => Number(n.toFixed(3));

/** One ring segment from `start` to `end` degrees (clockwise from 12 o'clock). */
function segment(cx: number, cy: number, outer: number, inner: number, start: number, end: number) {
  const large = end - start > 180 ? 1 : 0;
  const [x1, y1] = point(cx, cy, outer, start);
  const [x2, y2] = point(cx, cy, outer, end);
  const [x3, y3] = point(cx, cy, inner, end);
  const [x4, y4] = point(cx, cy, inner, start);
  return (
    `M${f(x1)} ${f(y1)} A${outer} ${outer} 0 ${large} 1 ${f(x2)} ${f(y2)} ` +
    `L${f(x3)} ${f(y3)} A${inner} ${inner} 0 ${large} 0 ${f(x4)} ${f(y4)} Z`
  );
}

/**
 * Paths of the slices, in order, each taking its share of the whole ring;
 * slices of 0 (or not a number) are left out, and nothing is drawn when all are.
 */
export function ringPaths(slices: Slice[], size: number, innerRatio: number): SlicePath[] {
  const values = slices.map((s) => (Number.isFinite(s.value) && s.value > 0 ? s.value : 0));
  const total = values.reduce((a, b) => a + b, 0);
  if (total <= 0) return [];
  const cx = size / 2;
  const outer = size / 2;
  const inner = outer * innerRatio;
  const paths: SlicePath[] = [];
  let start = 270;
  slices.forEach((slice, i) => {
    if (values[i] === 0) return;
    // A full circle cannot be one arc; stop just short of it.
    const sweep = Math.min((values[i] / total) * 360, 359.999);
    paths.push({ d: segment(cx, cx, outer, inner, start, start + sweep), color: slice.color });
    start += sweep;
  });
  return paths;
}
