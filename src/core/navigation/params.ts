import type { MainRouteName } from './routeNames';

type Id = number | string;
type AnyRecord = Readonly<Record<string, unknown>>;

/**
 * What each main-stack route is opened with under `id`, as the app passes it;
 * `null` for a route opened with nothing. Members that come from service rows
 * or other users' records are typed by name only (`unknown`): the screen's
 * parser checks their values, as it checks what an address gives back.
 */
export interface MainRouteIds {
  Home: null;
  /** The message whose replies are shown, and its path in the realtime database. */
  ChatCommentScreen: { message: AnyRecord; path: string };
  /** Opened by the coupon screens with the coupon under `BetData`, never by the store. */
  SendBet: null;
  /** The coupon shown, as a chat message carries it (another user's record, read by the screen). */
  BetViewerScreen: unknown;
  UserTeamUpdate: null;
  UserNickName: null;
  SocialInbox: null;
  KunyeScreen: null;
  UserSettings: null;
  /** True to open on the phone's contacts. */
  UserInviteList: boolean | null;
  CompleteRegistiration: null;
  UserFollowsLists: { follower: boolean; id: Id };
  VarChatScreen: { matchID: Id; varID: Id };
  PrivateChatScreen: { id: Id; name: string; avatar: string };
  /** The picked photo's draft key and the room it goes to. */
  SendPhoto: { photo: string; room: string };
  LeaderBoardScreen: null;
  /** A chat message of a push, or nothing. */
  ChatScreen: AnyRecord | null;
  /** The chat room a saved coupon is shared into, or nothing. */
  BetsSavedScreen: { room: string | null } | null;
  ForumThreadsScreen: null;
  /** A forum of the directory, by its team id. */
  ForumScreen: { teamId: Id } | AnyRecord;
  ForumDetailsScreen: { teamId: Id } | AnyRecord;
  PostCommentScreen: { id: string; update: unknown; content: string; forumId: string };
  ForumDetailScreen: { id: string; forumId: string; forumName: string };
  NewPostScreen: { id: unknown; update: unknown };
  NewsComment: Id;
  BetAdvancedList: { data: unknown; betCode: unknown; matchName: string };
  BetDetailScreen: null;
  BetScreen: null;
  LoginWithTeam: null;
  VarInfoScreen: null;
  BlankScreen: null;
  Settings: null;
  VarListScreen: { title: string; id: Id; type: number; img: string };
  NewsList: null;
  VarDetails: Id;
  LiveScore: null;
  /** A league to open on, or nothing for the first one. */
  Standings: Id | AnyRecord | null;
  Contact: null;
  News: Id;
  Notification: null;
  TermsAndConditions: null;
  PrivacyPolicy: null;
  /** The tab to open on. */
  VarStatistic: { index: number };
  /** The service's club id and the data provider's. */
  TeamEvent: { Team: unknown; Provider?: unknown };
  /** "" for the signed-in user's own profile, or a chat record's user. */
  UserProfile: '' | { _id: unknown; name?: string | null; avatar?: string | null };
  /** The match, the live-list row it was opened from (or 1, or null), the first tab. */
  MatchInfo: { matchId: unknown; iddaaId?: unknown; index?: number };
  Basketball: null;
  BasketballDetail: null;
  BasketballTournament: null;
  DrawerRight: null;
}

/** The parameters of a route opened by the store's `Navigate` and `Push`. */
export type IdParams<N extends MainRouteName> = { id?: MainRouteIds[N] | null; add?: boolean };

/**
 * Routes whose parameters are not the store's `id` (and `add`); every other
 * route takes `IdParams` of its own `id` type.
 */
export interface MainRouteParams {
  Home: undefined;
  // The basketball screens open each other with the page's message under `data`.
  BasketballDetail: { data?: unknown } | undefined;
  BasketballTournament: { data?: unknown } | undefined;
  /** The coupon to share, in either saved form, at the top level. */
  SendBet: { BetData?: unknown } | undefined;
  /** The account to move, from the sign-in that found it taken. */
  CompleteRegistiration: { user?: unknown } | undefined;
}

/** Routes opened with nothing under `id`. */
export type RouteWithoutId = {
  [N in MainRouteName]: MainRouteIds[N] extends null ? N : never;
}[MainRouteName];

/** The parameters the root stack's sign-in screens take. */
export type RootIdParams = { id?: null; add?: boolean } | undefined;
