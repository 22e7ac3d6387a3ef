import { isRecord } from '@/core/guards';
import { isOpenableLink } from '@/core/linkSafety';

// The catalog comes from the service (or false after a failed load), so every
// field is read as untrusted: a missing list, an odd entry or a wrong type
// gives the slot's fallback, never an exception.

/** An own ad as the slots use it; fields the service left out are null. */
export interface OwnAd {
  id: number | null;
  /** An http(s) address, or null when the entry has none. */
  imageUrl: string | null;
  redirectUrl: string | null;
  video: boolean;
}

export type AdSlotList = 'slider' | 'square' | 'forced';

/** Loaded once the catalog has at least one key; {} and false do not count. */
export function isCatalogLoaded(ad: unknown): ad is Record<string, unknown> {
  return isRecord(ad) && Object.keys(ad).length > 0;
}

/** True when the loaded catalog says the app's own ads run. */
export function ownAdsRun(ad: unknown): boolean {
  return isCatalogLoaded(ad) && ad.isPrivate === true;
}

function readId(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value)) return Number(value);
  return null;
}

// The service marks a video with true; 1 and "true" are read the same way.
function isSet(value: unknown): boolean {
  return value === true || value === 1 || value === 'true' || value === '1';
}

function readText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * The slot's own ads in list order, or undefined when the catalog is not
 * loaded or has no such list. Entries that are not records are skipped.
 */
export function slotAds(ad: unknown, list: AdSlotList): OwnAd[] | undefined {
  if (!isCatalogLoaded(ad)) return undefined;
  const entries = ad[list];
  if (!Array.isArray(entries)) return undefined;
  return entries.filter(isRecord).map((entry) => ({
    id: readId(entry.AdImages_id),
    // Pictures and clips are fetched only from web addresses, never from local files.
    imageUrl: isOpenableLink(entry.AdImages_ImageUrl) ? entry.AdImages_ImageUrl : null,
    redirectUrl: readText(entry.AdImages_RedirectUrl),
    video: isSet(entry.AdImages_Video),
  }));
}

/** The ids a view statistic carries: every known id of the list, in order. */
export function viewIds(ads: readonly OwnAd[]): number[] {
  return ads.flatMap((ad) => (ad.id === null ? [] : [ad.id]));
}
