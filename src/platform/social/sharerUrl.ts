import type { LinkShareContent } from './types';

// Facebook's public share page: it takes over once opened.
const SHARER = 'https://www.facebook.com/sharer/sharer.php';

export function sharerUrl({ contentUrl, quote }: LinkShareContent): string {
  const query = [`u=${encodeURIComponent(contentUrl)}`];
  if (quote) query.push(`quote=${encodeURIComponent(quote)}`);
  return `${SHARER}?${query.join('&')}`;
}

/** Only web links can be shared. */
export function isShareableLink(url: string): boolean {
  return /^https?:\/\//i.test(url);
}
