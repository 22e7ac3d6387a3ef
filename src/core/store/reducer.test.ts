import { couponPicks } from './coupon';
import { appReducer } from './reducer';
import { initialAppState, placeholderMatchInfo } from './state';
import type {
  AppProviderState,
  CouponPick,
  HomeNavigation,
  StoreRequest,
  StoreRequestType,
} from './types';

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value)) deepFreeze(member);
  }
  return value;
}

function frozenState(overrides: Partial<AppProviderState> = {}): AppProviderState {
  return deepFreeze({ ...initialAppState, ...overrides });
}

function pick(id: number | string, code: string, extra: Partial<CouponPick> = {}): CouponPick {
  return { id, code, name: `G***${code}`, multiplier: 1.5, ...extra };
}

/** Fields other than `changed` are the very same values as before. */
function expectOnlyChanged(
  before: AppProviderState,
  after: AppProviderState,
  changed: (keyof AppProviderState)[],
) {
  for (const key of Object.keys(before) as (keyof AppProviderState)[]) {
    if (!changed.includes(key)) expect({ [key]: after[key] }).toStrictEqual({ [key]: before[key] });
    if (!changed.includes(key)) expect(after[key]).toBe(before[key]);
  }
}

const comment = { u_NickName: 'ali', Content: 'gol', Date: '2021-3-1 9:5:7', t_ProviderId: 1 };
const user = {
  id: 7,
  UniqueId: 'u-7',
  uid: 'u-7',
  NickName: 'ali',
  FullName: 'ali',
  Team: 3125,
  ProviderId: 999,
};
const navigator = { dispatch: () => undefined } as unknown as HomeNavigation;

type Case = {
  request: StoreRequest;
  /** The state the request is applied to (frozen). */
  from?: Partial<AppProviderState>;
  /** The fields it sets; absent for a request that changes nothing. */
  expected?: Partial<AppProviderState>;
};

