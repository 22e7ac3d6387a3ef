import {
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { DRAWER_SCREEN } from '@/core/navigation';

import { appLinking } from './linking';

type AnyState = PartialState<NavigationState> | NavigationState;

function mainStackOf(path: string): string[] {
  const root = getStateFromPath(path, appLinking.config) as AnyState;
  const app = root.routes.find((route) => route.name === 'App');
  const drawer = app?.state as AnyState;
  const stack = drawer.routes.find((route) => route.name === DRAWER_SCREEN)?.state as AnyState;
  return stack.routes.map((route) => route.name);
}

test.each([
  ['/VarDetails?id=819', ['Home', 'VarDetails']],
  ['/LiveScore', ['Home', 'LiveScore']],
  ['/', ['Home']],
])('%s opens with Home under it', (path, routes) => {
  expect(mainStackOf(path)).toEqual(routes);
});

test('a root screen opened by address has the app under it', () => {
  const root = getStateFromPath('/Login', appLinking.config) as AnyState;
  expect(root.routes.map((route) => route.name)).toEqual(['App', 'Login']);
});

/** The path the app shows for a main-stack route opened over Home with these parameters. */
function addressOf(name: string, params: object | undefined): string {
  const state = {
    routes: [
      {
        name: 'App',
        state: {
          routes: [
            { name: DRAWER_SCREEN, state: { routes: [{ name: 'Home' }, { name, params }] } },
          ],
        },
      },
    ],
  };
  return appLinking.getPathFromState!(state as never, appLinking.config as never);
}

function paramsAt(path: string): unknown {
  const root = appLinking.getStateFromPath!(path, appLinking.config as never) as AnyState;
  const drawer = root.routes[0].state as AnyState;
  const stack = drawer.routes[0].state as AnyState;
  return stack.routes[stack.routes.length - 1].params;
}

const liveRow = {
  m_id: 20192,
  m_HomeTeamScore: 2,
  m_AwayTeamScore: 1,
  LeagueIdX: 3,
  HomeTeamName: 'A',
};
const pick = { id: '10001', code: '10001MS1', name: 'Maç Sonucu***1', multiplier: 1.5 };

// Each route with its parameters as the app passes them, the address it shows,
// and what its screen gets back from that address after a reload.
test.each<[string, object | undefined, string, unknown]>([
  ['VarDetails', { id: 819, add: false }, '/VarDetails?id=819&add=false', { id: 819, add: false }],
  // The live list's row stays out: no score goes stale in a shared link.
  [
    'MatchInfo',
    { id: { matchId: 20192, iddaaId: liveRow } },
    '/MatchInfo?matchId=20192',
    { id: { matchId: 20192 } },
  ],
  [
    'MatchInfo',
    { id: { matchId: 20192, iddaaId: 1, index: 4 } },
    '/MatchInfo?matchId=20192&iddaaId=1&index=4',
    { id: { matchId: 20192, iddaaId: 1, index: 4 } },
  ],
  // The coupon lives in memory only: reloaded, the screen has none to send.
  ['SendBet', { BetData: [pick] }, '/SendBet', undefined],
  ['BetViewerScreen', { id: { 10001: pick } }, '/BetViewerScreen', undefined],
  ['News', { id: 5101 }, '/News?id=5101', { id: 5101 }],
  ['NewsComment', { id: 5101 }, '/NewsComment?id=5101', { id: 5101 }],
  ['ChatScreen', { id: null }, '/ChatScreen', undefined],
  ['Standings', { id: null }, '/Standings', undefined],
  ['UserProfile', { id: '' }, '/UserProfile?id=', { id: '' }],
  [
    'UserProfile',
    { id: { _id: 12, name: 'ali', avatar: '' } },
    '/UserProfile?_id=12&name=ali&avatar=',
    { id: { _id: 12, name: 'ali', avatar: '' } },
  ],
  ['VarStatistic', { id: { index: 0 } }, '/VarStatistic?index=0', { id: { index: 0 } }],
  [
    'VarListScreen',
    { id: { title: 'Haftanın Varları', id: 3, type: 0, img: 'https://m/v.png' } },
    '/VarListScreen?title=Haftan%C4%B1n%20Varlar%C4%B1&id=3&type=0&img=https%3A%2F%2Fm%2Fv.png',
    { id: { title: 'Haftanın Varları', id: 3, type: 0, img: 'https://m/v.png' } },
  ],
  [
    'TeamEvent',
    { id: { Team: 3125, Provider: 1 } },
    '/TeamEvent?Team=3125&Provider=1',
    { id: { Team: 3125, Provider: 1 } },
  ],
  [
    'UserFollowsLists',
    { id: { follower: true, id: 7 } },
    '/UserFollowsLists?follower=true&id=7',
    { id: { follower: true, id: 7 } },
  ],
  [
    'ForumDetailScreen',
    { id: { id: 'k1', forumId: 'gs', forumName: 'Galatasaray' } },
    '/ForumDetailScreen?id=k1&forumId=gs&forumName=Galatasaray',
    { id: { id: 'k1', forumId: 'gs', forumName: 'Galatasaray' } },
  ],
  [
    'BasketballDetail',
    { data: { matchId: 99 } },
    '/BasketballDetail?matchId=99',
    { data: { matchId: 99 } },
  ],
  [
    'BasketballTournament',
    { data: { tournamentId: 'e1' } },
    '/BasketballTournament?tournamentId=e1',
    { data: { tournamentId: 'e1' } },
  ],
])('%s: %j shows as %s and comes back as what its screen needs', (name, params, path, back) => {
  expect(addressOf(name, params)).toBe(path);
  expect(paramsAt(path)).toEqual(back);
});

test('an address shared before, with the record as JSON, opens with its plain members only', () => {
  const older = { matchId: 20192, iddaaId: { m_HomeTeamScore: 2 }, index: 4 };
  const path = `/MatchInfo?id=${encodeURIComponent(JSON.stringify(older))}`;
  expect(paramsAt(path)).toEqual({ id: { matchId: 20192, index: 4 } });
  expect(paramsAt('/VarDetails?id=819&add=false')).toEqual({ id: 819, add: false });
});
