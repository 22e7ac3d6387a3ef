// Sections of the match and odds lists, built from the body of a 200 answer.
// One pass over the rows with a map from key to section, then a stable sort
// of the (few) sections: linear in the rows.

import { isRecord } from '@/core/guards';

import { BodyError } from './ApiResult';
import type { BetMatch, LeagueOddsSection, MatchGroup, MatchRecord } from './records';

type Row = Record<string, unknown>;

/**
 * The rows of a body: a list's elements or an object's member values, in
 * order. A row that is no record, or that lacks the field naming its match,
 * is dropped, so one bad row neither fails the list nor reaches a screen.
 */
function rowsOf(body: unknown, idField: string): Row[] {
  if (typeof body !== 'object' || body === null) {
    throw new BodyError('answer is not a list of records');
  }
  const rows: unknown[] = Array.isArray(body) ? body : Object.values(body);
  return rows.filter(
    (row): row is Row => isRecord(row) && row[idField] !== undefined && row[idField] !== null,
  );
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

// One pass: rows that `dropped` names are left out, the rest go to the section
// of their key (same value, same type), opened by `open` at its first row.
function groupRows<S extends { data: unknown[]; LeagueOrder: unknown }>(
  body: unknown,
  idField: string,
  dropped: (row: Row) => boolean,
  keyOf: (row: Row) => unknown,
  open: (row: Row) => S,
): S[] {
  const sections: S[] = [];
  const byKey = new Map<unknown, S>();
  for (const row of rowsOf(body, idField)) {
    if (dropped(row)) continue;
    const key = keyOf(row);
    const section = byKey.get(key);
    if (section) {
      section.data.push(row);
      continue;
    }
    const created = open(row);
    byKey.set(key, created);
    sections.push(created);
  }
  return byOrder(sections);
}

/**
 * `match_list`: rows without a home club provider id (null) are left out; the
 * rest are grouped by `m_StageId` under the league name read from the field
 * that `leagueNameField` names.
 */
export function groupMatchList(body: unknown, leagueNameField: string): MatchGroup[] {
  return groupRows(
    body,
    'm_id',
    (row) => row.HomeTeamProviderId === null,
    (row) => row.m_StageId,
    (row) => ({
      title: row[leagueNameField] as string,
      data: [row as unknown as MatchRecord],
      SeasonProviderId: row.m_StageId,
      LeagueOrder: row.LeagueOrder,
    }),
  );
}

const NO_ORDER = 999;

/**
 * `odds` and `oddsBasket`: rows whose `BetCode` is null are left out; the rest
 * are grouped by `LeagueId`; a league whose first match has no `Order` field
 * sorts as 999.
 */
export function groupOdds(body: unknown): LeagueOddsSection[] {
  return groupRows(
    body,
    'MatchId',
    (row) => row.BetCode === null,
    (row) => row.LeagueId,
    (row) => ({
      title: row.LeagueTitle as string,
      data: [row as unknown as BetMatch],
      LeagueOrder: 'Order' in row ? row.Order : NO_ORDER,
      LeagueId: row.LeagueId,
    }),
  );
}
