import { VAR_SEASON } from './varCards';

/**
 * Home's start-up reads that are the same for every fan, as addresses below
 * the service's base: the news, the statistics, the season, the team panel's
 * standings, the ads and the VAR lists of the season. The web page asks for
 * them while its script loads (scripts/preloadStartReads.ts), and Home's own
 * requests take those answers instead of asking again.
 */
export const HOME_START_READS = [
  'news/',
  'home/info',
  'home/SeasonInfo',
  'home/ranks/1505',
  'AdList',
  `var/GetRefeereList/${VAR_SEASON}`,
  `var/GetTeamList/${VAR_SEASON}`,
  `var/GetRoundList/${VAR_SEASON}`,
] as const;
