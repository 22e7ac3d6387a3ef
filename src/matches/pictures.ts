import { CONSTANT } from '@/core/constants';
import { settings } from '@/core/settings';

import { idOf } from './values';

/** The id as one path segment of a picture address; null when it cannot be one. */
function segment(id: unknown): string | null {
  const text = idOf(id);
  return text === null ? null : encodeURIComponent(text);
}

/** A club logo by the data provider's club id; the older folder when `older` is set. */
export function teamLogoUri(providerId: unknown, older = false): string | null {
  const id = segment(providerId);
  if (id === null) return null;
  const folder = older
    ? CONSTANT.IMAGE_WEB_TEAMLOGO_LINK
    : CONSTANT.BROADAGE_IMAGE_WEB_TEAMLOGO_LINK;
  return `${folder}${id}.png`;
}

export function leagueLogoUri(leagueId: unknown): string | null {
  const id = segment(leagueId);
  return id === null ? null : `${settings.mediaRoot}assets/images/leaguelogo/${id}.png?sad=1`;
}
