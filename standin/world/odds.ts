/**
 * The published odds: one row per football match of the week around today and
 * per basketball match of today. Prices of running matches move between two
 * reads of the feed and their main market is now and then suspended, as a live
 * feed does; a match at half time is suspended as a whole.
 */
import { addDays, at } from '../lib/rng';
import { SECOND_LEAGUE, SUPER_LEAGUE } from '../data/clubs';
import type { BetRow, Match, OddsMarket } from './types';

/** Days before and after today whose football matches carry odds. */
export const ODDS_DAYS_BEFORE = 3;
export const ODDS_DAYS_AFTER = 5;

export const FIRST_BET_CODE = 10001;

const upper = (s: string) => s.toLocaleUpperCase('tr-TR');
const two = (n: number) => Math.round(n * 100) / 100;

function feedOf(m: Match): BetRow['feed'] {
  if (m.phase === 'first' || m.phase === 'second') return 'live';
  if (m.phase === 'half' || m.phase === 'postponed') return 'suspended';
  return 'fixed';
}

/**
 * Football rows of the week in kick-off order (ties by match id), codes counted
 * up from `FIRST_BET_CODE`. The top league sends its order, the second league
 * none. One coming second-league match is listed before its main market opens.
 */
export function footballBetRows(
  matches: Iterable<Match>,
  today: string,
  statusIdOf: (m: Match) => number,
  marketsOf: (seed: number) => OddsMarket[],
): BetRow[] {
  const first = addDays(today, -ODDS_DAYS_BEFORE);
  const last = addDays(today, ODDS_DAYS_AFTER);
  const week = [...matches]
    .filter((m) => m.season === 'current' && m.day >= first && m.day <= last)
    .sort((a, b) => a.day.localeCompare(b.day) || a.time.localeCompare(b.time) || a.id - b.id);
  const unopened = week.find(
    (m) => m.league === SECOND_LEAGUE && m.phase === 'coming' && m.day > today,
  );
  return week.map((m, i) => {
    const markets = marketsOf(m.id);
    if (m === unopened) markets[0] = { ...markets[0], OddsGroup: [] };
    return {
      sport: 'futbol',
      day: m.day,
      feed: feedOf(m),
      BetCode: FIRST_BET_CODE + i,
      MatchId: m.id,
      ProviderMatchId: m.providerId,
      HomeTeam: upper(m.home.mediumName),
      AwayTeam: upper(m.away.mediumName),
      Date: at(m.day, m.time).toISOString().slice(0, 19),
      StatusId: statusIdOf(m),
      LeagueId: m.league.id,
      LeagueTitle: m.league.name,
      ...(m.league === SUPER_LEAGUE ? { Order: SUPER_LEAGUE.order } : {}),
      Odds: markets,
    };
  });
}

/**
 * The markets as the feed sends them at its `read`-th answer: fixed rows as
 * kept; a running match's prices step up by 0.05 a read over four reads, and
 * every third read its main market comes without options; a suspended match
 * has no markets.
 */
export function publishedOdds(row: BetRow, read: number): OddsMarket[] {
  if (row.feed === 'suspended') return [];
  if (row.feed === 'fixed') return row.Odds;
  const step = 0.05 * (read % 4);
  return row.Odds.map((market, mi) => ({
    ...market,
    OddsGroup: market.OddsGroup.map((g) => ({
      ...g,
      Odds:
        mi === 0 && read % 3 === 2 ? [] : g.Odds.map((o) => ({ ...o, value: two(o.value + step) })),
    })),
  }));
}
