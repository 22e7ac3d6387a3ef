// First render of the live match list for 50 and for 500 matches of the
// stand-in's world, as a ratio; and the rows drawn once every card is open,
// which stay a window of the list rather than every row.
// Run with `npm run bench:livelist`.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { groupMatchList } from '@/core/api/grouping';
import type { MatchGroup } from '@/core/api/records';
import { AppContext } from '@/core/store';
import { LocaleTexts } from '@/core/texts';
import { CARD_TOGGLE_DELAY_MS, LiveMatchList } from '@/matches/LiveMatchList';
import { makeStoreValue, makeUser } from '@/test/factories';

import { createWorld } from '../standin/world/create';
import { matchRecord } from '../standin/world/records';

const RUNS = 7;

/** `count` match rows of the stand-in's world, grouped as the client groups them. */
function groupsOf(count: number): MatchGroup[] {
  const world = createWorld(new Date(), 0);
  // Up to half from the smaller league, the rest from the top league, both seasons.
  const all = [...world.matches.values()].filter((m) => m.season !== 'friendly');
  const second = all.filter((m) => m.league.order > 1).slice(0, count / 2);
  const top = all.filter((m) => m.league.order === 1).slice(0, count - second.length);
  const rows = [...top, ...second].map((m) => matchRecord(world, m, null));
  return groupMatchList(rows, LocaleTexts.locale.LeagueName);
}

const store = makeStoreValue({ state: { userData: makeUser({ id: 7 }) } });
const list = (data: MatchGroup[]) =>
  createElement(
    AppContext.Provider,
    { value: store },
    createElement(LiveMatchList, { data, isRefreshing: false, getMatchListLive: () => undefined }),
  );

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function firstRender(data: MatchGroup[]): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    const view = await render(list(data));
    times.push(performance.now() - start);
    await view.unmount();
  }
  return median(times);
}

async function openAll(data: MatchGroup[]): Promise<{ ms: number; rows: number }> {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  const view = await render(list(data));
  const start = performance.now();
  for (const g of data)
    await fireEvent.press(screen.getByTestId(`league-card-${String(g.SeasonProviderId)}`));
  await act(async () => {
    jest.advanceTimersByTime(CARD_TOGGLE_DELAY_MS);
  });
  const ms = performance.now() - start;
  const rows = screen.queryAllByTestId(/^match-row-/).length;
  await view.unmount();
  jest.useRealTimers();
  return { ms, rows };
}

test('live list: first render for 50 and 500 matches', async () => {
  const small = groupsOf(50);
  const large = groupsOf(500);
  await firstRender(small); // warm-up
  const a = await firstRender(small);
  const b = await firstRender(large);
  const openSmall = await openAll(small);
  const openLarge = await openAll(large);
  const count = (g: MatchGroup[]) => g.reduce((n, x) => n + x.data.length, 0);
  const lines = [
    `matches  stages  first render (median of ${RUNS})  all cards open  rows drawn`,
    `${String(count(small)).padStart(7)}  ${String(small.length).padStart(6)}  ${a.toFixed(1).padStart(10)} ms  ${openSmall.ms.toFixed(1).padStart(11)} ms  ${openSmall.rows}`,
    `${String(count(large)).padStart(7)}  ${String(large.length).padStart(6)}  ${b.toFixed(1).padStart(10)} ms  ${openLarge.ms.toFixed(1).padStart(11)} ms  ${openLarge.rows}`,
    `ratio 500/50: first render ${(b / a).toFixed(2)}, all open ${(openLarge.ms / openSmall.ms).toFixed(2)}`,
  ];
  console.log(lines.join('\n'));
  // A window of the list, never all 500 rows.
  expect(openLarge.rows).toBeLessThan(count(large));
});
