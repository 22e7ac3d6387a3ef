/** @jest-environment node */
// The store's loads against the stand-in's own sample world, as Home starts them.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { ApiClient } from '@/core/api/ApiClient';
import { AXIOS_OK } from '@/core/api/status';
import { StorageHelpers } from '@/core/storage';
import { recordingNavigator, renderWithProvider, type StoreProbe } from '@/test/factories';
import { useStandin } from '@/test/standin';

import type { AppActions, StoreUser } from './types';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const standin = useStandin();

let store: StoreProbe;

async function call(run: (actions: AppActions) => unknown) {
  await act(async () => {
    await run(store.current.actions);
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The login check's timer runs at its real pace and is run out after each test.
  jest.useFakeTimers({
    advanceTimers: true,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'queueMicrotask',
      'Date',
      'hrtime',
      'performance',
    ],
  });
});

afterEach(async () => {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function signedInWorldUser(): Promise<StoreUser> {
  const someone = [...standin.server.world.users.values()][0];
  const found = await ApiClient.find_user(someone.UniqueId);
  if (found?.status !== AXIOS_OK || !found.data) throw new Error('the world has no user');
  await StorageHelpers.setLogin(found.data);
  return found.data as StoreUser;
}

test('a signed-in start fills the store from the world', async () => {
  const record = await signedInWorldUser();
  store = (await renderWithProvider()).store;
  await call((a) => a.checkLoginState());
  await call((a) =>
    Promise.all([
      a.fetchNews(),
      a.fetchAd(),
      a.fetchHomePageStatistic(),
      a.fetchCurrent_Info(),
      a.fetchRightDrawerTeamData(),
      a.fetchVarDataTeam(2654),
      a.fetchVarDataWeekly(2654),
      a.fetchUserTeamList(record.id),
    ]),
  );
  const state = store.current.state;
  expect(state.logged).toBe(true);
  expect(state.userData.id).toBe(record.id);
  expect(Array.isArray(state.news) && state.news.length > 0).toBe(true);
  expect(state.newsLoading).toBe(false);
  expect(state.ad).toHaveProperty('isPrivate');
  expect(state.Current_Info).toHaveProperty('currentSeasonId');

  const teams = state.VarDataTeam as { varcount: number | string }[];
  expect(teams.length).toBeGreaterThan(0);
  const counts = teams.map((t) => Number(t.varcount));
  expect(counts).toEqual([...counts].sort((x, y) => y - x));

  const ranked = state.rightDrawerData;
  expect(ranked.length).toBeGreaterThan(0);
  for (const team of ranked) expect(team.teamImage).toBe(`${team.teamId}.png`);

  const clubs = state.UserTeamNotificationData as { trace: number; order: number }[];
  const followed = clubs.filter((c) => c.trace !== -1);
  const others = clubs.slice(followed.length);
  expect(others.every((c) => c.trace === -1)).toBe(true);
  expect(others.map((c) => c.order)).toEqual([...others.map((c) => c.order)].sort((x, y) => x - y));
});

test('a vote is recorded and its question then shows tripled counts', async () => {
  const record = await signedInWorldUser();
  const { navigator, dispatched } = recordingNavigator();
  store = (await renderWithProvider(null, {}, { navigator })).store;
  await call((a) => a.checkLoginState());
  await call((a) => a.getLatestVar());
  const latest = store.current.state.LatestVarQuestions;
  if (!Array.isArray(latest) || latest.length === 0)
    throw new Error('the world has no VAR question');
  const question = latest[0];

  await call((a) =>
    a.userActionVote({
      userData: store.current.state.userData,
      varId: question.vq_id,
      vote: true,
      id: question.MatchId,
    }),
  );
  await call((a) => a.varPopupInfo({ varId: question.vq_id }));

  const detail = store.current.state.popUpInfo as Record<string, unknown>;
  expect(detail.Choice).toBe(true);
  expect(Number(detail.totalcount) % 3).toBe(0);
  expect(Number(detail.totalcount)).toBeGreaterThanOrEqual(3);
  expect(dispatched).toContainEqual({
    type: 'PUSH',
    payload: { name: 'VarDetails', params: { id: question.vq_id, add: true } },
    target: 'main',
  });
  await call((a) => a.fetchMyVar(record.id));
  const mine = store.current.state.UserVarData as { vq_id: number }[];
  expect(mine.map((q) => q.vq_id)).toContain(question.vq_id);
});
