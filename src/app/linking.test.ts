import {
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import {
  DRAWER_SCREEN,
  mainRouteNames,
  type MainRouteName,
  type MainStackParamList,
} from '@/core/navigation';
import { forumKeyOf, readForumKey } from '@/forum/forumDirectory';
import { readThreadTarget } from '@/forum/ForumDetailScreen';
import { readCoupon } from '@/core/couponForms';
import { threadOf } from '@/livechat/ChatCommentScreen';
import { readPeer } from '@/livechat/directMessages';
import { parseMatchTarget } from '@/matches/matchTarget';
import { readFollowListTarget, readProfileTarget } from '@/social/profileTarget';
import { matchIdOf, tournamentIdOf } from '@/teams/pageMessages';
import { readTeamRef } from '@/teams/team';
import { wholeNumber } from '@/varvotes/varData';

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

test.each(['/', ''])('the root address %j reads as the parser reads it', (path) => {
  expect(appLinking.getStateFromPath?.(path, appLinking.config)).toEqual(
    getStateFromPath(path, appLinking.config),
  );
});

test('a root screen opened by address has the app under it', () => {
  const root = getStateFromPath('/Login', appLinking.config) as AnyState;
  expect(root.routes.map((route) => route.name)).toEqual(['App', 'Login']);
});

/** The path the app shows for a main-stack route opened over Home with these parameters. */
function addressOf(name: string, params: unknown): string {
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
const message = {
  _id: 'm1',
  text: 'selam',
  createdAt: 1,
  user: { _id: 7, name: 'ali', avatar: '' },
};
const noop = () => undefined;

/**
 * One case of a route: its parameters as the app passes them (typed by the
 * route's declared parameters), the address it shows, what the screen gets
 * back from that address after a reload, and, where the screen reads its
 * parameter through a parser of its own, that parser: it must read the same
 * thing from the address as from the parameters it was opened with.
 */
type Case<N extends MainRouteName> = {
  params: MainStackParamList[N];
  path: string;
  back: unknown;
  needs?: (params: unknown) => unknown;
  /** The screen's parser, for a parameter that lives in memory only: it reads nothing back. */
  gone?: (params: unknown) => unknown;
};
type RouteTable = { [N in MainRouteName]: readonly Case<N>[] };

const none = (name: string) => [{ params: { id: null }, path: `/${name}`, back: undefined }];
const idOf = (params: unknown) => (params as { id?: unknown } | undefined)?.id;

// Every route of the table: a route left out fails to compile.
const routeTable: RouteTable = {
  Home: [{ params: undefined, path: '/', back: undefined }],
  ChatCommentScreen: [
    // The message lives in memory only: reloaded, the screen says it has none.
    {
      params: { id: { message, path: 'chat/canli/messages/m1' } },
      path: '/ChatCommentScreen?path=chat%2Fcanli%2Fmessages%2Fm1',
      back: { id: { path: 'chat/canli/messages/m1' } },
      gone: (params) => threadOf(idOf(params)),
    },
  ],
  // The coupon lives in memory only: reloaded, the screen has none to send.
  SendBet: [
    {
      params: { BetData: [pick] },
      path: '/SendBet',
      back: undefined,
      gone: (params) => readCoupon((params as { BetData?: unknown } | undefined)?.BetData),
    },
  ],
  BetViewerScreen: [
    {
      params: { id: { 10001: pick } },
      path: '/BetViewerScreen',
      back: undefined,
      gone: (params) => readCoupon(idOf(params)),
    },
  ],
  UserTeamUpdate: none('UserTeamUpdate'),
  UserNickName: none('UserNickName'),
  SocialInbox: none('SocialInbox'),
  KunyeScreen: none('KunyeScreen'),
  UserSettings: none('UserSettings'),
  UserInviteList: [
    { params: { id: true }, path: '/UserInviteList?id=true', back: { id: true } },
    ...none('UserInviteList'),
  ],
  CompleteRegistiration: [{ params: undefined, path: '/CompleteRegistiration', back: undefined }],
  UserFollowsLists: [
    {
      params: { id: { follower: true, id: 7 } },
      path: '/UserFollowsLists?follower=true&id=7',
      back: { id: { follower: true, id: 7 } },
      needs: (params) => readFollowListTarget(idOf(params)),
    },
  ],
  VarChatScreen: [
    {
      params: { id: { matchID: 20192, varID: 812 } },
      path: '/VarChatScreen?matchID=20192&varID=812',
      back: { id: { matchID: 20192, varID: 812 } },
    },
  ],
  PrivateChatScreen: [
    {
      params: { id: { id: 8, name: 'veli', avatar: 'https://m/8.png' } },
      path: '/PrivateChatScreen?id=8&name=veli&avatar=https%3A%2F%2Fm%2F8.png',
      back: { id: { id: 8, name: 'veli', avatar: 'https://m/8.png' } },
      needs: (params) => readPeer(idOf(params)),
    },
  ],
  // The photo's draft is in memory only: reloaded, the screen asks to pick it again.
  SendPhoto: [
    {
      params: { id: { photo: 'd1', room: 'chat/canli' } },
      path: '/SendPhoto?photo=d1&room=chat%2Fcanli',
      back: { id: { photo: 'd1', room: 'chat/canli' } },
    },
  ],
  LeaderBoardScreen: none('LeaderBoardScreen'),
  ChatScreen: none('ChatScreen'),
  BetsSavedScreen: [
    {
      params: { id: { room: 'chat/canli' } },
      path: '/BetsSavedScreen?room=chat%2Fcanli',
      back: { id: { room: 'chat/canli' } },
    },
    ...none('BetsSavedScreen'),
  ],
  ForumThreadsScreen: none('ForumThreadsScreen'),
  ForumScreen: [
    {
      params: { id: { teamId: '2213' } },
      path: '/ForumScreen?teamId=2213',
      back: { id: { teamId: 2213 } },
    },
  ],
  ForumDetailsScreen: [
    {
      params: { id: { teamId: '2213' } },
      path: '/ForumDetailsScreen?teamId=2213',
      back: { id: { teamId: 2213 } },
      needs: (params) => readForumKey(idOf(params)),
    },
  ],
  PostCommentScreen: [
    {
      params: { id: { id: 'k1', update: noop, content: 'metin', forumId: 'gs' } },
      path: '/PostCommentScreen?id=k1&content=metin&forumId=gs',
      back: { id: { id: 'k1', content: 'metin', forumId: 'gs' } },
    },
  ],
  ForumDetailScreen: [
    {
      params: { id: { id: 'k1', forumId: '2213', forumName: 'Trabzonspor' } },
      path: '/ForumDetailScreen?id=k1&forumId=2213&forumName=Trabzonspor',
      back: { id: { id: 'k1', forumId: 2213, forumName: 'Trabzonspor' } },
      needs: (params) => readThreadTarget(idOf(params)),
    },
  ],
  NewPostScreen: [
    {
      // The forum's id alone: it comes back as the record the screen reads.
      params: { id: { id: '2213', update: noop } },
      path: '/NewPostScreen?id=2213',
      back: { id: { id: 2213 } },
      needs: (params) => forumKeyOf((idOf(params) as { id?: unknown } | undefined)?.id),
    },
  ],
  NewsComment: [{ params: { id: 5101 }, path: '/NewsComment?id=5101', back: { id: 5101 } }],
  // The markets came with the odds list: reloaded, the screen shows none and adds none.
  BetAdvancedList: [
    {
      params: { id: { data: [{ Odds: [] }], betCode: 1001, matchName: 'A - B' } },
      path: '/BetAdvancedList?betCode=1001&matchName=A%20-%20B',
      back: { id: { betCode: 1001, matchName: 'A - B' } },
    },
  ],
  BetDetailScreen: none('BetDetailScreen'),
  BetScreen: none('BetScreen'),
  LoginWithTeam: none('LoginWithTeam'),
  VarInfoScreen: none('VarInfoScreen'),
  BlankScreen: none('BlankScreen'),
  Settings: none('Settings'),
  VarListScreen: [
    {
      params: { id: { title: 'Haftanın Varları', id: 3, type: 0, img: 'https://m/v.png' } },
      path: '/VarListScreen?title=Haftan%C4%B1n%20Varlar%C4%B1&id=3&type=0&img=https%3A%2F%2Fm%2Fv.png',
      back: { id: { title: 'Haftanın Varları', id: 3, type: 0, img: 'https://m/v.png' } },
    },
  ],
  NewsList: none('NewsList'),
  VarDetails: [
    {
      params: { id: 819, add: false },
      path: '/VarDetails?id=819&add=false',
      back: { id: 819, add: false },
      needs: (params) => wholeNumber(idOf(params)),
    },
  ],
  LiveScore: none('LiveScore'),
  Standings: [
    ...none('Standings'),
    { params: { id: 3 }, path: '/Standings?id=3', back: { id: 3 } },
  ],
  Contact: none('Contact'),
  News: [{ params: { id: 5101 }, path: '/News?id=5101', back: { id: 5101 } }],
  Notification: none('Notification'),
  TermsAndConditions: none('TermsAndConditions'),
  PrivacyPolicy: none('PrivacyPolicy'),
  VarStatistic: [
    { params: { id: { index: 0 } }, path: '/VarStatistic?index=0', back: { id: { index: 0 } } },
  ],
  TeamEvent: [
    {
      params: { id: { Team: 3125, Provider: 1 } },
      path: '/TeamEvent?Team=3125&Provider=1',
      back: { id: { Team: 3125, Provider: 1 } },
      needs: (params) => readTeamRef(idOf(params)),
    },
  ],
  UserProfile: [
    {
      params: { id: '' },
      path: '/UserProfile?id=',
      back: { id: '' },
      needs: (params) => readProfileTarget(idOf(params), 7),
    },
    {
      params: { id: { _id: 12, name: 'ali', avatar: '' } },
      path: '/UserProfile?_id=12&name=ali&avatar=',
      back: { id: { _id: 12, name: 'ali', avatar: '' } },
      needs: (params) => readProfileTarget(idOf(params), 7),
    },
  ],
  MatchInfo: [
    // The live list's row stays out: no score goes stale in a shared link.
    {
      params: { id: { matchId: 20192, iddaaId: liveRow } },
      path: '/MatchInfo?matchId=20192',
      back: { id: { matchId: 20192 } },
      needs: (params) => parseMatchTarget(idOf(params))?.matchId,
    },
    {
      params: { id: { matchId: 20192, iddaaId: 1, index: 4 } },
      path: '/MatchInfo?matchId=20192&iddaaId=1&index=4',
      back: { id: { matchId: 20192, iddaaId: 1, index: 4 } },
      needs: (params) => parseMatchTarget(idOf(params)),
    },
  ],
  Basketball: none('Basketball'),
  BasketballDetail: [
    {
      params: { data: { matchId: 99 } },
      path: '/BasketballDetail?matchId=99',
      back: { data: { matchId: 99 } },
      needs: (params) => matchIdOf((params as { data?: unknown }).data),
    },
  ],
  BasketballTournament: [
    {
      params: { data: { tournamentId: 'e1' } },
      path: '/BasketballTournament?tournamentId=e1',
      back: { data: { tournamentId: 'e1' } },
      needs: (params) => tournamentIdOf((params as { data?: unknown }).data),
    },
  ],
  DrawerRight: none('DrawerRight'),
};

const cases = mainRouteNames.flatMap((name) =>
  (routeTable[name] as readonly Case<MainRouteName>[]).map((c) => [name, c.path, c] as const),
);

test.each(cases)('%s shows as %s and comes back as what its screen needs', (name, _path, c) => {
  expect(addressOf(name, c.params)).toBe(c.path);
  const back = paramsAt(c.path);
  expect(back).toEqual(c.back);
  if (c.needs) {
    expect(c.needs(back)).toEqual(c.needs(c.params));
    expect(c.needs(back)).not.toBeNull();
  }
  if (c.gone) {
    expect(c.gone(c.params)).not.toBeNull();
    expect(c.gone(back)).toBeNull();
  }
});

test('an address shared before, with the record as JSON, opens with its plain members only', () => {
  const older = { matchId: 20192, iddaaId: { m_HomeTeamScore: 2 }, index: 4 };
  const path = `/MatchInfo?id=${encodeURIComponent(JSON.stringify(older))}`;
  expect(paramsAt(path)).toEqual({ id: { matchId: 20192, index: 4 } });
  expect(paramsAt('/VarDetails?id=819&add=false')).toEqual({ id: 819, add: false });
});
