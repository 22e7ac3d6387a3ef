import { createElement } from 'react';

import { EmptyAdView } from './EmptyAdView';
import type { AdNetworkService, AdViewProps } from './types';

// The ad network serves phones only: in the browser a view keeps its area
// empty and a full-screen ad is never loaded.
function AdView({ size, style }: AdViewProps) {
  return createElement(EmptyAdView, { size, style });
}

export const adNetwork: AdNetworkService = {
  AdView,
  interstitial: {
    setUnitId() {},
    setTestDevices() {},
    async request() {
      return 'not-loaded';
    },
    async show() {
      return 'not-loaded';
    },
  },
};

export * from './types';
