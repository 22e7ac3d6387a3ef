/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import {
  makeCouponPick,
  makeUser,
  recordingNavigator,
  renderWithProvider,
  type StoreProbe,
} from '@/test/factories';
import { useStandin } from '@/test/standin';

import { appActionNames } from './actions';
import type { AppActions, AppProviderState, StoreNavigator } from './types';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const standin = useStandin();

let warn: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

async function mount(
  state: Partial<AppProviderState> = {},
  navigator?: StoreNavigator,
): Promise<StoreProbe> {
  return (await renderWithProvider(null, state, { navigator })).store;
}

async function call(store: StoreProbe, run: (actions: AppActions) => unknown) {
  await act(async () => {
    await run(store.current.actions);
  });
}

function answer(path: RegExp, body: unknown, extra: { status?: number; delayMs?: number } = {}) {
  standin.server.faults.push({ path, status: 200, body: JSON.stringify(body), times: 1, ...extra });
}

const requested = (pattern: RegExp) =>
  standin.requests.filter((r) => pattern.test(r.url)).map((r) => `${r.method} ${r.url}`);

const user = makeUser({ id: 7, UniqueId: 'uid-7', uid: 'uid-7', Team: 3125, ProviderId: 1 });

test('the store value offers exactly the named actions, in order', async () => {
  const store = await mount();
  expect(Object.keys(store.current)).toEqual(['state', 'actions']);
  expect(Object.keys(store.current.actions)).toEqual([...appActionNames]);
  expect(new Set(appActionNames).size).toBe(appActionNames.length);
});

describe('userActionVote', () => {
  async function vote(state: Partial<AppProviderState>, userData: AppProviderState['userData']) {
    const { navigator, dispatched } = recordingNavigator();
    const store = await mount(state, navigator);
    await call(store, (a) => a.userActionVote({ userData, varId: 812, vote: true, id: 5001 }));
    return dispatched;
  }

  test('a signed-out user is sent to Login and nothing is sent', async () => {
    const dispatched = await vote({}, { uid: false, id: -1 });
    expect(dispatched).toEqual([
      {
        type: 'PUSH',
        payload: { name: 'Login', params: { id: null, add: undefined } },
        target: 'root',
      },
    ]);
    expect(standin.requests).toEqual([]);
  });

  test.each([
    ['recorded', undefined],
    ['refused', 500],
  ])('a signed-in vote reaches the service and opens VarDetails (%s)', async (_name, status) => {
    if (status) standin.server.faults.push({ path: /AddVarChoice/, status, body: '' });
    const dispatched = await vote({ userData: user, logged: true }, user);
    const posted = standin.requests.filter((r) => /\/api\/var\/AddVarChoice$/.test(r.url));
    expect(posted).toHaveLength(1);
    expect(posted[0].body).toMatchObject({
      VarQuestionId: 812,
      UserId: 7,
      UserTeamId: 3125,
      Choice: true,
      MatchId: 5001,
      MatchTime: 0,
    });
    expect(dispatched).toEqual([
      {
        type: 'PUSH',
        payload: { name: 'VarDetails', params: { id: 812, add: true } },
        target: 'main',
      },
    ]);
  });
});

test("a vote made while the start's login check runs goes out as the stored user", async () => {
  await AsyncStorage.setItem('login', JSON.stringify(user));
  const { navigator, dispatched } = recordingNavigator();
  const store = await mount({}, navigator);
  await call(store, async (a) => {
    const check = a.checkLoginState();
    // The pop-up read the placeholder: the check had not put the user in yet.
    const voted = a.userActionVote({
      userData: { uid: false, id: -1 },
      varId: 812,
      vote: false,
      id: 5001,
    });
    await Promise.all([check, voted]);
  });
  const posted = standin.requests.filter((r) => /\/api\/var\/AddVarChoice$/.test(r.url));
  expect(posted.map((r) => r.body)).toEqual([
    expect.objectContaining({ VarQuestionId: 812, UserId: 7, Choice: false }),
  ]);
  expect(dispatched).toEqual([
    expect.objectContaining({ payload: expect.objectContaining({ name: 'VarDetails' }) }),
  ]);
});

