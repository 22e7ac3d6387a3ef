/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';

import { ApiClient } from '@/core/api/ApiClient';

import { AppContext, appReducer } from '@/core/store';
import { placeholderMatchInfo } from '@/core/store/state';
import { appEventsTesting } from '@/platform/appEvents/local';
import {
  makeMatchRecord,
  makeSignedInState,
  makeState,
  makeUser,
  renderWithProvider,
  renderWithStore,
} from '@/test/factories';
import { useStandin } from '@/test/standin';

import { MATCH_RELOAD_MS, MATCH_VIEWED_EVENT, MatchInfo } from './MatchInfo';
import { shortTeamName } from './matchStatus';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const standin = useStandin({ clockSpeed: 0 });

jest.mock('expo-video', () => jest.requireActual('@/ads/testing/expoVideo'));

const LOADS = [
  'fetchMatchInfo',
  'fetchMatchEvent',
  'fetchVarDataMatch',
  'fetchMatchPlayer',
  'fetchMatchStatistic',
  'fetchMatchForum',
  'fetchMatchCommentary',
] as const;

beforeEach(() => {
  jest.useFakeTimers();
  appEventsTesting.reset();
});
afterEach(() => jest.useRealTimers());

const route = (id: unknown) => ({ key: 'm', name: 'MatchInfo', params: { id } }) as never;

async function tick(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

type Store = Awaited<ReturnType<typeof renderWithStore>>['store'];
const loads = (store: Store, id: unknown) =>
  LOADS.map((name) => store.actions[name].mock.calls.filter(([arg]) => arg === id).length);

test('the page loads its seven fields at once, once more after opening, then every 10 s; closing empties them and stops', async () => {
  const view = await renderWithStore(
    <MatchInfo route={route({ matchId: 20192, iddaaId: null })} />,
  );
  const { store } = view;
  expect(appEventsTesting.events).toEqual([MATCH_VIEWED_EVENT]);
  expect(store.actions.cleanVarDataList).toHaveBeenCalledTimes(1);
  expect(loads(store, 20192)).toEqual([1, 1, 1, 1, 1, 1, 1]);
  await tick(0);
  expect(loads(store, 20192)).toEqual([2, 2, 2, 2, 2, 2, 2]);
  await tick(MATCH_RELOAD_MS);
  expect(loads(store, 20192)).toEqual([3, 3, 3, 3, 3, 3, 3]);

  const cleared = store.actions.clearMatchInfo.mock.calls.length;
  await view.unmount();
  expect(store.actions.clearMatchInfo).toHaveBeenCalledTimes(cleared + 1);
  expect(store.actions.cleanVarDataList).toHaveBeenCalledTimes(2);
  await tick(MATCH_RELOAD_MS * 3);
  expect(loads(store, 20192)).toEqual([3, 3, 3, 3, 3, 3, 3]);
});

const headings = () => screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel);
const shown = () => screen.getByTestId(/^tab-page-/).props.testID;

test.each([
  ['a live row without LeagueIdX', { MatchStatusId: 7 }, 'Karşılaştırma'],
  ['a live row with LeagueIdX, not started', { LeagueIdX: 1, MatchStatusId: 0 }, 'Karşılaştırma'],
  ['a live row with LeagueIdX, at half time', { LeagueIdX: 1, MatchStatusId: 7 }, 'Anlatım'],
  ['a push', 1, 'Karşılaştırma'],
  ['a fixture', null, 'Karşılaştırma'],
])('%s gives the second tab %s', async (_name, iddaaId, second) => {
  await renderWithStore(<MatchInfo route={route({ matchId: 5, iddaaId })} />);
  expect(headings()[1]).toBe(second);
  expect(headings()[4]).toBe('Kadro');
  expect(shown()).toBe('tab-page-detail');
});

test('a "KG" push opens on "Kadro" in either order', async () => {
  await renderWithStore(<MatchInfo route={route({ matchId: 5, iddaaId: 1, index: 4 })} />);
  expect(shown()).toBe('tab-page-lineup');
});

test('a store navigation back to the page with another match closes the first and loads only the second, every 10 s', async () => {
  const view = await renderWithStore(<MatchInfo route={route({ matchId: 5, iddaaId: null })} />);
  const { store } = view;
  const cleared = store.actions.clearMatchInfo.mock.calls.length;
  await view.rerender(
    <AppContext.Provider value={store}>
      <MatchInfo route={route({ matchId: 6, iddaaId: null })} />
    </AppContext.Provider>,
  );
  expect(store.actions.clearMatchInfo.mock.calls.length).toBeGreaterThan(cleared);
  await tick(MATCH_RELOAD_MS);
  expect(loads(store, 5)).toEqual([1, 1, 1, 1, 1, 1, 1]);
  expect(loads(store, 6)).toEqual([3, 3, 3, 3, 3, 3, 3]);
});

