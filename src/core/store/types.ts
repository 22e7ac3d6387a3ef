import type {
  NavigationContainerRef,
  NavigationProp,
  ParamListBase,
} from '@react-navigation/native';

import type { IdParams } from '@/core/navigation/params';
import type { MainRouteName, RootRouteName } from '@/core/navigation/routeNames';
import type {
  CommentRecord,
  TeamTraceEntry as ServiceTeamTraceEntry,
  UserRecord,
  VarQuestionFilter,
  VarQuestionSummary,
} from '@/core/api/records';

import type { AccountsRequests, AccountsSlice } from './slices/accounts';
import type { AdsRequests, AdsSlice } from './slices/ads';
import type { ChatRequests, ChatSlice } from './slices/chat';
import type { CouponsRequests, CouponsSlice } from './slices/coupons';
import type { HomeRequests, HomeSlice } from './slices/home';
import type { MatchesRequests, MatchesSlice } from './slices/matches';
import type { NavigationRequests, NavigationSlice } from './slices/navigation';
import type { NewsRequests, NewsSlice } from './slices/news';
import type { VarvotesRequests, VarvotesSlice } from './slices/varvotes';

/** A loaded field: what the load gave, or false after a failed or empty load. */
export type Loaded<T> = T | false;

/** A record with no members, the start value of a few record fields. */
export type EmptyRecord = Record<string, never>;

// ---- Records the store keeps or builds ----

/** The signed-out placeholder of `userData`. */
export type SignedOutUser = { uid: false; id: -1 };

/**
 * `userData` as screens read it: the service's record while signed in, the
 * placeholder {uid false, id -1} while signed out. Every member but `id` and
 * `uid` may be absent, so screens test before they show them.
 */
export type StoreUser = Omit<Partial<UserRecord>, 'id' | 'uid'> & {
  id: number;
  uid?: string | false;
};

/** One club of `UserTeamNotificationData`, with the display order the store adds. */
export interface TeamTraceEntry extends ServiceTeamTraceEntry {
  order: number;
}

/**
 * One pick of the coupon, built by the odds screens: `id` is the match's
 * `BetCode` (the coupon key), `code` identifies the chosen option.
 */
export interface CouponPick {
  id: number | string;
  code: string;
  name?: string;
  multiplier?: number | string;
  matchName?: string;
  matchCode?: number | string;
  min?: number | string;
  [field: string]: unknown;
}

/** The coupon being built: its picks keyed by the text of their `id`, one per match. */
export type Coupon = Readonly<Record<string, CouponPick>>;

/**
 * The payload of `Navigate` and `Push`: a route of the route table, never any
 * text, with the `id` that route declares.
 */
export type NavigationRequest =
  | { [N in MainRouteName]: { url: N } & IdParams<N> }[MainRouteName]
  | { url: RootRouteName; id?: null; add?: boolean };

/** The shell's navigation container, on which store navigation acts. */
export type StoreNavigator = Pick<
  NavigationContainerRef<ParamListBase>,
  'isReady' | 'getRootState' | 'dispatch' | 'addListener'
>;

/** Home's navigation, recorded in `navigation` with `SetNavigation`. */
export type HomeNavigation = NavigationProp<ParamListBase>;

/** One club of the standings shown in the right-hand team panel. */
export interface RankedTeam {
  teamId: number;
  id: number;
  teamName: string;
  teamImage: string;
  position: number;
  points: number;
}

export type NotificationType = 'news' | 'match' | 'var' | 'info';

/** One entry of the four notification-history lists. */
export interface NotificationEntry {
  title: unknown;
  content: unknown;
  date: unknown;
  type: NotificationType;
  typeName: 'Haber' | 'Maç' | 'Var' | 'Bilgi';
  /** Absent for "info". */
  id?: unknown;
}

/** The line-up of the open match as the store keeps it. */
export interface MatchLineup {
  homeStarting: unknown;
  homeBench: unknown;
  awayStarting: unknown;
  awayBench: unknown;
  homeTeam: unknown;
  awayTeam: unknown;
}

