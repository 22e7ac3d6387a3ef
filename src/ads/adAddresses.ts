import { settings } from '@/core/settings';

// A strict reading of "scheme://host[:port]" followed by a path, query,
// fragment or nothing. Anything looser (user info, backslashes, spaces,
// control characters) is refused rather than guessed at, so the answer is
// the same on every platform's URL implementation.
const WEB_ADDRESS = /^(https?):\/\/([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?(?=[/?#]|$)/i;
const FORBIDDEN = /[\s\\\u0000-\u001f\u007f]/;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** "scheme://host[:port]" of an http(s) address, lower-cased, default port dropped; else null. */
export function webOrigin(address: unknown): string | null {
  if (typeof address !== 'string' || FORBIDDEN.test(address)) return null;
  const match = WEB_ADDRESS.exec(address);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  if (host.startsWith('.') || host.endsWith('-') || host.includes('..')) return null;
  const port = match[3] !== undefined ? String(Number(match[3])) : undefined;
  if (port !== undefined && Number(port) > 65535) return null;
  const shownPort = port === undefined || port === DEFAULT_PORTS[scheme] ? '' : `:${port}`;
  return `${scheme}://${host}${shownPort}`;
}

/** True for an http or https address: the only kind an ad may open. */
export function isWebAddress(address: unknown): address is string {
  return webOrigin(address) !== null;
}

/** True when the address lies on the media file store's origin. */
export function isMediaStoreAddress(address: unknown): address is string {
  const origin = webOrigin(address);
  return origin !== null && origin === webOrigin(settings.mediaRoot);
}

/**
 * Request headers for an own-ad picture: the media store's access header goes
 * to the media store only, never to whatever host an ad names.
 */
export function adPictureHeaders(address: string): Record<string, string> | undefined {
  return isMediaStoreAddress(address) ? { Authorization: settings.mediaAuthorization } : undefined;
}

/** The picture shown while no own ad can be: a fixed file of the media store. */
export const FALLBACK_AD_PICTURE = `${settings.mediaRoot}assets/ad-images/slider.jpg`;
