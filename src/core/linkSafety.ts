// Which addresses the app may open, load or send credentials to. Addresses
// come from the service (ads, news bodies, forum posts), so every screen asks
// here instead of judging a link by itself.
import { links } from '@/platform/links';

import { settings } from './settings';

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

/**
 * True for an http or https address, the only kind the app opens or loads:
 * any other scheme (javascript:, intent:, file:, tel:) could run code or start
 * another app.
 */
export function isOpenableLink(url: unknown): url is string {
  return webOrigin(url) !== null;
}

/** True when the address lies on the media store's origin, the one host that gets its access header. */
export function mayAuthorize(url: unknown): url is string {
  const origin = webOrigin(url);
  return origin !== null && origin === webOrigin(settings.mediaRoot);
}

/** The media store's access header for an address on its origin; nothing for any other host. */
export function mediaHeaders(url: unknown): Record<string, string> | undefined {
  return mayAuthorize(url) ? { Authorization: settings.mediaAuthorization } : undefined;
}

/**
 * Opens an address with the system opener when it may be opened. True once
 * the opener took it; false for a refused address or a failed opener, whose
 * error goes to `onFailure` when given. Never throws.
 */
export async function openLink(
  url: unknown,
  onFailure?: (error: unknown) => void,
): Promise<boolean> {
  if (!isOpenableLink(url)) return false;
  try {
    await links.open(url);
    return true;
  } catch (error) {
    onFailure?.(error);
    return false;
  }
}

/**
 * WhatsApp's send screen with a text for a phone number: the one address
 * outside the web that the app opens. It is built here, never taken from a
 * record; both values are percent-encoded as query values, so neither can
 * add parameters or change the address.
 */
export function whatsAppSendLink(text: string, phone: string): string {
  return `whatsapp://send?text=${encodeURIComponent(text)}&phone=${encodeURIComponent(phone)}`;
}

/** Opens WhatsApp's send screen; false when the values are not texts or the opener failed. Never throws. */
export async function openWhatsAppSend(
  text: unknown,
  phone: unknown,
  onFailure?: (error: unknown) => void,
): Promise<boolean> {
  if (typeof text !== 'string' || typeof phone !== 'string' || phone === '') return false;
  try {
    await links.open(whatsAppSendLink(text, phone));
    return true;
  } catch (error) {
    onFailure?.(error);
    return false;
  }
}
