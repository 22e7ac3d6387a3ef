/** @jest-environment node */
import * as fc from 'fast-check';

import { useStandin } from '@/test/standin';

import { ApiClient } from './ApiClient';
import { AXIOS_NO_DATA, AXIOS_OK } from './ApiResult';
import { groupMatchList, groupOdds } from './grouping';

// useStandin registers Jest hooks; it is no React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const stand = useStandin();

const MATCHES = '/api/match/LiveMatches/7/2021-02-25/0';
const FOOTBALL = '/api/bets/list/2021-03-01/7';
const BASKET = '/api/bets/basket/list/2021-03-01/7';

function serve(path: string, body: unknown) {
  stand.server.faults.push({ path, status: 200, body: JSON.stringify(body) });
}

function matchRow(id: number, stage: unknown, order: unknown, league = `L${String(stage)}`) {
  return {
    m_id: id,
    m_StageId: stage,
    LeagueOrder: order,
    LeagueId: 1,
    LeagueName: league,
    HomeTeamProviderId: 600 + id,
  };
}

const matchList = () => ApiClient.match_list('2021-02-25', 0, 7);
const ids = (rows: { m_id?: number; MatchId?: number }[]) => rows.map((r) => r.m_id ?? r.MatchId);

describe('match_list sections', () => {
  test('sort by LeagueOrder as numbers; equal orders keep their first-row order', async () => {
    serve(MATCHES, [
      matchRow(1, 'a', 3),
      matchRow(2, 'b', 1),
      matchRow(3, 'c', '3'),
      matchRow(4, 'd', 2),
      matchRow(5, 'e', 10),
    ]);
    const result = await matchList();
    expect(result?.status).toBe(AXIOS_OK);
    const sections = result?.data as { SeasonProviderId: unknown }[];
    expect(sections.map((s) => s.SeasonProviderId)).toEqual(['b', 'd', 'a', 'c', 'e']);
  });

  test('one section per stage, rows in body order, titled by the first row', async () => {
    serve(MATCHES, [
      matchRow(1, 10, 1, 'Süper Lig'),
      matchRow(2, 11, 1, 'Süper Lig'),
      matchRow(3, 10, 1, 'other title ignored'),
    ]);
    await expect(matchList()).resolves.toEqual({
      status: AXIOS_OK,
      data: [
        {
          title: 'Süper Lig',
          data: [matchRow(1, 10, 1, 'Süper Lig'), matchRow(3, 10, 1, 'other title ignored')],
          SeasonProviderId: 10,
          LeagueOrder: 1,
        },
        {
          title: 'Süper Lig',
          data: [matchRow(2, 11, 1, 'Süper Lig')],
          SeasonProviderId: 11,
          LeagueOrder: 1,
        },
      ],
    });
  });

  test('drops rows whose home provider id is null, keeps rows without the field, keys by type', async () => {
    const { HomeTeamProviderId: _dropped, ...withoutField } = matchRow(3, 5, 1);
    serve(MATCHES, [
      { ...matchRow(1, 9, 1), HomeTeamProviderId: null },
      matchRow(2, '5', 1),
      withoutField,
      { ...matchRow(4, 5, 1), HomeTeamProviderId: null },
    ]);
    const result = await matchList();
    const sections = result?.data as { SeasonProviderId: unknown; data: { m_id: number }[] }[];
    expect(sections.map((s) => [s.SeasonProviderId, ids(s.data)])).toEqual([
      ['5', [2]],
      [5, [3]],
    ]);
  });

  test.each([
    [
      'an object body is read in member order',
      { x: matchRow(2, 1, 2), y: matchRow(1, 2, 2) },
      [[2], [1]],
    ],
    ['an empty list gives no sections', [], []],
  ])('%s', async (_name, body, expected) => {
    serve(MATCHES, body);
    const result = await matchList();
    expect(result?.status).toBe(AXIOS_OK);
    expect((result?.data as { data: { m_id: number }[] }[]).map((s) => ids(s.data))).toEqual(
      expected,
    );
  });

  test('a 204 gives AXIOS_NO_DATA', async () => {
    stand.server.faults.push({ path: MATCHES, status: 204, body: '' });
    await expect(matchList()).resolves.toEqual({ status: AXIOS_NO_DATA });
  });
});

function betRow(id: number, league: unknown, order?: unknown, betCode: unknown = 1000 + id) {
  return {
    MatchId: id,
    BetCode: betCode,
    LeagueId: league,
    LeagueTitle: `League ${String(league)}`,
    ...(order === undefined ? {} : { Order: order }),
  };
}

