// What other features use of the matches.
export { leagueTeamIds } from './leagueTeamIds';
export { CLOSED_STATUS_IDS } from './matchStatus';
export { VIEWPORT_SCRIPT } from './siteAddress';
export { isRecord, textOf } from './values';
