// What other features use of the matches.
export { leagueTeamIds } from './leagueTeamIds';
export { VIEWPORT_SCRIPT } from './siteAddress';
export { isRecord, textOf } from './values';
