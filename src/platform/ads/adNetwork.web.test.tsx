import { render, screen } from '@testing-library/react-native';

import { adNetwork as webNetwork } from './index.web';
import { unfilledAdNetwork } from './unfilled';

type Node = { props: { style?: Record<string, string>; 'data-testid'?: string } };

describe.each([
  // In the browser the empty area is quiet; the phone build, with no SDK linked, reports a no-fill.
  ['in the browser', webNetwork, 0],
  ['in a phone build without an ad SDK', unfilledAdNetwork(() => new Error('no fill')), 1],
] as const)('ad network %s', (_where, adNetwork, failures) => {
  test.each([
    ['banner', '320px', '50px'],
    ['mediumRectangle', '300px', '250px'],
  ] as const)('a %s view keeps an empty area of its size', async (size, width, height) => {
    const onLoadFailed = jest.fn();
    await render(<adNetwork.AdView unitId="unit" size={size} onLoadFailed={onLoadFailed} />);
    const node = screen.toJSON() as unknown as Node;
    expect(node.props['data-testid']).toBe(`ad-network-${size}`);
    expect(node.props.style).toMatchObject({ width, height });
    expect(onLoadFailed).toHaveBeenCalledTimes(failures);
  });

  test('a full-screen ad is never loaded, so there is nothing to show', async () => {
    adNetwork.interstitial.setUnitId('unit');
    await expect(adNetwork.interstitial.request()).resolves.toBe('not-loaded');
    await expect(adNetwork.interstitial.show()).resolves.toBe('not-loaded');
  });
});
