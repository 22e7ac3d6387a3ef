import { createElement, useEffect } from 'react';

import { EmptyAdView } from './EmptyAdView';
import type { AdNetworkService, AdViewProps } from './types';

/**
 * An ad network that never has an ad: each view keeps its area empty and a
 * full-screen ad is never loaded. With `noFill`, each view reports that error
 * once through `onLoadFailed`, as a real no-fill would.
 */
export function unfilledAdNetwork(noFill: (() => Error) | null): AdNetworkService {
  function AdView({ size, style, onLoadFailed }: AdViewProps) {
    useEffect(() => {
      if (noFill) onLoadFailed?.(noFill());
      // Once per view, like the network's own load callback.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return createElement(EmptyAdView, { size, style });
  }
  return {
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
}