describe('varPopupInfo', () => {
  const detail = {
    totalcount: '10',
    totaltruecount: 4,
    totalfalsecount: ' 6 votes',
    unbiasedtruecount: '2.9',
    unbiasedfalsecount: '-1',
    hometruecount: 4,
    homefalsecount: 'none',
    awaytruecount: '0',
    // awayfalsecount is missing
    RefereeChoice: true,
    questionname: 'Penaltı mı?',
    percentTruePer: '40',
  };

  test('stores the nine counters tripled as whole numbers, names the question and leaves the rest', async () => {
    answer(/^\/api\/var\/GetVarInfo\/7\/812$/, [detail, { totalcount: 99 }]);
    const store = await mount({ userData: user, logged: true });
    await call(store, (a) => a.varPopupInfo({ varId: 812 }));
    expect(store.current.state.popUpInfo).toEqual({
      totalcount: 30,
      totaltruecount: 12,
      totalfalsecount: 18,
      unbiasedtruecount: 6,
      unbiasedfalsecount: -3,
      hometruecount: 12,
      homefalsecount: NaN,
      awaytruecount: 0,
      awayfalsecount: NaN,
      RefereeChoice: true,
      questionname: 'Penaltı mı?',
      percentTruePer: '40',
      // The answer did not name its question: the asked one is written in.
      vq_id: 812,
    });
  });

  test('an answer without a question keeps the question shown', async () => {
    answer(/GetVarInfo/, []);
    const shown = { totalcount: 3 } as never;
    const store = await mount({ popUpInfo: shown });
    await call(store, (a) => a.varPopupInfo({ varId: 812 }));
    expect(store.current.state.popUpInfo).toBe(shown);
  });
});

describe('fetchVarDataTeam', () => {
  const teams = [3, 9, '9', 1].map((varcount, i) => ({
    id: i + 1,
    TeamName: `t${i + 1}`,
    ProviderId: i,
    varcount,
  }));

  test.each([
    [2654, 'ordered by decision count, ties in the service order', [2, 3, 1, 4]],
    [2105, 'in the service order', [1, 2, 3, 4]],
  ])('season %i: %s', async (season, _order, ids) => {
    answer(new RegExp(`GetTeamList/${season}$`), teams);
    const store = await mount();
    await call(store, (a) => a.fetchVarDataTeam(season));
    expect((store.current.state.VarDataTeam as { id: number }[]).map((t) => t.id)).toEqual(ids);
  });
});

test('fetchVarDataMatchChat empties the list first and orders the answer by minute', async () => {
  answer(
    /GetStatsByMatch\/5001\/-1$/,
    [
      { vq_id: 1, matchtime: 80 },
      { vq_id: 2, matchtime: 12 },
      { vq_id: 3, matchtime: 45 },
    ],
    {
      delayMs: 100,
    },
  );
  const store = await mount({ ChatVarlist: [{ vq_id: 9 }] as never });
  let done: Promise<void> | undefined;
  await act(async () => {
    done = store.current.actions.fetchVarDataMatchChat(5001);
  });
  expect(store.current.state.ChatVarlist).toEqual([]);
  await act(async () => done);
  expect((store.current.state.ChatVarlist as { vq_id: number }[]).map((q) => q.vq_id)).toEqual([
    2, 3, 1,
  ]);
});

test('fetchOdds empties the list while it loads', async () => {
  answer(/^\/api\/bets\/list\/2021-03-01\/7$/, [], { delayMs: 100 });
  const store = await mount({ userData: user, OddsData: false });
  let done: Promise<void> | undefined;
  await act(async () => {
    done = store.current.actions.fetchOdds({ date: '2021-03-01', type: 'futbol' });
  });
  expect(store.current.state.OddsData).toEqual([]);
  await act(async () => done);
  expect(store.current.state.OddsData).toEqual([]);
  expect(requested(/bets/)).toEqual(['GET /api/bets/list/2021-03-01/7']);
});

