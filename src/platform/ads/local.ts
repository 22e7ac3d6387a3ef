import { createElement, useEffect } from 'react';

import { EmptyAdView } from './EmptyAdView';
import type { AdNetworkService, AdViewProps, AdViewSize } from './types';

export interface RecordedAdView {
  unitId: string;
  size: AdViewSize;
  testDevices: readonly string[];
}

export type RecordedInterstitialCall =
  | { name: 'setUnitId'; unitId: string }
  | { name: 'setTestDevices'; ids: readonly string[] }
  | { name: 'request' }
  | { name: 'show' };

const views: RecordedAdView[] = [];
const interstitialCalls: RecordedInterstitialCall[] = [];
let failure: Error | null = null;
let interstitialFill = false;

function AdView({ unitId, size, testDevices = [], style, onLoadFailed }: AdViewProps) {
  useEffect(() => {
    views.push({ unitId, size, testDevices: [...testDevices] });
    if (failure) onLoadFailed?.(failure);
    // Recorded once per mounted view, as the network loads once per view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return createElement(EmptyAdView, { size, style });
}

export const adNetwork: AdNetworkService = {
  AdView,
  interstitial: {
    setUnitId(unitId) {
      interstitialCalls.push({ name: 'setUnitId', unitId });
    },
    setTestDevices(ids) {
      interstitialCalls.push({ name: 'setTestDevices', ids: [...ids] });
    },
    async request() {
      interstitialCalls.push({ name: 'request' });
      return !failure && interstitialFill ? 'loaded' : 'not-loaded';
    },
    async show() {
      interstitialCalls.push({ name: 'show' });
      return !failure && interstitialFill ? 'closed' : 'not-loaded';
    },
  },
};

export const adNetworkTesting = {
  reset() {
    views.length = 0;
    interstitialCalls.length = 0;
    failure = null;
    interstitialFill = false;
  },
  /** Every view mounted so far, oldest first. */
  get views(): readonly RecordedAdView[] {
    return views;
  },
  get interstitialCalls(): readonly RecordedInterstitialCall[] {
    return interstitialCalls;
  },
  /** Whether the network has a full-screen ad to give (none by default, as on web). */
  setInterstitialFill(value: boolean) {
    interstitialFill = value;
  },
  /** Makes every later view report this error and every request come back empty. */
  failWith(error: Error | null) {
    failure = error;
  },
};

export * from './types';
