import type { NewsItem } from '@/core/api/records';
import { isRecord } from '@/core/guards';
import { newsPictureAddress } from '@/core/mediaAddress';

/** The strips show at most this many news items. */
export const NEWS_STRIP_LIMIT = 9;

/** The picture of a news item in the media store; null when its id cannot name a file. */
export function renderImageStatus(providerId: unknown): string | null {
  return newsPictureAddress(providerId);
}

function isNewsItem(value: unknown): value is NewsItem {
  return isRecord(value);
}

/** The first nine usable items of an answer; anything but a list gives none. */
export function stripItems(data: unknown): NewsItem[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isNewsItem).slice(0, NEWS_STRIP_LIMIT);
}

/** "Time  Date" as the service wrote them; a missing part stays empty. */
export function newsTimeText(item: Pick<NewsItem, 'Time' | 'Date'>): string {
  const text = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return `${text(item.Time)}  ${text(item.Date)}`;
}

/** The news list places a square ad after every sixth row, up to the thirty-sixth. */
export function isSquareAdPosition(index: number): boolean {
  return Number.isInteger(index) && index >= 5 && index <= 35 && index % 6 === 5;
}

/** The items of the store's news that can be drawn; false or anything else gives none. */
export function listItems(data: unknown): NewsItem[] {
  return Array.isArray(data) ? data.filter(isNewsItem) : [];
}