/** One member of the older service's team fixture. */
export interface FixtureSection {
  title: string;
  data: unknown[];
}

/** The placeholder `MatchInfo` at start; no screen shows it. */
export interface MatchInfoPlaceholder {
  awayTeam: string;
  awayTeamHalfScore: string;
  awayTeamId: number;
  awayTeamScore: string;
  homeTeam: string;
  homeTeamHalfScore: string;
  homeTeamId: number;
  homeTeamScore: string;
  date: string;
  matchId: number;
  refereeId: number;
  status: number;
  statusName: string;
  time: string;
  times: string;
  tournament: string;
  tournamentId: number;
  refereeName: string;
  backImage: string;
  seasonId: number;
}

/**
 * The standings page kept in `Standings`: a description of the web view
 * rather than a mounted view, so that the reducer stays free of native views.
 */
export interface StandingsWebView {
  kind: 'webview';
  uri: string;
  scalesPageToFit: true;
  automaticallyAdjustContentInsets: true;
  androidHardwareAccelerationDisabled: true;
  style: { width: '100%'; height: '100%' };
}

/** The opener of the VAR question pop-up, registered with `setPopupModal`. */
export type PopupOpener = (question: VarQuestionSummary) => void;

// ---- The state record, one slice per domain ----

export interface AppProviderState
  extends
    AccountsSlice,
    VarvotesSlice,
    MatchesSlice,
    CouponsSlice,
    NewsSlice,
    AdsSlice,
    ChatSlice,
    HomeSlice,
    NavigationSlice {}

// ---- Requests to the reducer ----

/** Every request the reducer knows; the navigation types and "saveOdds" change no field. */
export type StoreRequest =
  | AccountsRequests
  | VarvotesRequests
  | MatchesRequests
  | CouponsRequests
  | NewsRequests
  | AdsRequests
  | ChatRequests
  | HomeRequests
  | NavigationRequests;

export type StoreRequestType = StoreRequest['type'];

// ---- The actions ----

export interface RefereeListQuery {
  id: number | string;
  seasonId: number | string;
  archive?: boolean;
}

export interface TeamListQuery {
  teamId: number | string;
  seasonId: number | string;
  archive?: boolean;
}

export interface ContactForm {
  subject: string;
  content: string;
  fullname: string;
  user: number | string;
}

export interface VoteRequest {
  userData: StoreUser;
  varId: number | string;
  /** The answer as the pop-up gives it: true "Evet", false "Hayır". */
  vote: boolean;
  /** The match id. */
  id: number | string;
}

