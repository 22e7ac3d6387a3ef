// Addresses of VAR pictures, logos and clips. Ids and file names come from
// the service or a push payload, so each is checked and encoded as one path
// segment before it is pasted into an address.
import { CONSTANT } from '@/core/constants';

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * One path segment for an id or file name, or null when the value could
 * leave its folder or change the address: empty, "/", "\", "..", "?", "#",
 * control characters or a scheme.
 */
export function pathSegment(value: unknown): string | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    text = String(value);
  } else if (typeof value === 'string') {
    text = value;
  } else {
    return null;
  }
  if (text.trim() === '' || text === '.') return null;
  // eslint-disable-next-line no-control-regex
  if (/[/\\?#\u0000-\u001f\u007f]/.test(text) || text.includes('..')) return null;
  if (SCHEME.test(text)) return null;
  return encodeURIComponent(text);
}

/** An http(s) address, or null for any other scheme or a non-text. */
export function webAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  // eslint-disable-next-line no-control-regex
  if (!/^https?:\/\/[^\s/\\?#]+/i.test(text) || /[\s\u0000-\u001f\u007f\\]/.test(text)) {
    return null;
  }
  return text;
}

function idNumber(value: unknown): number {
  return typeof value === 'number' ? value : Number(value);
}

/** The pop-up's team logo: the newer folder (with "?1") above question 309, the older one up to it. */
export function popupLogo(providerId: unknown, varId: unknown): string | null {
  const file = pathSegment(providerId);
  if (file === null) return null;
  return idNumber(varId) > 309
    ? `${CONSTANT.BROADAGE_IMAGE_WEB_TEAMLOGO_LINK}${file}.png?1`
    : `${CONSTANT.IMAGE_WEB_TEAMLOGO_LINK}${file}.png`;
}

/** The card's team logo: the older folder below question 309, the newer one from it. */
export function cardLogo(providerId: unknown, vqId: unknown): string | null {
  const file = pathSegment(providerId);
  if (file === null) return null;
  return idNumber(vqId) < 309
    ? `${CONSTANT.IMAGE_WEB_TEAMLOGO_LINK}${file}.png`
    : `${CONSTANT.BROADAGE_IMAGE_WEB_TEAMLOGO_LINK}${file}.png`;
}

/** A team logo in the newer folder (comments, statistics). */
export function teamLogo(providerId: unknown): string | null {
  const file = pathSegment(providerId);
  return file === null ? null : `${CONSTANT.BROADAGE_IMAGE_WEB_TEAMLOGO_LINK}${file}.png`;
}

/** A team logo in the older folder. */
export function olderTeamLogo(providerId: unknown): string | null {
  const file = pathSegment(providerId);
  return file === null ? null : `${CONSTANT.IMAGE_WEB_TEAMLOGO_LINK}${file}.png`;
}

/** A referee's picture, "h" + id + ".jpg", in the newer folder. */
export function refereePicture(providerId: unknown): string | null {
  const file = pathSegment(providerId);
  return file === null ? null : `${CONSTANT.BROADAGE_REF_WEB_TEAMLOGO_LINK}${file}.jpg`;
}

/** A referee's picture in the older folder. */
export function olderRefereePicture(providerId: unknown): string | null {
  const file = pathSegment(providerId);
  return file === null ? null : `${CONSTANT.IMAGE_WEB_REFEREEIMAGE_LINK}h${file}.jpg`;
}

/** The clip of a decision: the match's folder and the file name; null when either is refused. */
export function clipAddress(matchId: unknown, fileName: unknown): string | null {
  if (typeof fileName !== 'string' || fileName === '') return null;
  const folder = pathSegment(matchId);
  const file = pathSegment(fileName);
  if (folder === null || file === null) return null;
  return `${CONSTANT.VAR_VIDEO}${folder}/${file}`;
}

/** The picture of the week lists. */
export const WEEK_PICTURE = `${CONSTANT.IMAGE_WEB_TEAMLOGO_LINK}varlogo.png`;