describe('on the service', () => {
  beforeEach(() => jest.useRealTimers());

  test('after a switch to another match the page shows the second, and the first’s late answers do not overwrite it', async () => {
    const [first, second] = [20192, 20193];
    const names = await Promise.all(
      [first, second].map(async (id) => {
        const record = (await ApiClient.match_info(id))?.data as { HomeTeamName: string };
        return shortTeamName(record.HomeTeamName);
      }),
    );
    expect(names[0]).not.toBe(names[1]);
    // Both of the first match's loads come back only once the page has moved on.
    standin.server.faults.push({
      path: new RegExp(`/match/info/${first}$`),
      delayMs: 300,
      times: 2,
    });

    let open: (target: unknown) => void = () => undefined;
    function Page() {
      const [id, setId] = useState<unknown>({
        matchId: first,
        iddaaId: makeMatchRecord({ m_id: first, LeagueIdX: 1, MatchStatusId: 7 }),
        index: 3,
      });
      open = setId;
      return <MatchInfo route={route(id)} />;
    }
    await renderWithProvider(<Page />, {}, { strict: false });
    expect(shown()).toBe('tab-page-statistics');
    expect(screen.getByTestId('score-header-loading')).toBeTruthy();

    await act(async () => open({ matchId: second, iddaaId: null }));
    // The second match on its own status and first tab.
    expect(headings()[1]).toBe('Karşılaştırma');
    expect(shown()).toBe('tab-page-detail');
    const header = () => within(screen.getByTestId('score-header'));
    await waitFor(() => expect(header().getByText(names[1], { exact: false })).toBeTruthy());

    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(header().getByText(names[1], { exact: false })).toBeTruthy();
    expect(header().queryByText(names[0], { exact: false })).toBeNull();
  });
});

test.each([undefined, null, {}, { matchId: 'x' }, { matchId: -3 }, { matchId: '20192/../1' }])(
  'the parameter %j opens no match and loads nothing',
  async (id) => {
    const { store } = await renderWithStore(<MatchInfo route={route(id)} />);
    expect(screen.getByText('Maç bilgisi bulunamadı.')).toBeTruthy();
    expect(store.actions.fetchMatchInfo).not.toHaveBeenCalled();
  },
);

describe('forum tab', () => {
  const open = async (record: object | unknown[], matchId: number) => {
    const view = await renderWithStore(<MatchInfo route={route({ matchId, iddaaId: null })} />, {
      state: { MatchInfo: record as never },
    });
    await fireEvent.press(screen.getByTestId('tab-forum'));
    return view;
  };

  test.each([
    [{ m_HomeTeamId: 3135, m_AwayTeamId: 1 }, 100, true],
    [{ m_HomeTeamId: 1, m_AwayTeamId: 3135 }, 19000, false],
    [{ m_HomeTeamId: 1, m_AwayTeamId: 3135 }, 19001, true],
    [{ m_HomeTeamId: 1, m_AwayTeamId: 2 }, 20000, false],
  ])('%j at match %d shows the chat room: %s', async (clubs, matchId, room) => {
    await open(makeMatchRecord({ m_id: matchId, ...clubs }), matchId);
    expect(screen.queryAllByTestId('chat-room-slot')).toHaveLength(room ? 1 : 0);
    expect(screen.queryAllByTestId('comment-list')).toHaveLength(room ? 0 : 1);
  });

  test('before the record arrives the tab shows the comment list', async () => {
    await open(placeholderMatchInfo as never, 20);
    expect(screen.queryAllByTestId('comment-list')).toHaveLength(1);
  });
});

test('a sent comment shows at once, also when the forum had failed to load, and is posted', async () => {
  const user = makeUser({ id: 7, uid: 'uid-7', nick: 'Kaleci', team: 3125 } as never);
  const { store } = await renderWithStore(
    <MatchInfo route={route({ matchId: 20001, iddaaId: null })} />,
    {
      state: { ...makeSignedInState(user), MatchForum: false },
    },
  );
  await fireEvent.press(screen.getByTestId('tab-forum'));
  const send = async (text: string) => {
    await fireEvent.changeText(screen.getByTestId('comment-input'), text);
    await fireEvent.press(screen.getByTestId('comment-send'));
  };
  const before = store.actions.fetchMatchForum.mock.calls.length;
  await send('');
  expect(store.actions.pushForumComment).not.toHaveBeenCalled();
  expect(store.actions.sendMessageForum).not.toHaveBeenCalled();

  await send('Harika maç');
  const [pending] = store.actions.pushForumComment.mock.calls[0];
  expect(pending).toMatchObject({
    content: 'Harika maç',
    id: -1,
    matchId: 20001,
    nick: 'Kaleci',
    team: 3125,
    uid: 'uid-7',
  });
  expect(String((pending as { date: string }).date)).toMatch(
    /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/,
  );
  expect(store.actions.sendMessageForum).toHaveBeenCalledWith(
    expect.objectContaining({ matchId: 20001, message: 'Harika maç' }),
  );
  expect(store.actions.fetchMatchForum.mock.calls.length).toBe(before + 1);

  // The store starts a new list from a forum that failed to load.
  const next = appReducer(makeState({ MatchForum: false }), {
    type: 'pushForumComment',
    payload: pending,
  });
  expect(next.MatchForum).toEqual([pending]);
});