// Keyed by type, so that a request type without a case does not compile.
const cases: Record<StoreRequestType, Case> = {
  addOdd: {
    request: { type: 'addOdd', payload: pick(100, '100A') },
    expected: { odds: { 100: pick('100', '100A') } },
  },
  removeOdd: {
    request: { type: 'removeOdd', payload: '100' },
    from: { odds: { 100: pick(100, 'a'), 5: pick(5, 'b') } },
    expected: { odds: { 5: pick(5, 'b') } },
  },
  UpdateUser: { request: { type: 'UpdateUser', payload: user }, expected: { userData: user } },
  saveOdds: { request: { type: 'saveOdds' }, from: { odds: { 1: pick(1, 'a') } } },
  clearFetchedOdds: {
    request: { type: 'clearFetchedOdds' },
    from: { OddsData: false },
    expected: { OddsData: [] },
  },
  clearFetchedOddsBasket: {
    request: { type: 'clearFetchedOddsBasket' },
    from: { OddsDataBasket: false },
    expected: { OddsDataBasket: [] },
  },
  fetchOdds: { request: { type: 'fetchOdds', payload: false }, expected: { OddsData: false } },
  fetchOddsBasket: {
    request: { type: 'fetchOddsBasket', payload: false },
    expected: { OddsDataBasket: false },
  },
  clearOdds: {
    request: { type: 'clearOdds' },
    from: { odds: { 1: pick(1, 'a') } },
    expected: { odds: {} },
  },
  loginWithTeam: {
    request: { type: 'loginWithTeam', payload: { teamId: 3125, uid: 'x' } },
    expected: {
      teamId: 3125,
      loggedWithTeam: true,
      userData: { uid: 'x' } as AppProviderState['userData'],
    },
  },
  setLogin: {
    request: { type: 'setLogin', payload: user },
    expected: { userData: { ...user, ProviderId: 1 }, logged: true },
  },
  logOut: {
    request: { type: 'logOut' },
    from: { userData: user, logged: true, loginChecked: true },
    expected: { userData: { uid: false, id: -1 }, logged: false, loginChecked: false },
  },
  fetchNews: {
    request: { type: 'fetchNews', payload: false },
    expected: { news: false, newsLoading: false },
  },
  fetchAd: { request: { type: 'fetchAd', payload: false }, expected: { ad: false } },
  fetchUserTeamList: {
    request: { type: 'fetchUserTeamList', payload: false },
    expected: { UserTeamNotificationData: false },
  },
  clearVarStatistics: {
    request: { type: 'clearVarStatistics' },
    from: { VarDataWeekly: false, VarDataRefeere: false, VarDataTeam: false },
    expected: { VarDataWeekly: [], VarDataRefeere: [], VarDataTeam: [] },
  },
  fetchHomePageStatistic: {
    request: { type: 'fetchHomePageStatistic', payload: false },
    expected: { homePageStatistic: false },
  },
  fetchHomePageVarInfo: {
    request: { type: 'fetchHomePageVarInfo', payload: [{ q: 1 }] },
    expected: { HomePageVarInfo: [{ q: 1 }] },
  },
  fetchMyVar: { request: { type: 'fetchMyVar', payload: false }, expected: { UserVarData: false } },
  setStandings: {
    request: { type: 'setStandings' },
    expected: {
      Standings: expect.objectContaining({
        kind: 'webview',
        uri: expect.stringMatching(/web-view\/standings\/1$/),
      }),
    },
  },
  fetchCurrent_Info: {
    request: {
      type: 'fetchCurrent_Info',
      payload: [{ Week: 3, currentSeasonId: 2654 }, { Week: 9 }],
    },
    expected: { Current_Info: { Week: 3, currentSeasonId: 2654 } },
  },
  clearMatchevent: {
    request: { type: 'clearMatchevent' },
    from: { MatchEventData: false },
    expected: { MatchEventData: [] },
  },
  clearMatchInfo: {
    request: { type: 'clearMatchInfo' },
    from: {
      MatchEventData: false,
      MatchPlayers: {
        homeStarting: [],
        homeBench: [],
        awayStarting: [],
        awayBench: [],
        homeTeam: {},
        awayTeam: {},
      },
      MatchStatic: false,
      MatchCommentary: false,
      MatchForum: false,
      matchBets: false,
      matchBetsBasket: false,
    },
    // The loaded match gives way to an empty list, not to the start placeholder.
    expected: {
      MatchEventData: [],
      MatchInfo: [],
      MatchPlayers: null,
      MatchStatic: [],
      MatchCommentary: [],
      MatchForum: [],
      matchBets: [],
      matchBetsBasket: [],
    },
  },
  fetchMatchEvent: {
    request: {
      type: 'fetchMatchEvent',
      payload: [{ minute: 1 }, { minute: 2 }, { minute: 3 }] as never,
    },
    expected: { MatchEventData: [{ minute: 3 }, { minute: 2 }, { minute: 1 }] as never },
  },
  fetchMatchInfo: {
    request: { type: 'fetchMatchInfo', payload: false },
    expected: { MatchInfo: false },
  },
  fetchMatchPlayer: {
    request: { type: 'fetchMatchPlayer', payload: null },
    from: {
      MatchPlayers: {
        homeStarting: [],
        homeBench: [],
        awayStarting: [],
        awayBench: [],
        homeTeam: {},
        awayTeam: {},
      },
    },
    expected: { MatchPlayers: null },
  },
  setPopupModal: {
    request: { type: 'setPopupModal', payload: jestFnLike },
    expected: { PopupModal: jestFnLike },
  },
  clearvarPopupInfo: {
    request: { type: 'clearvarPopupInfo' },
    from: { popUpInfo: false },
    expected: { popUpInfo: {} },
  },
  varPopupInfo: {
    request: { type: 'varPopupInfo', payload: { totalcount: 30 } as never },
    expected: { popUpInfo: { totalcount: 30 } as never },
  },
  setUnreadCount: { request: { type: 'setUnreadCount', payload: 4 }, expected: { UnreadCount: 4 } },
  fetchMatchStatistic: {
    request: { type: 'fetchMatchStatistic', payload: false },
    expected: { MatchStatic: false },
  },
  fetchMatchForum: {
    request: { type: 'fetchMatchForum', payload: [comment] },
    expected: { MatchForum: [comment] },
  },
  fetchVarDataWeekly: {
    request: { type: 'fetchVarDataWeekly', payload: false },
    expected: { VarDataWeekly: false },
  },
  fetchVarDataRefeeres: {
    request: { type: 'fetchVarDataRefeeres', payload: false },
    expected: { VarDataRefeere: false },
  },
  fetchVarDataTeam: {
    request: { type: 'fetchVarDataTeam', payload: false },
    expected: { VarDataTeam: false },
  },
  fetchVarDataList: {
    request: { type: 'fetchVarDataList', payload: false },
    expected: { VarListData: false },
  },
  fetchMatchCommentary: {
    request: { type: 'fetchMatchCommentary', payload: false },
    expected: { MatchCommentary: false },
  },
  clearVarDataMatchChat: {
    request: { type: 'clearVarDataMatchChat' },
    from: { ChatVarlist: false },
    expected: { ChatVarlist: [] },
  },
  fetchVarDataMatchChat: {
    request: { type: 'fetchVarDataMatchChat', payload: false },
    expected: { ChatVarlist: false },
  },
  fetchVarComments: {
    request: { type: 'fetchVarComments', payload: [comment] },
    expected: { VarComments: [comment] },
  },
  setHomeFocus: {
    request: { type: 'setHomeFocus', payload: false },
    expected: { HomeFocus: false },
  },
  fetchNewsComment: {
    request: { type: 'fetchNewsComment', payload: false },
    expected: { NewsComment: false },
  },
  setToast: {
    request: { type: 'setToast', payload: { text: 'ok' } },
    expected: { Toast: { text: 'ok' } },
  },
  setIp: { request: { type: 'setIp', payload: '10.0.0.1' }, expected: { ipInfo: '10.0.0.1' } },
  matchBets: { request: { type: 'matchBets', payload: false }, expected: { matchBets: false } },
  matchBetsBasket: {
    request: { type: 'matchBetsBasket', payload: false },
    expected: { matchBetsBasket: false },
  },
  toglleFab: { request: { type: 'toglleFab' }, expected: { FabActive: true } },
  getLatestVar: {
    request: { type: 'getLatestVar', payload: false },
    expected: { LatestVarQuestions: false },
  },
  pushNewsComment: {
    request: { type: 'pushNewsComment', payload: { Content: 'new' } },
    from: { NewsComment: [comment] },
    expected: { NewsComment: [{ Content: 'new' }, comment] as never },
  },
  pushForumComment: {
    request: { type: 'pushForumComment', payload: { Content: 'new' } },
    from: { MatchForum: [comment] },
    expected: { MatchForum: [{ Content: 'new' }, comment] as never },
  },
  fetchTeamFixture: {
    request: { type: 'fetchTeamFixture', payload: [{ title: 'a', data: [] }] },
    expected: { TeamFixtureData: [{ title: 'a', data: [] }] },
  },
  fetchTeamSquad: {
    request: { type: 'fetchTeamSquad', payload: false },
    expected: { TeamSquadData: false },
  },
  fetchVarTeamDataList: {
    request: { type: 'fetchVarTeamDataList', payload: false },
    expected: { VarTeamDataList: false },
  },
  fetchRightDrawerTeamData: {
    request: {
      type: 'fetchRightDrawerTeamData',
      payload: [
        { teamId: 1, id: 3125, teamName: 'G', teamImage: '1.png', position: 1, points: 50 },
      ],
    },
    expected: {
      rightDrawerData: [
        { teamId: 1, id: 3125, teamName: 'G', teamImage: '1.png', position: 1, points: 50 },
      ],
    },
  },
  loginChecked: { request: { type: 'loginChecked' }, expected: { loginChecked: true } },
  fetchUserNotification: {
    request: { type: 'fetchUserNotification', payload: false },
    from: {
      infoNotificationData: [
        { title: 't', content: 'c', date: 'd', type: 'info', typeName: 'Bilgi' },
      ],
    },
    expected: {
      newsNotificationData: [],
      matchNotificationData: [],
      varNotificationData: [],
      infoNotificationData: [],
    },
  },
  cleanVarDataList: {
    request: { type: 'cleanVarDataList' },
    from: { VarListData: false },
    expected: { VarListData: [] },
  },
  setNavigation: {
    request: { type: 'setNavigation', payload: navigator },
    expected: { navigation: navigator },
  },
  navigate: {
    request: { type: 'navigate', payload: { url: 'VarDetails', id: 1 } },
    from: { navigation: navigator },
  },
  Push: {
    request: { type: 'Push', payload: { url: 'TeamEvent', id: { Team: 1 } } },
    from: { navigation: navigator },
  },
  goBack: { request: { type: 'goBack' }, from: { navigation: navigator } },
  fetchLiveMatches: { request: { type: 'fetchLiveMatches', payload: [] } },
};

