import { render, screen } from '@testing-library/react-native';

import { adNetwork } from './index.web';

type Node = { props: { style?: Record<string, string>; 'data-testid'?: string } };

describe('ad network in the browser', () => {
  test.each([
    ['banner', '320px', '50px'],
    ['mediumRectangle', '300px', '250px'],
  ] as const)('a %s view keeps an empty area of its size', async (size, width, height) => {
    const onLoadFailed = jest.fn();
    await render(<adNetwork.AdView unitId="unit" size={size} onLoadFailed={onLoadFailed} />);
    const node = screen.toJSON() as unknown as Node;
    expect(node.props['data-testid']).toBe(`ad-network-${size}`);
    expect(node.props.style).toMatchObject({ width, height });
    expect(onLoadFailed).not.toHaveBeenCalled();
  });

  test('a full-screen ad is never loaded, so there is nothing to show', async () => {
    adNetwork.interstitial.setUnitId('unit');
    await expect(adNetwork.interstitial.request()).resolves.toBe('not-loaded');
    await expect(adNetwork.interstitial.show()).resolves.toBe('not-loaded');
  });
});