/** The actions of the store value, in the order of the store's definition. */
export interface AppActions {
  SetNavigation(navigation: HomeNavigation): void;
  Navigate(request: NavigationRequest): void;
  Push(request: NavigationRequest): void;
  goBack(): void;
  /** Opens or closes the drawer that holds the main stack. */
  ToggleDrawer(): void;
  fetchNews(): Promise<void>;
  fetchAd(): Promise<void>;
  addOdd(pick: CouponPick): void;
  fetchHomePageStatistic(): Promise<void>;
  fetchCurrent_Info(): Promise<void>;
  fetchVarDataWeekly(seasonId: number | string): Promise<void>;
  UpdateNickName(nickname: string): Promise<void>;
  loginWithTeam(record: { teamId: unknown; uid: unknown }): Promise<void>;
  fetchVarDataRefeere(query: RefereeListQuery): Promise<void>;
  fetchVarDataTeam(seasonId: number | string): Promise<void>;
  fetchVarDataList(filters: VarQuestionFilter[]): Promise<void>;
  UpdateUserTeam(entry: Pick<ServiceTeamTraceEntry, 'teamid' | 'ProviderId'>): Promise<void>;
  fetchVarComments(varId: number | string): Promise<void>;
  fetchMatchEvent(matchId: number | string): Promise<void>;
  fetchLiveMatches(date: string): Promise<void>;
  setStandings(): Promise<void>;
  fetchMatchInfo(matchId: number | string): Promise<void>;
  setIp(ip: string): Promise<void>;
  fetchOdds(query: { date: string; type: string }): Promise<void>;
  fetchMatchPlayer(matchId: number | string): Promise<void>;
  fetchMatchStatistic(matchId: number | string): Promise<void>;
  pushNewsComment(comment: CommentRecord | Record<string, unknown>): Promise<void>;
  fetchUserTeamList(userId: number | string): Promise<void>;
  fetchMatchForum(matchId: number | string): Promise<void>;
  clearVarDataMatchChat(): Promise<void>;
  varPopupInfo(query: { varId: number | string }): Promise<void>;
  fetchTeamFixture(teamId: number | string): Promise<void>;
  fetchTeamSquad(teamId: number | string): Promise<void>;
  cleanVarDataList(): Promise<void>;
  toglleFab(): Promise<void>;
  setPopupModal(opener: PopupOpener | null): void;
  fetchVarTeamDataList(filters: VarQuestionFilter[]): Promise<void>;
  fetchRightDrawerTeamData(): Promise<void>;
  fetchMyVar(userId: number | string): Promise<void>;
  fetchUserNotification(uid: string | false): Promise<void>;
  setLogin(user: StoreUser): Promise<void>;
  fetchNewsComment(newsId: number | string): Promise<void>;
  checkLoginState(): Promise<void>;
  /** Resolves to true when the service took the message. */
  sendContactForm(form: ContactForm): Promise<boolean>;
  deleteUser(): Promise<void>;
  pushForumComment(comment: CommentRecord | Record<string, unknown>): Promise<void>;
  subscritbeToToken(subscription: { topic: unknown; status: unknown }): Promise<void>;
  fetchVarDataMatchChat(matchId: number | string): Promise<void>;
  logOut(): Promise<void>;
  UpdateTeamTracing(change: { teamId: number | string; trace: number | string }): Promise<void>;
  setHomeFocus(focused: boolean): Promise<void>;
  fetchHomePageVarInfo(query: { logged: boolean; uid: unknown }): Promise<void>;
  setToast(toast: unknown): Promise<void>;
  /** Posts a VAR comment and reloads the comments; resolves to whether the service took it. */
  sendMessage(message: { varId: number | string; message: string }): Promise<boolean>;
  fetchVarDataRefeeres(seasonId: number | string): Promise<void>;
  fetchVarDataRound(query: { week: number | string; season: number | string }): Promise<void>;
  checkTeamLogin(): Promise<void>;
  clearMatchInfo(): Promise<void>;
  clearvarPopupInfo(): Promise<void>;
  clearMatchevent(): Promise<void>;
  getLatestVar(): Promise<void>;
  fetchVarDataMatch(matchId: number | string): Promise<void>;
  fetchVarDataByTeam(query: TeamListQuery): Promise<void>;
  userActionVote(vote: VoteRequest): Promise<void>;
  clearVarStatistics(): Promise<void>;
  sendMessageForum(message: {
    matchId: number | string;
    message: string;
    [field: string]: unknown;
  }): Promise<void>;
  clearOdds(): Promise<void>;
  fetchMatchCommentary(matchId: number | string): Promise<void>;
  fetchBets(matchId: number | string): Promise<void>;
  /** Resolves to whether the coupon was appended to the saved coupons. */
  saveOdds(): Promise<boolean>;
  removeOdd(id: number | string): void;
  setUnreadCount(count: number | string | null): Promise<void>;
  changeFav(change: { uid: unknown; matchId: number | string }): Promise<void>;
  fetchBetsBasket(matchId: number | string): Promise<void>;
  fetchOddsBasket(date: string): Promise<void>;
}

export type AppActionName = keyof AppActions;

/** What `AppContext` offers: the state record and every action of the store. */
export interface AppContextValue {
  state: AppProviderState;
  actions: AppActions;
}
