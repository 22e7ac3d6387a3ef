import { ApiClient } from '@/core/api/ApiClient';
import type { NewsItem } from '@/core/api/records';
import { isRecord } from '@/core/guards';
import { useRestLoad } from '@/core/useRestLoad';

import { stripItems } from './newsList';

function isNewsId(id: unknown): id is string | number {
  return typeof id === 'number' || (typeof id === 'string' && id !== '');
}

// One id gives one record; anything else is no news.
const readDetail = (data: unknown) => (isRecord(data) ? (data as unknown as NewsItem) : undefined);

/**
 * One news item by its id. An answer counts only for the id now asked for; a
 * new id shows the spinner again, and an id that names nothing reads as failed.
 */
export function useNewsDetail(id: unknown) {
  return useRestLoad(isNewsId(id) ? id : null, ApiClient.news_list, readDetail);
}

/** The latest news for a strip, up to its nine items, loaded once by each strip. */
export function useNewsStrip() {
  return useRestLoad('', ApiClient.news_list, stripItems);
}