test('fetchOdds keeps the answer of the newest request, whichever arrives last', async () => {
  const day = (d: string, id: number) => [
    { BetCode: id, LeagueId: 1, LeagueTitle: 'Lig', Order: 1, Odds: [], MatchId: id, day: d },
  ];
  answer(/^\/api\/bets\/list\/2021-03-01\/7$/, day('first', 1), { delayMs: 150 });
  answer(/^\/api\/bets\/basket\/list\/2021-03-01\/7$/, day('second', 2));
  const store = await mount({ userData: user });
  await act(async () => {
    const slow = store.current.actions.fetchOdds({ date: '2021-03-01', type: 'futbol' });
    const quick = store.current.actions.fetchOdds({ date: '2021-03-01', type: 'basket' });
    await Promise.all([slow, quick]);
  });
  const [section] = store.current.state.OddsData as { data: { BetCode: number }[] }[];
  expect(section.data.map((m) => m.BetCode)).toEqual([2]);
});

test('fetchMatchInfo loads the odds of the loaded match', async () => {
  answer(/^\/api\/match\/info\/5001$/, { m_id: 5001, HomeTeamName: 'A' });
  answer(/^\/api\/bets\/match\/5001$/, { BetCode: 100, Odds: [] });
  const store = await mount();
  await call(store, (a) => a.fetchMatchInfo(5001));
  expect(store.current.state.MatchInfo).toEqual({ m_id: 5001, HomeTeamName: 'A' });
  // The odds load is started, not waited for.
  await waitFor(() => expect(store.current.state.matchBets).toEqual({ BetCode: 100, Odds: [] }));
  expect(requested(/./)).toEqual(['GET /api/match/info/5001', 'GET /api/bets/match/5001']);
});

test('fetchMatchPlayer builds the line-up; an answer without both sides keeps it', async () => {
  const home = { starting: ['h1'], bench: ['h2'] };
  const away = { starting: ['a1'], bench: ['a2'] };
  answer(/lineup\/5001$/, { homeTeam: home, awayTeam: away });
  const store = await mount();
  await call(store, (a) => a.fetchMatchPlayer(5001));
  const lineup = store.current.state.MatchPlayers;
  expect(lineup).toEqual({
    homeStarting: ['h1'],
    homeBench: ['h2'],
    awayStarting: ['a1'],
    awayBench: ['a2'],
    homeTeam: home,
    awayTeam: away,
  });
  answer(/lineup\/5001$/, { homeTeam: home });
  await call(store, (a) => a.fetchMatchPlayer(5001));
  expect(store.current.state.MatchPlayers).toBe(lineup);
});

test('fetchRightDrawerTeamData makes each standings row a ranked team, in order', async () => {
  answer(/^\/api\/home\/ranks\/1505$/, [
    {
      ranks_ProviderTeamId: 2,
      ranks_TeamId: 3123,
      ranks_ClubName: 'F',
      ranks_Rank: 1,
      ranks_TotalPoint: 60,
    },
    {
      ranks_ProviderTeamId: 1,
      ranks_TeamId: 3125,
      ranks_ClubName: 'G',
      ranks_Rank: 2,
      ranks_TotalPoint: 58,
    },
  ]);
  const store = await mount();
  await call(store, (a) => a.fetchRightDrawerTeamData());
  const ranked = [
    { teamId: 2, id: 3123, teamName: 'F', teamImage: '2.png', position: 1, points: 60 },
    { teamId: 1, id: 3125, teamName: 'G', teamImage: '1.png', position: 2, points: 58 },
  ];
  expect(store.current.state.rightDrawerData).toEqual(ranked);

  // An empty answer keeps the panel's list.
  answer(/^\/api\/home\/ranks\/1505$/, []);
  await call(store, (a) => a.fetchRightDrawerTeamData());
  expect(store.current.state.rightDrawerData).toEqual(ranked);
});

