// Addresses of files in the media store. Ids come from service records, so
// each one is written as exactly one encoded path segment: an id holding "/",
// "?", "#" or ".." can never reach another file or another host.
import { settings } from './settings';

const media = settings.mediaRoot;

/** Folder prefixes of the media store, each ending where the id begins. */
export const MediaFolders = {
  /** Club logos by data-provider team id. */
  teamLogos: `${media}assets/images/teamlogo-br/`,
  /** The older club logos by legacy team id; also the forum tiles. */
  legacyTeamLogos: `${media}assets/images/teamlogo/`,
  /** Ends with the leading "h" of the file name. */
  refereePictures: `${media}assets/images/refereelogo-br/h`,
  legacyRefereePictures: `${media}assets/images/refereelogo/`,
  leagueLogos: `${media}assets/images/leaguelogo/`,
  newsPictures: `${media}assets/news-images/`,
  varClips: `${media}var-videos/`,
} as const;

/** A query written by the app itself after a file name, such as "?1". */
export type FixedQuery = `?${string}` | '';

/**
 * An id as one encoded path segment, or null when it cannot be one: only
 * texts and finite numbers count, and "", "." and ".." are refused.
 */
export function mediaSegment(id: unknown): string | null {
  let text: string;
  if (typeof id === 'number') {
    if (!Number.isFinite(id)) return null;
    text = String(id);
  } else if (typeof id === 'string') {
    text = id;
  } else {
    return null;
  }
  if (text === '' || text === '.' || text === '..') return null;
  return encodeURIComponent(text);
}

function file(folder: string, id: unknown, extension: string, query: FixedQuery): string | null {
  const segment = mediaSegment(id);
  return segment === null ? null : `${folder}${segment}${extension}${query}`;
}

/** A club logo by data-provider team id ("611" gives teamlogo-br/611.png). */
export function teamLogoAddress(providerId: unknown, query: FixedQuery = ''): string | null {
  return file(MediaFolders.teamLogos, providerId, '.png', query);
}

/** A club logo from the older folder, by legacy team id (also a forum's id). */
export function legacyTeamLogoAddress(teamId: unknown, query: FixedQuery = ''): string | null {
  return file(MediaFolders.legacyTeamLogos, teamId, '.png', query);
}

/** A league logo by league id. */
export function leagueLogoAddress(leagueId: unknown, query: FixedQuery = ''): string | null {
  return file(MediaFolders.leagueLogos, leagueId, '.png', query);
}

/** A referee picture by provider id: 57 gives refereelogo-br/h57.jpg. */
export function refereePictureAddress(providerId: unknown): string | null {
  return file(MediaFolders.refereePictures, providerId, '.jpg', '');
}

/** A referee picture from the older folder: 57 gives refereelogo/h57.jpg. */
export function legacyRefereePictureAddress(providerId: unknown): string | null {
  const segment = mediaSegment(providerId);
  return segment === null ? null : `${MediaFolders.legacyRefereePictures}h${segment}.jpg`;
}

/** A news item's picture by its `ProviderId`. */
export function newsPictureAddress(providerId: unknown): string | null {
  return file(MediaFolders.newsPictures, providerId, '.jpg', '');
}

/** A VAR clip: the folder of its match, then its file name, each one segment. */
export function varClipAddress(folderId: unknown, fileName: unknown): string | null {
  const folder = mediaSegment(folderId);
  const name = mediaSegment(fileName);
  return folder === null || name === null ? null : `${MediaFolders.varClips}${folder}/${name}`;
}

/** A file of the media store named by the app itself (never by a record). */
export function mediaFileAddress(path: string): string {
  return `${media}${path}`;
}

/** Fixed files of the media store. */
export const MediaFiles = {
  /** Shown while no own ad can be. */
  adFallback: mediaFileAddress('assets/ad-images/slider.jpg'),
  /** The VAR week card's picture. */
  varLogo: mediaFileAddress('assets/images/teamlogo/varlogo.png'),
  /** The "what is VAR" document. */
  varGuidePdf: mediaFileAddress('assets/images/VAR-nedir-min.pdf?1'),
  forumIddaa: mediaFileAddress('assets/images/eskiforumiddaa.png'),
  forumTransfer: mediaFileAddress('assets/images/transferforum.jpg'),
  forumVar: mediaFileAddress('assets/images/forumvar.jpg'),
  forumTicket: mediaFileAddress('assets/images/forumbilet.png'),
} as const;
