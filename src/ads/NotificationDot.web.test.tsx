import { act, render, screen } from '@testing-library/react-native';

import { NotificationDot } from './NotificationDot';

type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };

// The browser build renders DOM elements; read the two circles' attributes.
function circles(): { r: number; opacity: number }[] {
  const found: Node[] = [];
  const walk = (node: Node | string | null) => {
    if (node === null || typeof node === 'string') return;
    if (node.type === 'circle') found.push(node);
    node.children?.forEach(walk);
  };
  walk(screen.toJSON() as Node);
  return found.map((node) => ({ r: Number(node.props.r), opacity: Number(node.props.opacity) }));
}

describe('NotificationDot in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('plays the pass and starts it again from the first frame', async () => {
    await render(<NotificationDot style={{ width: 45, height: 45 }} />);
    // Halo first (drawn underneath), then the dot.
    let [halo, dot] = circles();
    expect(halo).toEqual({ r: expect.closeTo(5.4), opacity: expect.closeTo(0.05) });
    expect(dot).toEqual({ r: expect.closeTo(4.5), opacity: 1 });

    await act(async () => jest.advanceTimersByTime((35 / 30) * 1000));
    [halo, dot] = circles();
    expect(halo.r).toBeCloseTo(13.5, 0);
    expect(halo.opacity).toBeCloseTo(0, 1);

    await act(async () => jest.advanceTimersByTime((8 / 30) * 1000));
    expect(circles()[1].r).toBeCloseTo(5.625, 1);

    // Past frame 55: the halo is back near 5 % and the dot near 80 %.
    await act(async () => jest.advanceTimersByTime((13 / 30) * 1000));
    [halo, dot] = circles();
    expect(halo.opacity).toBeLessThan(0.1);
    expect(dot.r).toBeLessThan(5);
  });
});
