// Sections of the match and odds lists, built from the body of a 200 answer.
// One pass over the rows with a map from key to section, then a stable sort
// of the (few) sections: linear in the rows.

import { BodyError } from './ApiResult';
import type { BetMatch, LeagueOddsSection, MatchGroup, MatchRecord } from './records';

type Row = Record<string, unknown>;

function isRecord(value: unknown): value is Row {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The rows of a body: a list's elements or an object's member values, in order. */
function rowsOf(body: unknown): Row[] {
  if (typeof body !== 'object' || body === null) {
    throw new BodyError('answer is not a list of records');
  }
  const rows: unknown[] = Array.isArray(body) ? body : Object.values(body);
  for (const row of rows) {
    if (!isRecord(row)) throw new BodyError('answer holds a row that is not a record');
  }
  return rows as Row[];
}

// Orders compare as numbers; one that is not a number goes last, so the sort
// keeps a consistent order (a NaN comparison would leave it undefined).
function orderValue(order: unknown): number {
  const value = Number(order);
  return Number.isNaN(value) ? Number.POSITIVE_INFINITY : value;
}

function byOrder<S extends { LeagueOrder: unknown }>(sections: S[]): S[] {
  // Array.prototype.sort is stable: equal orders keep their first-row order.
  return sections
    .map((section) => ({ section, order: orderValue(section.LeagueOrder) }))
    .sort((a, b) => (a.order === b.order ? 0 : a.order < b.order ? -1 : 1))
    .map((entry) => entry.section);
}

/**
 * `match_list`: rows without a home club provider id (null) are left out; the
 * rest are grouped by `m_StageId` (same value, same type) under the league name
 * read from the field that `leagueNameField` names.
 */
export function groupMatchList(body: unknown, leagueNameField: string): MatchGroup[] {
  const sections: MatchGroup[] = [];
  const byStage = new Map<unknown, MatchGroup>();
  for (const row of rowsOf(body)) {
    if (row.HomeTeamProviderId === null) continue;
    const section = byStage.get(row.m_StageId);
    if (section) {
      section.data.push(row as unknown as MatchRecord);
      continue;
    }
    const created: MatchGroup = {
      title: row[leagueNameField] as string,
      data: [row as unknown as MatchRecord],
      SeasonProviderId: row.m_StageId,
      LeagueOrder: row.LeagueOrder,
    };
    byStage.set(row.m_StageId, created);
    sections.push(created);
  }
  return byOrder(sections);
}

const NO_ORDER = 999;

/**
 * `odds` and `oddsBasket`: rows whose `BetCode` is null are left out; the rest
 * are grouped by `LeagueId` (same value, same type); a league whose first match
 * has no `Order` field sorts as 999.
 */
export function groupOdds(body: unknown): LeagueOddsSection[] {
  const sections: LeagueOddsSection[] = [];
  const byLeague = new Map<unknown, LeagueOddsSection>();
  for (const row of rowsOf(body)) {
    if (row.BetCode === null) continue;
    const section = byLeague.get(row.LeagueId);
    if (section) {
      section.data.push(row as unknown as BetMatch);
      continue;
    }
    const created: LeagueOddsSection = {
      title: row.LeagueTitle as string,
      data: [row as unknown as BetMatch],
      LeagueOrder: 'Order' in row ? row.Order : NO_ORDER,
      LeagueId: row.LeagueId,
    };
    byLeague.set(row.LeagueId, created);
    sections.push(created);
  }
  return byOrder(sections);
}
