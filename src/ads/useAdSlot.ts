import { useContext, useEffect, useRef } from 'react';

import { AppContext } from '@/core/store/AppProvider';

import { adViewerOf, sendAdStats, type AdViewer } from './adActions';
import { isCatalogLoaded, ownAdsRun, slotAds, viewIds, type AdSlotList } from './adCatalog';

/** The store fields an ad slot reads, fresh at every drawing. */
export function useAdStore(): { ad: unknown; viewer: AdViewer } {
  // Outside the store a slot has no catalog and shows its fallback.
  const state = useContext(AppContext)?.state;
  return { ad: state?.ad, viewer: adViewerOf(state ?? {}) };
}

/**
 * Sends the slot's one view statistic. A slot created before the catalog has
 * arrived sends it when the catalog does, so the banner that stays on screen
 * for the whole run is counted too; after that the slot sends no other view.
 */
export function useSlotView(ad: unknown, viewer: AdViewer, list: AdSlotList) {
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
