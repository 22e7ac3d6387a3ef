// The phone variant against a mock of the ad SDK's documented API (the SDK
// ships no Jest mock): the slots' views and the full-screen ad as they reach it.
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { settings } from '@/core/settings';
import type { AdNetworkService } from '@/platform/ads/types';
import { makeAdCatalog, renderWithStore } from '@/test/factories';

import { AdBanner } from '../../ads/AdBanner';
import { InterstitialAd as InterstitialSlot } from '../../ads/InterstitialAd';
import { SquareAd } from '../../ads/SquareAd';

type Listener = () => void;

interface FakeInterstitial {
  adUnitId: string;
  loaded: boolean;
  load: jest.Mock;
  show: jest.Mock;
  emit(type: string): void;
}

const mockSdk = {
  banners: [] as { unitId: string; size: string }[],
  failLoad: null as ((error: Error) => void) | null,
  interstitials: [] as FakeInterstitial[],
  requestConfiguration: jest.fn(async (_config: unknown) => undefined),
};

jest.mock('react-native-google-mobile-ads', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  function BannerAd(props: {
    unitId: string;
    size: string;
    onAdFailedToLoad?: (error: Error) => void;
  }) {
    mockSdk.banners.push({ unitId: props.unitId, size: props.size });
    mockSdk.failLoad = props.onAdFailedToLoad ?? null;
    return createElement(View, { testID: 'vendor-banner' });
  }
  const createForAdRequest = (adUnitId: string): FakeInterstitial => {
    const listeners = new Map<string, Set<Listener>>();
    const ad: FakeInterstitial = {
      adUnitId,
      loaded: false,
      load: jest.fn(),
      show: jest.fn(async () => undefined),
      emit(type) {
        if (type === 'loaded') ad.loaded = true;
        listeners.get(type)?.forEach((listener) => listener());
      },
    };
    Object.assign(ad, {
      addAdEventListener(type: string, listener: Listener) {
        const set = listeners.get(type) ?? new Set<Listener>();
        set.add(listener);
        listeners.set(type, set);
        return () => set.delete(listener);
      },
    });
    mockSdk.interstitials.push(ad);
    return ad;
  };
  return {
    __esModule: true,
    default: () => ({
      initialize: jest.fn(async () => []),
      setRequestConfiguration: mockSdk.requestConfiguration,
    }),
    BannerAd,
    BannerAdSize: { BANNER: 'BANNER', MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE' },
    AdEventType: { LOADED: 'loaded', ERROR: 'error', OPENED: 'opened', CLOSED: 'closed' },
    InterstitialAd: { createForAdRequest },
  };
});

// The slots reach the seam by its name; here that name is the phone variant.
jest.mock('@/platform/ads', () => jest.requireActual('./index'));

const network = { ad: makeAdCatalog({ isPrivate: false }) };

/** The phone variant with its module state fresh (no SDK started, no ad held). */
function freshNetwork(): AdNetworkService {
  let fresh!: AdNetworkService;
  jest.isolateModules(() => {
    fresh = (jest.requireActual('./index') as typeof import('./index')).adNetwork;
  });
  return fresh;
}

beforeEach(() => {
  mockSdk.banners.length = 0;
  mockSdk.interstitials.length = 0;
  mockSdk.requestConfiguration.mockClear();
});

test.each([
  ['ios', settings.adBannerIos],
  ['android', settings.adBannerAndroid],
] as const)(
  'on %s the banner takes its platform unit id, the medium rectangle the Android one',
  async (os, bannerId) => {
    jest.replaceProperty(Platform, 'OS', os);
    await renderWithStore(
      <>
        <AdBanner />
        <SquareAd />
      </>,
      { state: network },
    );
    expect(mockSdk.banners).toEqual([
      { unitId: bannerId, size: 'BANNER' },
      { unitId: settings.adBannerAndroid, size: 'MEDIUM_RECTANGLE' },
    ]);
  },
);

async function placeInterstitial() {
  const view = await renderWithStore(<InterstitialSlot />, { state: network });
  // The request waits for the SDK to start.
  await act(async () => undefined);
  const [ad] = mockSdk.interstitials;
  return { view, ad };
}

describe('the full-screen ad', () => {
  test('is requested under the interstitial id and shown once it has loaded', async () => {
    const { ad } = await placeInterstitial();
    expect(ad.adUnitId).toBe(settings.adInterstitial);
    expect(ad.load).toHaveBeenCalledTimes(1);
    expect(ad.show).not.toHaveBeenCalled();
    await act(async () => ad.emit('loaded'));
    expect(ad.show).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toBeNull();
  });

  test.each([
    ['the request fails', (ad: FakeInterstitial) => ad.emit('error')],
    ['the screen has gone before it loads', (ad: FakeInterstitial) => ad.emit('loaded')],
  ])('is not shown when %s', async (what, end) => {
    const { view, ad } = await placeInterstitial();
    if (what.startsWith('the screen')) await view.unmount();
    await act(async () => end(ad));
    expect(ad.show).not.toHaveBeenCalled();
  });

  test('show before a load, or a second show, has nothing to show', async () => {
    const adNetwork = freshNetwork();
    await expect(adNetwork.interstitial.show()).resolves.toBe('not-loaded');
    adNetwork.interstitial.setUnitId('unit-x');
    const loading = adNetwork.interstitial.request();
    await act(async () => undefined);
    const ad = mockSdk.interstitials[0];
    ad.emit('loaded');
    await expect(loading).resolves.toBe('loaded');
    const shown = adNetwork.interstitial.show();
    ad.emit('closed');
    await expect(shown).resolves.toBe('closed');
    await expect(adNetwork.interstitial.show()).resolves.toBe('not-loaded');
  });

  test('an ad the SDK fails to present ends the show', async () => {
    const adNetwork = freshNetwork();
    const loading = adNetwork.interstitial.request();
    await act(async () => undefined);
    const ad = mockSdk.interstitials[0];
    ad.emit('loaded');
    await loading;
    const shown = adNetwork.interstitial.show();
    ad.emit('error');
    await expect(shown).resolves.toBe('not-loaded');
  });
});

test('the simulator goes to the SDK under its own name for it', async () => {
  const adNetwork = freshNetwork();
  adNetwork.interstitial.setTestDevices(['SIMULATOR', 'phone-1']);
  void adNetwork.interstitial.request();
  await act(async () => undefined);
  expect(mockSdk.requestConfiguration).toHaveBeenCalledWith({
    testDeviceIdentifiers: ['EMULATOR', 'phone-1'],
  });
});

test("a view the SDK cannot fill reports the SDK's error to the slot", async () => {
  const { adNetwork } = jest.requireActual('./index') as typeof import('./index');
  const onLoadFailed = jest.fn();
  await render(<adNetwork.AdView unitId="u" size="banner" onLoadFailed={onLoadFailed} />);
  const noFill = new Error('no fill');
  await act(async () => mockSdk.failLoad?.(noFill));
  expect(onLoadFailed).toHaveBeenCalledWith(noFill);
});
