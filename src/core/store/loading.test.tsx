/** @jest-environment node */
// What each loading action leaves in its field when the service fails (500:
// AXIOS_ERROR), answers 204 (AXIOS_NO_DATA, or no result where 204 is not
// mapped) or answers 201 (no result).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { renderWithProvider, type StoreProbe } from '@/test/factories';
import { useStandin } from '@/test/standin';

import type { AppActions, AppProviderState } from './types';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const standin = useStandin();

/** A value no load produces, so that a kept field is told from a written one. */
const KEPT = Object.freeze([{ kept: true }]);

type Field = keyof AppProviderState;
type Outcome = false | null | 'kept' | readonly never[];

interface Row {
  name: string;
  call: (actions: AppActions) => Promise<unknown>;
  /** The fields the action writes, and what each holds after the failure. */
  after: Partial<Record<Field, Outcome>>;
}

const rows: Row[] = [
  { name: 'fetchNews', call: (a) => a.fetchNews(), after: { news: false } },
  { name: 'fetchAd', call: (a) => a.fetchAd(), after: { ad: false } },
  {
    name: 'fetchHomePageStatistic',
    call: (a) => a.fetchHomePageStatistic(),
    after: { homePageStatistic: false },
  },
  { name: 'fetchCurrent_Info', call: (a) => a.fetchCurrent_Info(), after: { Current_Info: [] } },
  {
    name: 'fetchVarDataWeekly',
    call: (a) => a.fetchVarDataWeekly(2654),
    after: { VarDataWeekly: false },
  },
  {
    name: 'fetchVarDataRefeere',
    call: (a) => a.fetchVarDataRefeere({ id: 4, seasonId: 2654, archive: false }),
    after: { VarListData: false },
  },
  {
    name: 'fetchVarDataTeam (2654)',
    call: (a) => a.fetchVarDataTeam(2654),
    after: { VarDataTeam: 'kept' },
  },
  {
    name: 'fetchVarDataTeam (2105)',
    call: (a) => a.fetchVarDataTeam(2105),
    after: { VarDataTeam: false },
  },
  {
    name: 'fetchVarDataList',
    call: (a) => a.fetchVarDataList([{ week: 3 }]),
    after: { VarListData: false },
  },
  { name: 'fetchVarComments', call: (a) => a.fetchVarComments(812), after: { VarComments: false } },
  {
    name: 'fetchMatchEvent',
    call: (a) => a.fetchMatchEvent(5001),
    after: { MatchEventData: false },
  },
  {
    name: 'fetchMatchInfo',
    call: (a) => a.fetchMatchInfo(5001),
    after: { MatchInfo: false, matchBets: false },
  },
  {
    name: 'fetchOdds',
    call: (a) => a.fetchOdds({ date: '2021-03-01', type: 'futbol' }),
    after: { OddsData: false },
  },
  {
    name: 'fetchMatchPlayer',
    call: (a) => a.fetchMatchPlayer(5001),
    after: { MatchPlayers: null },
  },
  {
    name: 'fetchMatchStatistic',
    call: (a) => a.fetchMatchStatistic(5001),
    after: { MatchStatic: false },
  },
  {
    name: 'fetchUserTeamList',
    call: (a) => a.fetchUserTeamList(7),
    after: { UserTeamNotificationData: false },
  },
  { name: 'fetchMatchForum', call: (a) => a.fetchMatchForum(5001), after: { MatchForum: false } },
  {
    name: 'varPopupInfo',
    call: (a) => a.varPopupInfo({ varId: 812 }),
    after: { popUpInfo: 'kept' },
  },
  {
    name: 'fetchTeamFixture',
    call: (a) => a.fetchTeamFixture(3125),
    after: { TeamFixtureData: false },
  },
  { name: 'fetchTeamSquad', call: (a) => a.fetchTeamSquad(3125), after: { TeamSquadData: false } },
  {
    name: 'fetchVarTeamDataList',
    call: (a) => a.fetchVarTeamDataList([{ team: 3125 }]),
    after: { VarTeamDataList: false },
  },
  {
    name: 'fetchRightDrawerTeamData',
    call: (a) => a.fetchRightDrawerTeamData(),
    after: { rightDrawerData: 'kept' },
  },
  { name: 'fetchMyVar', call: (a) => a.fetchMyVar(7), after: { UserVarData: false } },
  {
    name: 'fetchUserNotification',
    call: (a) => a.fetchUserNotification('uid-7'),
    after: {
      newsNotificationData: [],
      matchNotificationData: [],
      varNotificationData: [],
      infoNotificationData: [],
    },
  },
  { name: 'fetchNewsComment', call: (a) => a.fetchNewsComment(31), after: { NewsComment: false } },
  {
    name: 'fetchHomePageVarInfo',
    call: (a) => a.fetchHomePageVarInfo({ logged: true, uid: 'uid-7' }),
    after: { HomePageVarInfo: false },
  },
  {
    name: 'fetchVarDataRefeeres',
    call: (a) => a.fetchVarDataRefeeres(2654),
    after: { VarDataRefeere: false, VarListData: [] },
  },
  {
    name: 'fetchVarDataRound',
    call: (a) => a.fetchVarDataRound({ week: 3, season: 2654 }),
    after: { VarListData: false },
  },
  { name: 'getLatestVar', call: (a) => a.getLatestVar(), after: { LatestVarQuestions: false } },
  {
    name: 'fetchVarDataMatch',
    call: (a) => a.fetchVarDataMatch(5001),
    after: { VarListData: false },
  },
  {
    name: 'fetchVarDataByTeam',
    call: (a) => a.fetchVarDataByTeam({ teamId: 3125, seasonId: 2654, archive: false }),
    after: { VarListData: false },
  },
  {
    name: 'fetchMatchCommentary',
    call: (a) => a.fetchMatchCommentary(5001),
    after: { MatchCommentary: false },
  },
  { name: 'fetchBets', call: (a) => a.fetchBets(5001), after: { matchBets: false } },
  {
    name: 'fetchBetsBasket',
    call: (a) => a.fetchBetsBasket(7001),
    after: { matchBetsBasket: false },
  },
  {
    name: 'fetchOddsBasket',
    call: (a) => a.fetchOddsBasket('2021-03-01'),
    after: { OddsDataBasket: false },
  },
  // Emptied first, and left empty.
  {
    name: 'fetchVarDataMatchChat',
    call: (a) => a.fetchVarDataMatchChat(5001),
    after: { ChatVarlist: [] },
  },
  // The comments are reloaded even though the post failed.
  {
    name: 'sendMessage',
    call: (a) => a.sendMessage({ varId: 812, message: 'Penaltı' }),
    after: { VarComments: false },
  },
  {
    name: 'checkLoginState without a stored user',
    call: (a) => a.checkLoginState(),
    after: { HomePageVarInfo: false },
  },
];

