// Cost of the three grouping methods on 20,000 rows, as a ratio to a plain
// copy of the same rows. Run with `npm run bench:grouping`.
import { LocaleTexts } from '@/core/texts';
import { groupMatchList, groupOdds } from '@/core/api/grouping';

const ROWS = 20_000;
const RUNS = 50;

// About 60 stages or leagues, some rows dropped, orders with ties.
function matchRows(): object[] {
  return Array.from({ length: ROWS }, (_, i) => ({
    m_id: i,
    m_StageId: 1000 + (i % 60),
    LeagueId: i % 30,
    LeagueName: `League ${i % 30}`,
    LeagueOrder: (i * 7) % 21,
    HomeTeamProviderId: i % 97 === 0 ? null : 600 + (i % 40),
  }));
}

function betRows(): object[] {
  return Array.from({ length: ROWS }, (_, i) => ({
    MatchId: i,
    BetCode: i % 89 === 0 ? null : 10_000 + i,
    LeagueId: i % 60,
    LeagueTitle: `League ${i % 60}`,
    ...(i % 60 < 50 ? { Order: i % 13 } : {}),
    Odds: [],
  }));
}

function copy(rows: object[]): object[] {
  const out = new Array<object>(rows.length);
  for (let i = 0; i < rows.length; i += 1) out[i] = rows[i];
  return out;
}

function median(run: () => unknown): number {
  const times: number[] = [];
  for (let i = 0; i < RUNS + 5; i += 1) {
    const start = performance.now();
    run();
    if (i >= 5) times.push(performance.now() - start); // the first runs warm up
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const field = LocaleTexts.locale.LeagueName;
const cases: [string, object[], (rows: object[]) => unknown][] = [
  ['match_list', matchRows(), (rows) => groupMatchList(rows, field)],
  ['odds', betRows(), groupOdds],
  ['oddsBasket', betRows(), groupOdds],
];

console.log(`${ROWS} rows, median of ${RUNS} runs`);
for (const [name, rows, group] of cases) {
  const base = median(() => copy(rows));
  const grouped = median(() => group(rows));
  const line = `${name.padEnd(11)} grouping ${grouped.toFixed(3)} ms, copy ${base.toFixed(3)} ms`;
  console.log(`${line}, ratio ${(grouped / base).toFixed(1)}`);
}