describe.each([
  ['odds', FOOTBALL, () => ApiClient.odds('2021-03-01', 7, 'futbol')],
  ['oddsBasket', BASKET, () => ApiClient.oddsBasket('2021-03-01', 7)],
])('%s sections', (_name, route, call) => {
  test('A(2), B(no order), C(1), A give C, A with two rows, B as 999', async () => {
    serve(route, [betRow(1, 'A', 2), betRow(2, 'B'), betRow(3, 'C', 1), betRow(4, 'A', 5)]);
    await expect(call()).resolves.toEqual({
      status: AXIOS_OK,
      data: [
        { title: 'League C', data: [betRow(3, 'C', 1)], LeagueOrder: 1, LeagueId: 'C' },
        {
          title: 'League A',
          data: [betRow(1, 'A', 2), betRow(4, 'A', 5)],
          LeagueOrder: 2,
          LeagueId: 'A',
        },
        { title: 'League B', data: [betRow(2, 'B')], LeagueOrder: 999, LeagueId: 'B' },
      ],
    });
  });

  test('drops null bet codes even when a league has no other row; keys by type', async () => {
    const { BetCode: _dropped, ...withoutCode } = betRow(3, 1, 1);
    serve(route, [betRow(1, 'D', 1, null), betRow(2, '1', 1), withoutCode, betRow(4, 1, 1, null)]);
    const result = await call();
    const sections = result?.data as { LeagueId: unknown; data: { MatchId: number }[] }[];
    expect(sections.map((s) => [s.LeagueId, ids(s.data)])).toEqual([
      ['1', [2]],
      [1, [3]],
    ]);
  });

  test('a 204 gives AXIOS_NO_DATA', async () => {
    stand.server.faults.push({ path: route, status: 204, body: '' });
    await expect(call()).resolves.toEqual({ status: AXIOS_NO_DATA });
  });
});

// Whatever the rows, a grouping keeps each kept row once, in body order within
// its section, one section per key, sorted by order with ties by first row.
describe.each([
  // A match row always has its order; an odds row may lack it (then 999).
  [
    'match_list',
    (rows: object[]) => groupMatchList(rows, 'LeagueName'),
    'm_StageId',
    'HomeTeamProviderId',
    'LeagueOrder',
    true,
    'm_id',
  ],
  ['odds', groupOdds, 'LeagueId', 'BetCode', 'Order', false, 'MatchId'],
] as const)(
  '%s grouping invariants',
  (_name, group, keyField, dropField, orderField, orderRequired, idField) => {
    const row = fc.record(
      {
        [keyField]: fc.constantFrom(1, 2, '1', 'x'),
        [dropField]: fc.constantFrom(null, 7),
        [orderField]: fc.constantFrom(0, 1, 2, '1', 999),
      },
      { requiredKeys: orderRequired ? [keyField, orderField] : [keyField] },
    );

    test('keep, order and key', () => {
      fc.assert(
        fc.property(fc.array(row, { maxLength: 30 }), (generated) => {
          const rows = generated.map((r, index) => ({ ...r, index, [idField]: index }));
          const sections = group(rows) as unknown as {
            data: { index: number }[];
            LeagueOrder: unknown;
          }[];
          const kept = rows.filter((r) => (r as Record<string, unknown>)[dropField] !== null);
          const seen = sections.flatMap((s) => s.data.map((r) => r.index));
          expect([...seen].sort((a, b) => a - b)).toEqual(kept.map((r) => r.index));
          const keys = sections.map((s) => (s.data[0] as Record<string, unknown>)[keyField]);
          expect(new Set(keys).size).toBe(keys.length);
          for (const section of sections) {
            const first = section.data[0] as Record<string, unknown>;
            for (const r of section.data)
              expect((r as Record<string, unknown>)[keyField]).toBe(first[keyField]);
            const indexes = section.data.map((r) => r.index);
            expect(indexes).toEqual([...indexes].sort((a, b) => a - b));
          }
          for (let i = 1; i < sections.length; i += 1) {
            const [a, b] = [Number(sections[i - 1].LeagueOrder), Number(sections[i].LeagueOrder)];
            expect(
              a < b || (a === b && sections[i - 1].data[0].index < sections[i].data[0].index),
            ).toBe(true);
          }
        }),
      );
    });
  },
);