describe('saveOdds', () => {
  const a = makeCouponPick({ id: 100, code: '100MS1' });
  const b = makeCouponPick({ id: 55, code: '55MS2' });

  async function saved() {
    const text = await AsyncStorage.getItem('savedOdds');
    return text === null ? null : JSON.parse(text);
  }

  test('two saves at once are appended in order, each with its own coupon', async () => {
    const store = await mount();
    await call(store, (x) => x.addOdd(a));
    const first = store.current.actions;
    await call(store, (x) => x.addOdd(b));
    const second = store.current.actions;
    await act(async () => {
      first.saveOdds();
      second.saveOdds();
    });
    await waitFor(async () => expect(await saved()).toHaveLength(2));
    const [storedA, storedB] = [
      { ...a, id: '100' },
      { ...b, id: '55' },
    ];
    expect(await saved()).toEqual([{ 100: storedA }, { 55: storedB, 100: storedA }]);
    expect(Object.keys((await saved())[1])).toEqual(['55', '100']);
    // The coupon itself stays.
    expect(store.current.state.odds).toEqual({ 55: storedB, 100: storedA });
  });

  test('the save resolves to whether the coupon was appended', async () => {
    const store = await mount({ odds: { 100: a } });
    let result: boolean[] = [];
    await act(async () => {
      result = [await store.current.actions.saveOdds()];
      await AsyncStorage.setItem('savedOdds', '{"not":"a list"}');
      result.push(await store.current.actions.saveOdds());
    });
    expect(result).toEqual([true, false]);
  });

  test('a stored text that is not JSON is left as it is', async () => {
    await AsyncStorage.setItem('savedOdds', '[{"broken"');
    const store = await mount({ odds: { 100: a } });
    await act(async () => store.current.actions.saveOdds());
    await act(async () => store.current.actions.saveOdds());
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
    expect(await AsyncStorage.getItem('savedOdds')).toBe('[{"broken"');
  });
});

test('each action call makes its request once, also under strict mode', async () => {
  const store = await mount({ userData: user });
  await call(store, (x) => x.fetchNews());
  await call(store, (x) => x.getLatestVar());
  expect(requested(/./)).toEqual(['GET /api/news/', 'GET /api/var/GetLatestVar/7']);
});

test('sendMessage posts the comment, then reloads the comments', async () => {
  answer(/GetFormDataByVarId\/812$/, [{ Content: 'Penaltı' }]);
  const store = await mount({ userData: user, logged: true });
  await call(store, (x) => x.sendMessage({ varId: 812, message: 'Penaltı' }));
  expect(requested(/./)).toEqual([
    'POST /api/var/AddForumEntry',
    'GET /api/var/GetFormDataByVarId/812',
  ]);
  expect(standin.requests[0].body).toMatchObject({
    VarId: 812,
    UserId: 7,
    Content: 'Penaltı',
    Type: true,
  });
  expect(store.current.state.VarComments).toEqual([{ Content: 'Penaltı' }]);
});

test('pushForumComment puts the sent comment at the head even after a failed load', async () => {
  const store = await mount({ MatchForum: false });
  const pending = { commentType: 1, content: 'gol', id: -1 };
  await call(store, (x) => x.pushForumComment(pending));
  expect(store.current.state.MatchForum).toEqual([pending]);
});

describe('a load asked again drops the answer of its older request', () => {
  test('getLatestVar: a late answer for the signed-out -1 does not replace the user’s list', async () => {
    answer(/^\/api\/var\/GetLatestVar\/-1$/, [{ vq_id: 1, id: 'anyone' }], { delayMs: 300 });
    answer(/^\/api\/var\/GetLatestVar\/7$/, [{ vq_id: 2, id: 'mine' }]);
    const store = await mount();
    const signedOut = store.current.actions.getLatestVar();
    await call(store, (a) => a.setLogin(user));
    await call(store, (a) => a.getLatestVar());
    await act(async () => {
      await signedOut;
    });
    expect(store.current.state.LatestVarQuestions).toEqual([{ vq_id: 2, id: 'mine' }]);
    expect(requested(/GetLatestVar/)).toEqual([
      'GET /api/var/GetLatestVar/-1',
      'GET /api/var/GetLatestVar/7',
    ]);
  });
});

test.each([
  ['a record', { a: 1 }],
  ['a text', '7'],
  ['a fraction', 7.5],
])('an account id that is %s goes into no address', async (_what, id) => {
  const store = await mount({ userData: { ...user, id: id as never }, logged: true });
  await call(store, (a) => a.getLatestVar());
  await call(store, (a) => a.fetchUserTeamList(id as never));
  expect(requested(/GetLatestVar|GetTeamTraceList/)).toEqual([]);
  expect(store.current.state.LatestVarQuestions).toBe(false);
});
