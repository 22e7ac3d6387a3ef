import { createElement, useEffect } from 'react';

import { EmptyAdView } from './EmptyAdView';
import type { AdNetworkService, AdViewProps } from './types';

// No ad SDK is linked into this build, so every request comes back empty and
// each view says so once through `onLoadFailed`, as a real no-fill would.
const notLinked = () => new Error('No ad network is linked into this build');

function AdView({ size, style, onLoadFailed }: AdViewProps) {
  useEffect(() => {
    onLoadFailed?.(notLinked());
    // Once per view, like the network's own load callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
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