function jestFnLike() {}

/** Requests whose repetition is itself a change (toggles, prepends, a new web view). */
const CHANGES_EVERY_TIME: StoreRequestType[] = [
  'toglleFab',
  'setStandings',
  'pushNewsComment',
  'pushForumComment',
  'fetchMatchEvent',
  'addOdd',
];

describe('appReducer', () => {
  test.each(Object.entries(cases))('%s', (_type, { request, from, expected }) => {
    const before = frozenState(from);
    const after = appReducer(before, deepFreeze(request));
    if (!expected) {
      expect(after).toBe(before);
      return;
    }
    expect(after).not.toBe(before);
    expect(after).toMatchObject(expected as object);
    expectOnlyChanged(before, after, Object.keys(expected) as (keyof AppProviderState)[]);
    // Applied once more, a request that sets fields changes nothing.
    if (!CHANGES_EVERY_TIME.includes(request.type)) {
      expect(appReducer(deepFreeze(after), request)).toBe(after);
    }
  });

  test('an unknown request type gives the same record back', () => {
    const before = frozenState();
    expect(appReducer(before, { type: 'noSuchType' } as unknown as StoreRequest)).toBe(before);
  });

  test.each<[string, StoreRequest, Partial<AppProviderState>]>([
    ['setIp with the same text', { type: 'setIp', payload: '1.2.3.4' }, { ipInfo: '1.2.3.4' }],
    ['clearing an empty list', { type: 'cleanVarDataList' }, {}],
    ['clearMatchInfo twice', { type: 'clearMatchInfo' }, { MatchInfo: [] }],
    ['logOut while signed out', { type: 'logOut' }, {}],
    [
      'removeOdd of an absent key',
      { type: 'removeOdd', payload: '9' },
      { odds: { 1: pick(1, 'a') } },
    ],
    ['addOdd of a pick without id', { type: 'addOdd', payload: { code: 'x' } as CouponPick }, {}],
    ['clearOdds of an empty coupon', { type: 'clearOdds' }, {}],
  ])('no change gives the same record: %s', (_name, request, from) => {
    const before = frozenState(from);
    expect(appReducer(before, request)).toBe(before);
  });

  describe('coupon rule', () => {
    const add = (state: AppProviderState, p: CouponPick) =>
      deepFreeze(appReducer(state, { type: 'addOdd', payload: p }));
    const a = pick(100, '100 1X2 1');
    const b = pick(100, '100 1X2 2');

    test('one pick per match: a second tap removes it, another option replaces it', () => {
      const once = add(frozenState(), a);
      expect(Object.keys(once.odds)).toEqual(['100']);
      // Stored with its key, the text, as `id`; the other fields as they came.
      expect(once.odds['100']).toStrictEqual({ ...a, id: '100' });
      expect(add(once, { ...a }).odds).toEqual({});
      const replaced = add(once, b);
      expect(replaced.odds).toEqual({ 100: { ...b, id: '100' } });
    });

    test('after clearOdds a pick is found under its key and removeOdd takes it off', () => {
      const cleared = deepFreeze(appReducer(add(frozenState(), b), { type: 'clearOdds' }));
      const again = add(cleared, a);
      expect(again.odds['100'].code).toBe(a.code);
      expect(appReducer(again, { type: 'removeOdd', payload: a.id }).odds).toEqual({});
    });

    test('picks are listed whole-number keys first, ascending, then the others in order', () => {
      let state = frozenState();
      for (const p of [
        pick(700, 'x'),
        pick('B-2', 'y'),
        pick(55, 'z'),
        pick('A-1', 'w'),
        pick(3000, 'v'),
      ]) {
        state = add(state, p);
      }
      expect(couponPicks(state.odds).map((p) => p.id)).toEqual(['55', '700', '3000', 'B-2', 'A-1']);
      expect(Object.keys(state.odds)).toEqual(['55', '700', '3000', 'B-2', 'A-1']);
      // A replaced pick keeps its place.
      const replaced = add(state, pick('B-2', 'other'));
      expect(couponPicks(replaced.odds).map((p) => p.code)).toEqual(['z', 'x', 'v', 'other', 'w']);
    });
  });

  test.each([
    [3125, 1],
    [3135, 52],
    [3648, 7],
    [12345, 999],
  ])('setLogin with Team %i gives ProviderId %i', (Team, ProviderId) => {
    const next = appReducer(frozenState(), {
      type: 'setLogin',
      payload: deepFreeze({ ...user, Team }),
    });
    expect(next.userData).toMatchObject({ Team, ProviderId, NickName: 'ali' });
    expect(next.logged).toBe(true);
    expect(next.loginChecked).toBe(false);
  });

  test('followed clubs come first, highest trace first; the others keep their delivered order', () => {
    const entries = [12, -1, 40, -1].map((trace, i) => ({
      teamid: i,
      ProviderId: i,
      TeamName: `t${i}`,
      trace,
      order: 20,
    }));
    const next = appReducer(frozenState(), {
      type: 'fetchUserTeamList',
      payload: deepFreeze(entries),
    });
    const list = next.UserTeamNotificationData as typeof entries;
    expect(list.map((e) => [e.trace, e.teamid])).toEqual([
      [40, 2],
      [12, 0],
      [-1, 1],
      [-1, 3],
    ]);
  });

  test('the notification history is split by type; other types are dropped', () => {
    const history = [
      { title: 'N', content: 'n', date: 'd1', data: { type: 'news', newsId: 11, matchId: 1 } },
      { title: 'C', content: 'c', date: 'd2', data: { type: 'chat', newsId: 12 } },
      { title: 'I', content: 'i', date: 'd3', data: { type: 'info', newsId: 13 } },
      { title: 'M', content: 'm', date: 'd4', data: { type: 'match', matchId: 5 } },
      { title: 'V', content: 'v', date: 'd5', data: { type: 'var', varId: 6 } },
      { title: 'N2', content: 'n2', date: 'd6', data: { type: 'news', newsId: 14 } },
    ];
    const next = appReducer(frozenState(), {
      type: 'fetchUserNotification',
      payload: deepFreeze(history),
    });
    expect(next.newsNotificationData).toEqual([
      { title: 'N', content: 'n', date: 'd1', type: 'news', typeName: 'Haber', id: 11 },
      { title: 'N2', content: 'n2', date: 'd6', type: 'news', typeName: 'Haber', id: 14 },
    ]);
    expect(next.infoNotificationData).toEqual([
      { title: 'I', content: 'i', date: 'd3', type: 'info', typeName: 'Bilgi' },
    ]);
    expect(next.matchNotificationData).toEqual([
      { title: 'M', content: 'm', date: 'd4', type: 'match', typeName: 'Maç', id: 5 },
    ]);
    expect(next.varNotificationData).toEqual([
      { title: 'V', content: 'v', date: 'd5', type: 'var', typeName: 'Var', id: 6 },
    ]);
  });

  test.each([[[]], [false]])('fetchCurrent_Info with %p gives an empty list', (payload) => {
    const next = appReducer(frozenState({ Current_Info: { Week: 1, currentSeasonId: 1 } }), {
      type: 'fetchCurrent_Info',
      payload,
    });
    expect(next.Current_Info).toEqual([]);
  });

  test('events are kept in reverse; a failed load stays false', () => {
    const events = deepFreeze([{ minute: 1 }, { minute: 2 }]);
    const next = appReducer(frozenState(), { type: 'fetchMatchEvent', payload: events as never });
    expect(next.MatchEventData).toEqual([{ minute: 2 }, { minute: 1 }]);
    expect(
      appReducer(frozenState(), { type: 'fetchMatchEvent', payload: false }).MatchEventData,
    ).toBe(false);
  });

  test('clearMatchInfo leaves MatchInfo an empty list, not the start placeholder', () => {
    expect(initialAppState.MatchInfo).toBe(placeholderMatchInfo);
    const next = appReducer(frozenState(), { type: 'clearMatchInfo' });
    expect(next.MatchInfo).toEqual([]);
  });

  test.each(['pushNewsComment', 'pushForumComment'] as const)(
    '%s into a list left false by a failed load starts a new list',
    (type) => {
      const field = type === 'pushNewsComment' ? 'NewsComment' : 'MatchForum';
      const next = appReducer(frozenState({ [field]: false }), { type, payload: comment });
      expect(next[field]).toEqual([comment]);
    },
  );
});
