// Addresses of the web site's pages shown in this folder's web views. Every id
// comes from outside (the league list, a route parameter, a page message), so
// each one is written as a query value through an encoder, never pasted.
import { query, type PathArgument } from '@/core/api/address';
import { settings } from '@/core/settings';

/** Run after each load: the site's pages are laid out for a narrower zoom than the app's other pages. */
export { VIEWPORT_SCRIPT } from '@/matches';

/** A page under the web-view host with its query members in the order given. */
export function sitePage(page: string, members: readonly (readonly [string, PathArgument])[]) {
  return `${settings.webViewHostUrl}${page}${query(members)}`;
}

/** The league table ("standings/") or the fixture ("fixture/") of one league. */
export function leaguePage(leagueId: string | number, standings: boolean): string {
  return sitePage(standings ? 'standings/' : 'fixture/', [['id', leagueId]]);
}

/** The theme colour as the basketball pages take it: without its "#". */
export function pageColor(primary: string): string {
  return primary.startsWith('#') ? primary.slice(1) : primary;
}

export type BasketballMatchPage = 'match-score' | 'match-info' | 'match-stats' | 'h2h';

export function basketballMatchPage(
  page: BasketballMatchPage,
  matchId: string | number,
  primary: string,
): string {
  return sitePage(`basketball/${page}.php`, [
    ['matchId', matchId],
    ['color', pageColor(primary)],
  ]);
}

export function basketballTournamentPage(tournamentId: string | number, primary: string): string {
  return sitePage('basketball/fixture.php', [
    ['tournamentId', tournamentId],
    ['color', pageColor(primary)],
  ]);
}

export const BASKETBALL_LIVESCORE_PAGE = sitePage('basketball/livescore.php', []);
