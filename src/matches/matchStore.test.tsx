/** @jest-environment node */
import { act, waitFor } from '@testing-library/react-native';

import { ApiClient } from '@/core/api/ApiClient';
import { renderWithProvider } from '@/test/factories';
import { useStandin } from '@/test/standin';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const standin = useStandin({ clockSpeed: 0 });

const slow = (path: RegExp, delayMs: number) =>
  standin.server.faults.push({ path, delayMs, times: 1 });

test('answers for a match the page has left are dropped; the new match’s are kept', async () => {
  const { store } = await renderWithProvider(null, {}, { strict: false });
  const [first, second] = [20192, 20193];
  slow(new RegExp(`/match/events/${first}$`), 150);
  slow(new RegExp(`/match/info/${first}$`), 150);
  let late: Promise<unknown> = Promise.resolve();
  await act(async () => {
    const a = store.current.actions;
    late = Promise.all([a.fetchMatchInfo(first), a.fetchMatchEvent(first)]);
  });
  // The page moves on: it closes the first match and opens the second.
  await act(async () => {
    const a = store.current.actions;
    await a.clearMatchInfo();
    await a.fetchMatchInfo(second);
    await a.fetchMatchEvent(second);
  });
  await act(async () => {
    await late;
  });
  const state = store.current.state;
  expect(state.MatchInfo).toMatchObject({ m_id: second });
  // The events of the second match, in the reverse of the service's order.
  const expected = await ApiClient.match_event(second);
  expect(state.MatchEventData).toEqual([...(expected?.data as unknown[])].reverse());
  expect(state.MatchEventData).not.toEqual([]);
});

test('the odds load starts once the match has arrived, without being waited for', async () => {
  const { store } = await renderWithProvider(null, {}, { strict: false });
  slow(/\/bets\/match\/20192$/, 200);
  await act(async () => {
    await store.current.actions.fetchMatchInfo(20192);
  });
  expect(store.current.state.MatchInfo).toMatchObject({ m_id: 20192 });
  expect(store.current.state.matchBets).toEqual([]);
  await waitFor(() =>
    expect(store.current.state.matchBets).toMatchObject({ Odds: expect.any(Array) }),
  );
});
