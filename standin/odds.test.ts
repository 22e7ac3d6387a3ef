/** @jest-environment node */
import { addDays } from './lib/rng';
import { liveStandin } from './testing';

interface Option {
  name: string;
  value: number;
}
interface Market {
  MainTitle: string;
  OddsGroup: { Title: string; Min: number; Odds: Option[] }[];
}
interface Row {
  BetCode: number | null;
  MatchId: number;
  StatusId: number | null;
  Order?: number;
  LeagueId: number;
  Odds: Market[];
}

const live = liveStandin();
const list = async (day: string, sport = '') => {
  const answer = await live.ask(`api/bets/${sport}list/${day}/7`);
  return { status: answer.status, rows: answer.status === 200 ? (answer.json() as Row[]) : [] };
};
const phaseOf = (id: number) => live.standin.world.matches.get(id)?.phase;

test('football odds cover the week around today, basketball odds today only', async () => {
  const today = live.standin.world.today;
  const days = [-4, -3, 0, 2, 5, 6].map((d) => addDays(today, d));
  const statuses = await Promise.all(days.map(async (d) => (await list(d)).status));
  expect(statuses).toEqual([204, 200, 200, 200, 200, 204]);
  expect((await list(today, 'basket/')).rows.length).toBeGreaterThan(0);
  expect((await list(addDays(today, 1), 'basket/')).status).toBe(204);

  // Codes are unique across the week, so a pick of one day never meets another day's match.
  const week = await Promise.all(
    [-3, -2, -1, 0, 1, 2, 3, 4, 5].map((d) => list(addDays(today, d))),
  );
  const codes = week.flatMap((w) => w.rows.map((r) => r.BetCode)).filter((c) => c !== null);
  expect(new Set(codes).size).toBe(codes.length);
});

test('some leagues send their order and some do not; one row comes without a code', async () => {
  const { rows } = await list(live.standin.world.today);
  const withOrder = rows.filter((r) => r.Order !== undefined).map((r) => r.LeagueId);
  const without = rows.filter((r) => r.Order === undefined).map((r) => r.LeagueId);
  expect(withOrder.length).toBeGreaterThan(0);
  expect(without.length).toBeGreaterThan(0);
  expect(new Set(withOrder).has(without[0])).toBe(false);
  expect(rows.filter((r) => r.BetCode === null)).toHaveLength(1);
});

test('running matches change prices between reads and are now and then suspended', async () => {
  const today = live.standin.world.today;
  const reads = [];
  for (let i = 0; i < 3; i++) reads.push((await list(today)).rows);
  const running = reads[0].filter((r) => ['first', 'second'].includes(phaseOf(r.MatchId) ?? ''));
  const halfTime = reads[0].filter((r) => phaseOf(r.MatchId) === 'half');
  const coming = reads[0].find((r) => phaseOf(r.MatchId) === 'coming');
  expect(running.length).toBeGreaterThan(0);
  expect(halfTime.map((r) => r.Odds)).toEqual(halfTime.map(() => []));

  const mainPrices = (rows: Row[], code: number | null) =>
    rows.find((r) => r.BetCode === code)?.Odds[0].OddsGroup[0].Odds.map((o) => o.value);
  const code = running[0].BetCode;
  const seen = reads.map((rows) => mainPrices(rows, code));
  // Three reads in a row: prices differ at least once, and one read has the main market suspended.
  expect(new Set(seen.map((s) => JSON.stringify(s))).size).toBe(3);
  expect(seen.some((s) => s?.length === 0)).toBe(true);
  // A match before kick-off keeps its prices.
  const fixed = reads.map((rows) => mainPrices(rows, coming?.BetCode ?? null));
  expect(fixed[1]).toEqual(fixed[0]);
  expect(fixed[2]).toEqual(fixed[0]);
});

test('one coming match is listed before its main market has opened', async () => {
  const today = live.standin.world.today;
  const later = await Promise.all([1, 2, 3, 4, 5].map((d) => list(addDays(today, d))));
  const unopened = later.flatMap((w) => w.rows).filter((r) => r.Odds[0]?.OddsGroup.length === 0);
  expect(unopened).toHaveLength(1);
  expect(unopened[0].Odds.length).toBeGreaterThan(1);
});
