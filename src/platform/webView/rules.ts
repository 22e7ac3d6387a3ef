import { isOpenableLink, webOrigin } from '@/core/linkSafety';

import type { WebViewSource } from './types';

/** The address a view may load for its source; null for inline documents and refused addresses. */
export function loadableAddress(source: WebViewSource): string | null {
  return 'uri' in source && isOpenableLink(source.uri) ? source.uri : null;
}

/** Whether the view shows anything at all: an inline document, or an address it may load. */
export function isShowable(source: WebViewSource): boolean {
  return 'html' in source ? typeof source.html === 'string' : loadableAddress(source) !== null;
}

export const originOf = (url: string): string | null => webOrigin(url);

/** Addresses that an inline document reports as its own. */
const INLINE_PAGE = /^(about:blank|about:srcdoc|data:)/;

/**
 * Whether a message posted by the page at `pageUrl` (on web: the message's
 * origin) comes from the page the view was given: the same origin as its
 * address, or, for an inline document, the document itself.
 */
export function acceptsMessageFrom(source: WebViewSource, pageUrl: string): boolean {
  if ('html' in source) return pageUrl === 'null' || INLINE_PAGE.test(pageUrl);
  const address = loadableAddress(source);
  if (address === null) return false;
  const expected = originOf(address);
  return expected !== null && originOf(pageUrl) === expected;
}

/** Links a page may follow inside the view: web addresses, and the inline document itself. */
export function mayFollow(url: string): boolean {
  return isOpenableLink(url) || INLINE_PAGE.test(url);
}
