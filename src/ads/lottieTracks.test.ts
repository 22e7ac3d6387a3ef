import { NotificationDotAnimation } from './NotificationDotAnimation';
import { readDotLayers, type LottieData } from './lottieTracks';

const data: LottieData = NotificationDotAnimation;
const [halo, dot] = readDotLayers(data);

describe('notification dot animation', () => {
  test('one pass is frames 0 to 55 at 30 per second on a 30x30 canvas', () => {
    expect(data).toMatchObject({ v: '5.5.8', nm: 'dot notification 2', fr: 30, ip: 0, op: 55 });
    expect([data.w, data.h]).toEqual([30, 30]);
    expect((data.op - data.ip) / data.fr).toBeCloseTo(1.833, 3);
  });

  test('two circles of one orange, centred, the dot over the halo', () => {
    expect([halo.diameter, dot.diameter]).toEqual([18, 11.25]);
    expect(halo.centre).toEqual([15, 15]);
    expect(dot.centre).toEqual([15, 15]);
    expect(dot.color).toBe('rgba(255, 79, 41, 1)');
    expect(halo.color).toBe(dot.color);
  });

  test.each([
    // frame, dot scale, halo scale, halo opacity
    [0, 0.8, 0.6, 0.05],
    [13, 1.1, undefined, undefined],
    [17.5, undefined, undefined, 0.35],
    [35, undefined, 1.5, 0],
    [43, 1, 1.5, 0],
    [55, 1, 1.5, 0],
  ])('at frame %p', (frame, dotScale, haloScale, haloOpacity) => {
    if (dotScale !== undefined) expect(dot.scaleAt(frame)).toBeCloseTo(dotScale, 5);
    if (haloScale !== undefined) expect(halo.scaleAt(frame)).toBeCloseTo(haloScale, 5);
    if (haloOpacity !== undefined) expect(halo.opacityAt(frame)).toBeCloseTo(haloOpacity, 5);
    expect(dot.opacityAt(frame)).toBe(1);
  });

  test('eases between key frames rather than moving linearly', () => {
    // Leaving at 0.167 and arriving at 0.667: past the linear midpoint at mid-segment.
    const mid = dot.scaleAt(6.5);
    expect(mid).toBeGreaterThan(0.95);
    expect(mid).toBeLessThan(1.1);
    // Rising, then settling, never overshooting either end.
    const samples = Array.from({ length: 56 }, (_, f) => dot.scaleAt(f));
    expect(Math.max(...samples)).toBeCloseTo(1.1, 5);
    expect(Math.min(...samples)).toBeCloseTo(0.8, 5);
  });
});
