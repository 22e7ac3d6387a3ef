import { ApiClient } from '@/core/api/ApiClient';
import type { AdStatsType } from '@/core/api/records';
import { isRecord } from '@/core/guards';
import { openLink } from '@/core/linkSafety';

/** The accessible names of an ad and of its close button. */
export const AD_LABEL = 'Reklam';
export const AD_CLOSE_LABEL = 'Reklamı kapat';

/** Who saw or tapped an ad, as the statistics name them. */
export interface AdViewer {
  /** The signed-in user's account id; -1 while signed out. */
  userId: number;
  /** The phone's public IP address; empty until Home has looked it up. */
  ip: string;
}

/** Reads the viewer from the store's `userData` and `ipInfo`. */
export function adViewerOf(state: { userData?: unknown; ipInfo?: unknown }): AdViewer {
  const id = isRecord(state.userData) ? state.userData.id : undefined;
  return {
    userId: typeof id === 'number' && Number.isFinite(id) ? id : -1,
    ip: typeof state.ipInfo === 'string' ? state.ipInfo : '',
  };
}

/** Sends one statistic; its outcome is not looked at and never throws. */
export async function sendAdStats(
  viewer: AdViewer,
  adId: number | number[],
  type: AdStatsType,
): Promise<void> {
  try {
    await ApiClient.add_stats(viewer.userId, adId, viewer.ip, type);
  } catch {
    // A lost statistic is neither retried nor shown.
  }
}

/**
 * Opens an ad's link with the system opener. Only http and https addresses
 * are opened: the address comes from the service, and any other scheme could
 * start an arbitrary app or intent on the phone.
 */
export async function openAdLink(address: string | null): Promise<void> {
  await openLink(address, (error) => console.log("Couldn't load page", error));
}

/** A tap on an own ad: the click statistic first (awaited), then its link. */
export async function clickOwnAd(
  viewer: AdViewer,
  ad: { id: number | null; redirectUrl: string | null },
): Promise<void> {
  if (ad.id !== null) await sendAdStats(viewer, ad.id, 'click');
  await openAdLink(ad.redirectUrl);
}