function startState(row: Row): Partial<AppProviderState> {
  const state: Record<string, unknown> = {
    userData: { id: 7, uid: 'uid-7', UniqueId: 'uid-7', Team: 3125, ProviderId: 1 },
    logged: true,
  };
  for (const field of Object.keys(row.after)) state[field] = KEPT;
  return state as Partial<AppProviderState>;
}

let warn: jest.SpyInstance;
let log: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  log.mockRestore();
});

async function runAfterFault(row: Row, status: number): Promise<StoreProbe> {
  standin.server.faults.push({ path: /.*/, status, body: '' });
  const { store } = await renderWithProvider(null, startState(row));
  await act(async () => {
    await row.call(store.current.actions);
  });
  return store;
}

describe.each([
  [500, 'AXIOS_ERROR'],
  [204, 'AXIOS_NO_DATA or no result'],
  [201, 'no result'],
])('after a %i answer (%s)', (status) => {
  test.each(rows.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    const store = await runAfterFault(row, status);
    for (const [field, outcome] of Object.entries(row.after)) {
      const value = store.current.state[field as Field];
      if (outcome === 'kept') expect({ [field]: value }).toEqual({ [field]: KEPT });
      else expect({ [field]: value }).toEqual({ [field]: outcome });
    }
    expect(standin.requests.length).toBeGreaterThan(0);
    const warned = warn.mock.calls.some(([text]) => text === 'connection error');
    expect(warned).toBe(status === 500);
  });
});
