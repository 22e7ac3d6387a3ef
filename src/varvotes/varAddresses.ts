// Addresses of VAR pictures, logos and clips. Ids and file names come from
// the service or a push payload; the media-address builders write each as one
// encoded path segment, and clip names that try to leave their folder are refused.
import { isOpenableLink } from '@/core/linkSafety';
import {
  legacyRefereePictureAddress,
  legacyTeamLogoAddress,
  MediaFiles,
  refereePictureAddress,
  teamLogoAddress,
  varClipAddress,
} from '@/core/mediaAddress';

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * True for an id or file name that stays one plain segment: not empty and
 * without "/", "\", "..", "?", "#", control characters or a scheme.
 */
export function isPlainSegment(value: unknown): value is string | number {
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value !== 'string' || value.trim() === '' || value === '.') return false;
  if (/[/\\?#\u0000-\u001f\u007f]/.test(value) || value.includes('..')) return false;
  return !SCHEME.test(value);
}

/** An http(s) address, or null for any other scheme or a non-text. */
export function webAddress(value: unknown): string | null {
  return isOpenableLink(value) ? value : null;
}

function idNumber(value: unknown): number {
  return typeof value === 'number' ? value : Number(value);
}

/** The pop-up's team logo: the newer folder (with "?1") above question 309, the older one up to it. */
export function popupLogo(providerId: unknown, varId: unknown): string | null {
  return idNumber(varId) > 309
    ? teamLogoAddress(providerId, '?1')
    : legacyTeamLogoAddress(providerId);
}

/** The card's team logo: the older folder below question 309, the newer one from it. */
export function cardLogo(providerId: unknown, vqId: unknown): string | null {
  return idNumber(vqId) < 309 ? legacyTeamLogoAddress(providerId) : teamLogoAddress(providerId);
}

export {
  legacyRefereePictureAddress,
  legacyTeamLogoAddress,
  refereePictureAddress,
  teamLogoAddress,
};

/** The clip of a decision: the match's folder and the file name; null when either is refused. */
export function clipAddress(matchId: unknown, fileName: unknown): string | null {
  if (typeof fileName !== 'string' || !isPlainSegment(fileName) || !isPlainSegment(matchId)) {
    return null;
  }
  return varClipAddress(matchId, fileName);
}

/** The picture of the week lists. */
export const WEEK_PICTURE = MediaFiles.varLogo;
