import { accountRootRoutes, accountRoutes } from '@/accounts/routes';
import { aboutRoutes } from '@/about/routes';
import { couponsRoutes } from '@/coupons/routes';
import {
  mainRouteNames,
  type HeaderVariant,
  type MainRouteEntry,
  type MainRouteName,
  type RootRouteEntry,
  type ScreenComponent,
} from '@/core/navigation';
import { forumRoutes } from '@/forum/routes';
import { homeRoutes } from '@/home/routes';
import { livechatRoutes } from '@/livechat/routes';
import { matchesRoutes } from '@/matches/routes';
import { newsRoutes } from '@/news/routes';
import { socialRoutes } from '@/social/routes';
import { teamsRoutes } from '@/teams/routes';
import { varvotesRoutes } from '@/varvotes/routes';

import { PendingScreen } from './PendingScreen';

export { DRAWER_SCREEN, type HeaderVariant, type MainRouteName } from '@/core/navigation';

/** How each route draws its header while no feature owns its screen yet. */
const pendingHeaders: Record<MainRouteName, HeaderVariant> = {
  Home: 'home',
  ChatCommentScreen: 'standard',
  SendBet: 'standard',
  BetViewerScreen: 'standard',
  UserTeamUpdate: 'standard',
  UserNickName: 'standard',
  SocialInbox: 'default',
  KunyeScreen: 'standard',
  UserSettings: 'standard',
  UserInviteList: 'default',
  CompleteRegistiration: 'plain',
  UserFollowsLists: 'standard',
  VarChatScreen: 'standard',
  PrivateChatScreen: 'standard',
  SendPhoto: 'standard',
  LeaderBoardScreen: 'standard',
  ChatScreen: 'standard',
  BetsSavedScreen: 'standard',
  ForumThreadsScreen: 'standard',
  ForumScreen: 'standard',
  ForumDetailsScreen: 'standard',
  PostCommentScreen: 'default',
  ForumDetailScreen: 'standard',
  NewPostScreen: 'default',
  NewsComment: 'standard',
  BetAdvancedList: 'standard',
  BetDetailScreen: 'standard',
  BetScreen: 'standard',
  LoginWithTeam: 'default',
  VarInfoScreen: 'standard',
  BlankScreen: 'none',
  Settings: 'standard',
  VarListScreen: 'standard',
  NewsList: 'standard',
  VarDetails: 'standard',
  LiveScore: 'standard',
  Standings: 'standard',
  Contact: 'standard',
  News: 'none',
  Notification: 'standard',
  TermsAndConditions: 'standard',
  PrivacyPolicy: 'standard',
  VarStatistic: 'standard',
  TeamEvent: 'standard',
  UserProfile: 'standard',
  MatchInfo: 'standard',
  Basketball: 'standard',
  BasketballDetail: 'standard',
  BasketballTournament: 'standard',
  DrawerRight: 'panel',
};

/** Every feature's own main-stack routes. */
export const featureRoutes: readonly (readonly MainRouteEntry[])[] = [
  homeRoutes,
  accountRoutes,
  varvotesRoutes,
  matchesRoutes,
  teamsRoutes,
  newsRoutes,
  aboutRoutes,
  couponsRoutes,
  livechatRoutes,
  forumRoutes,
  socialRoutes,
];

const pending = (): ScreenComponent => PendingScreen;

/**
 * The main stack in registration order: each route with its feature's screen,
 * or the temporary screen while no feature owns it. A name that two features
 * register, or that the stack does not know, stops the start.
 */
export function composeMainRoutes(
  features: readonly (readonly MainRouteEntry[])[] = featureRoutes,
): MainRouteEntry[] {
  const owned = new Map<string, MainRouteEntry>();
  for (const entry of features.flat()) {
    if (!(mainRouteNames as readonly string[]).includes(entry.name)) {
      throw new Error(`Unknown route "${entry.name}"`);
    }
    if (owned.has(entry.name)) throw new Error(`Route "${entry.name}" is registered twice`);
    owned.set(entry.name, entry);
  }
  return mainRouteNames.map(
    (name) => owned.get(name) ?? { name, header: pendingHeaders[name], getComponent: pending },
  );
}

export const mainStackRoutes = composeMainRoutes();

/** "Login" and "Register" over the app, with the temporary screen while unbuilt. */
export function composeRootRoutes(entries: readonly RootRouteEntry[] = accountRootRoutes) {
  return (['Login', 'Register'] as const).map(
    (name) => entries.find((entry) => entry.name === name) ?? { name, getComponent: pending },
  );
}

export const rootStackRoutes = composeRootRoutes();
