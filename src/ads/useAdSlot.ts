import { useEffect, useRef } from 'react';

import { useOptionalAppState } from '@/core/store/AppProvider';
import { SIMULATOR_TEST_DEVICE } from '@/platform/ads';

import { adViewerOf, sendAdStats, type AdViewer } from './adActions';
import {
  isCatalogLoaded,
  ownAdsRun,
  slotAds,
  viewIds,
  type AdSlotList,
  type OwnAd,
} from './adCatalog';

/** Every ad-network view and request registers the simulator as a test device. */
export const AD_TEST_DEVICES = [SIMULATOR_TEST_DEVICE];

/** An ad-network view with nothing to show leaves its area empty; the console says why. */
export function logAdLoadFailure(error: Error) {
  console.log('Ad failed to load', error.message);
}

/** The store fields an ad slot reads, fresh at every drawing. */
export function useAdStore(): { ad: unknown; viewer: AdViewer } {
  // Outside the store a slot has no catalog and shows its fallback.
  const ad = useOptionalAppState((state) => state.ad);
  const userData = useOptionalAppState((state) => state.userData);
  const ipInfo = useOptionalAppState((state) => state.ipInfo);
  return { ad, viewer: adViewerOf({ userData, ipInfo }) };
}

/**
 * Sends the slot's one view statistic. A slot created before the catalog has
 * arrived sends it when the catalog does, so the banner that stays on screen
 * for the whole run is counted too; after that the slot sends no other view.
 */
function useSlotView(ad: unknown, viewer: AdViewer, list: AdSlotList) {
  const settled = useRef(false);
  const { userId, ip } = viewer;
  useEffect(() => {
    if (settled.current || !isCatalogLoaded(ad)) return;
    settled.current = true;
    if (!ownAdsRun(ad)) return;
    const ads = slotAds(ad, list);
    if (ads !== undefined) void sendAdStats({ userId, ip }, viewIds(ads), 'view');
  }, [ad, userId, ip, list]);
}

export interface AdSlotContent {
  /** The loaded catalog leaves this slot to the ad network. */
  network: boolean;
  /** The own ads to show; empty (the fallback picture) while none can be. */
  ads: OwnAd[];
  viewer: AdViewer;
}

/** What a banner or square slot shows, settled at each drawing, and its view statistic. */
export function useAdSlot(list: AdSlotList): AdSlotContent {
  const { ad, viewer } = useAdStore();
  useSlotView(ad, viewer, list);
  const own = ownAdsRun(ad);
  return {
    network: isCatalogLoaded(ad) && !own,
    ads: own ? (slotAds(ad, list) ?? []) : [],
    viewer,
  };
}
