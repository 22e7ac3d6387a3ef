import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/core/settings';
import type { AdCatalog } from '@/core/api/records';
import { adNetworkTesting } from '@/platform/ads/local';
import { makeAdCatalog, makeAdImage, renderWithStore } from '@/test/factories';

import { AdBanner } from './AdBanner';
import { InterstitialAd } from './InterstitialAd';
import { SquareAd } from './SquareAd';

// Statistics go nowhere in this environment; these tests are about timers only.

beforeEach(() => {
  jest.useFakeTimers();
  adNetworkTesting.reset();
});
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe.each([
  ['AdBanner', AdBanner, 'slider'],
  ['SquareAd', SquareAd, 'square'],
] as const)('%s swiper', (_name, Slot, list) => {
  test('turns to the next ad every 5 s and back to the first after the last', async () => {
    const ads = [1, 2, 3].map((id) => makeAdImage({ AdImages_id: id }));
    const ad = { ...makeAdCatalog(), [list]: ads } as AdCatalog;
    await renderWithStore(<Slot />, { state: { ad } });
    const page = () =>
      screen.getAllByRole('link').indexOf(screen.getByRole('link', { selected: true })) + 1;

    expect(page()).toBe(1);
    await advance(4999);
    expect(page()).toBe(1);
    await advance(1);
    expect(page()).toBe(2);
    await advance(5000);
    expect(page()).toBe(3);
    await advance(5000);
    expect(page()).toBe(1);
    // Holding the keyboard's focus, it stands still.
    await fireEvent(screen.getByTestId('own-ad-swiper'), 'focus');
    await advance(10000);
    expect(page()).toBe(1);
    await fireEvent(screen.getByTestId('own-ad-swiper'), 'blur');
    await advance(5000);
    expect(page()).toBe(2);
  });
});

describe('InterstitialAd', () => {
  const picture = makeAdImage({ AdImages_id: 61 });

  test('shows the own ad at once and its close button after exactly 5000 ms', async () => {
    await renderWithStore(<InterstitialAd />, {
      state: { ad: makeAdCatalog({ forced: [picture] }) },
    });
    expect(screen.getByTestId('interstitial-ad')).toBeTruthy();
    await advance(4999);
    expect(screen.queryByTestId('interstitial-close')).toBeNull();
    await advance(1);
    await fireEvent.press(screen.getByTestId('interstitial-close'));
    expect(screen.queryByTestId('interstitial-ad')).toBeNull();
    // Closed for the rest of the placement.
    await advance(10000);
    expect(screen.queryByTestId('interstitial-ad')).toBeNull();
  });

  test('leaving within 5000 ms cancels the timer', async () => {
    const started = jest.spyOn(global, 'setTimeout');
    const cancelled = jest.spyOn(global, 'clearTimeout');
    const { unmount } = await renderWithStore(<InterstitialAd />, {
      state: { ad: makeAdCatalog({ forced: [picture] }) },
    });
    const index = started.mock.calls.findIndex(([, ms]) => ms === 5000);
    const timer = started.mock.results[index].value;
    await advance(4000);
    await act(async () => unmount());
    expect(cancelled).toHaveBeenCalledWith(timer);
  });

  test('the video ad has the same close button', async () => {
    const clip = makeAdImage({
      AdImages_Video: true,
      AdImages_ImageUrl: 'http://127.0.0.1:8090/media/ads/clip.mp4',
    });
    await renderWithStore(<InterstitialAd />, { state: { ad: makeAdCatalog({ forced: [clip] }) } });
    expect(screen.getByTestId('interstitial-ad')).toBeTruthy();
    await advance(5000);
    await fireEvent.press(screen.getByTestId('interstitial-close'));
    expect(screen.queryByTestId('interstitial-ad')).toBeNull();
  });

  test.each([
    ['the network has an ad', true, ['request', 'show']],
    ['the network has none', false, ['request']],
  ])(
    'without own ads it asks the network once and draws nothing (%s)',
    async (_case, fill, expected) => {
      adNetworkTesting.setInterstitialFill(fill);
      const view = await renderWithStore(<InterstitialAd />, {
        state: { ad: makeAdCatalog({ isPrivate: false }) },
      });
      await advance(0);
      expect(view.toJSON()).toBeNull();
      const calls = adNetworkTesting.interstitialCalls;
      expect(calls.slice(0, 2)).toEqual([
        { name: 'setUnitId', unitId: settings.adInterstitial },
        { name: 'setTestDevices', ids: ['SIMULATOR'] },
      ]);
      expect(
        calls.map((call) => call.name).filter((name) => name === 'request' || name === 'show'),
      ).toEqual(expected);
    },
  );

  test.each([
    ['still loading', {}],
    ['failed', false],
  ])('a catalog %s takes the network path', async (_case, ad) => {
    const view = await renderWithStore(<InterstitialAd />, { state: { ad: ad as never } });
    await advance(0);
    expect(view.toJSON()).toBeNull();
    expect(
      adNetworkTesting.interstitialCalls.filter((call) => call.name === 'request'),
    ).toHaveLength(1);
  });
});
