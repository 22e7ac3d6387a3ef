import { createElement, useEffect } from 'react';
import { View } from 'react-native';
import MobileAds, {
  AdEventType,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
} from 'react-native-google-mobile-ads';

import {
  AD_VIEW_SIZES,
  SIMULATOR_TEST_DEVICE,
  type AdNetworkService,
  type AdViewProps,
  type AdViewSize,
  type InterstitialLoad,
  type InterstitialShow,
} from './types';

const SIZES: Record<AdViewSize, BannerAdSize> = {
  banner: BannerAdSize.BANNER,
  mediumRectangle: BannerAdSize.MEDIUM_RECTANGLE,
};

// The SDK's own name for the simulator and the emulator.
const vendorDevice = (id: string) => (id === SIMULATOR_TEST_DEVICE ? 'EMULATOR' : id);

let started: Promise<unknown> | null = null;
let testDevicesKey = '';

/** Starts the SDK once, and tells it the test devices whenever they change. */
function prepare(testDevices: readonly string[]): Promise<unknown> {
  started ??= MobileAds()
    .initialize()
    .catch((error: unknown) => console.log('Ad network did not start', String(error)));
  const key = testDevices.join('\n');
  if (key === testDevicesKey) return started;
  testDevicesKey = key;
  return Promise.all([
    started,
    MobileAds()
      .setRequestConfiguration({ testDeviceIdentifiers: testDevices.map(vendorDevice) })
      .catch(() => undefined),
  ]);
}

function AdView({ unitId, size, testDevices = [], style, onLoadFailed }: AdViewProps) {
  const devicesKey = testDevices.join('\n');
  useEffect(() => {
    void prepare(devicesKey === '' ? [] : devicesKey.split('\n'));
  }, [devicesKey]);
  return createElement(
    View,
    { style: [AD_VIEW_SIZES[size], style] },
    createElement(BannerAd, {
      unitId,
      size: SIZES[size],
      onAdFailedToLoad: (error: Error) => onLoadFailed?.(error),
    }),
  );
}

let unitId = '';
let testDevices: readonly string[] = [];
let requested: InterstitialAd | null = null;

/** Resolves once the ad has loaded or failed; the listeners go with the answer. */
function loadOf(ad: InterstitialAd): Promise<InterstitialLoad> {
  return new Promise((resolve) => {
    const stops = [
      ad.addAdEventListener(AdEventType.LOADED, () => settle('loaded')),
      ad.addAdEventListener(AdEventType.ERROR, () => settle('not-loaded')),
    ];
    function settle(answer: InterstitialLoad) {
      stops.forEach((stop) => stop());
      resolve(answer);
    }
    ad.load();
  });
}

export const adNetwork: AdNetworkService = {
  AdView,
  interstitial: {
    setUnitId(id) {
      unitId = id;
    },
    setTestDevices(ids) {
      testDevices = [...ids];
    },
    async request() {
      await prepare(testDevices);
      const ad = InterstitialAd.createForAdRequest(unitId);
      requested = ad;
      try {
        return await loadOf(ad);
      } catch {
        return 'not-loaded';
      }
    },
    async show(): Promise<InterstitialShow> {
      const ad = requested;
      if (!ad?.loaded) return 'not-loaded';
      requested = null;
      // An ad the SDK fails to present ends as an error event, not a rejection.
      return new Promise((resolve) => {
        const stops = [
          ad.addAdEventListener(AdEventType.CLOSED, () => settle('closed')),
          ad.addAdEventListener(AdEventType.ERROR, () => settle('not-loaded')),
        ];
        function settle(answer: InterstitialShow) {
          stops.forEach((stop) => stop());
          resolve(answer);
        }
        ad.show().catch(() => settle('not-loaded'));
      });
    },
  },
};

export * from './types';
