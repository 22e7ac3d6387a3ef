import { addPick, removePick } from './coupon';
import { followedFirst, isRecord, splitNotifications, standingsWebView } from './mappers';
import { signedOutUser } from './state';
import { providerIdForTeam } from './tables';
import type { AppProviderState, StoreRequest, StoreUser } from './types';

function isEmptyList(value: unknown): boolean {
  return Array.isArray(value) && value.length === 0;
}

function isEmptyRecord(value: unknown): boolean {
  return (
    isRecord(value) &&
    Object.getPrototypeOf(value) === Object.prototype &&
    Object.keys(value).length === 0
  );
}

/** Two values that a reader cannot tell apart. */
function same(a: unknown, b: unknown): boolean {
  return (
    Object.is(a, b) || (isEmptyList(a) && isEmptyList(b)) || (isEmptyRecord(a) && isEmptyRecord(b))
  );
}

/** User records with the same members; the login check puts the same record in at every focus. */
function sameUser(a: StoreUser, b: StoreUser): boolean {
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  const keys = Object.keys(x);
  return keys.length === Object.keys(y).length && keys.every((key) => Object.is(x[key], y[key]));
}

function withUser(state: AppProviderState, user: StoreUser, changes: Partial<AppProviderState>) {
  return patch(state, {
    ...changes,
    userData: sameUser(state.userData, user) ? state.userData : user,
  });
}

/** The record with the patched fields, or the same record when none of them changes. */
function patch(state: AppProviderState, changes: Partial<AppProviderState>): AppProviderState {
  const keys = Object.keys(changes) as (keyof AppProviderState)[];
  if (keys.every((key) => same(state[key], changes[key]))) return state;
  return { ...state, ...changes };
}

/** A comment at the head of a list; a list left false by a failed load counts as empty. */
function prepend<T>(list: T[] | false, item: T): T[] {
  return [item, ...(Array.isArray(list) ? list : [])];
}

function withProviderId(user: StoreUser): StoreUser {
  const providerId = providerIdForTeam(user.Team);
  if (providerId === undefined || user.ProviderId === providerId) return user;
  return { ...user, ProviderId: providerId };
}

function isSignedOut(state: AppProviderState): boolean {
  return state.userData.uid === false && state.userData.id === -1;
}

/**
 * The only code that changes the state record. Pure: navigating and writing
 * to the device store belong to the actions that dispatch these requests.
 */
export function appReducer(state: AppProviderState, request: StoreRequest): AppProviderState {
  switch (request.type) {
    case 'addOdd': {
      const odds = addPick(state.odds, request.payload);
      return odds === state.odds ? state : { ...state, odds };
    }
    case 'removeOdd': {
      const odds = removePick(state.odds, request.payload);
      return odds === state.odds ? state : { ...state, odds };
    }
    case 'clearOdds':
      return Object.keys(state.odds).length === 0 ? state : { ...state, odds: {} };
    case 'UpdateUser':
      return withUser(state, request.payload, {});
    case 'clearFetchedOdds':
      return patch(state, { OddsData: [] });
    case 'clearFetchedOddsBasket':
      return patch(state, { OddsDataBasket: [] });
    case 'fetchOdds':
      return patch(state, { OddsData: request.payload });
    case 'fetchOddsBasket':
      return patch(state, { OddsDataBasket: request.payload });
    case 'loginWithTeam': {
      const record = isRecord(request.payload) ? request.payload : {};
      // A team-only sign-in has no account: the record holds only `uid`.
      const userData = { uid: record.uid } as StoreUser;
      return withUser(state, userData, { teamId: record.teamId, loggedWithTeam: true });
    }
    case 'setLogin':
      return withUser(state, withProviderId(request.payload), { logged: true });
    case 'logOut':
      if (isSignedOut(state) && !state.logged && !state.loginChecked) return state;
      return { ...state, userData: signedOutUser(), logged: false, loginChecked: false };
    case 'fetchNews':
      return patch(state, { news: request.payload, newsLoading: false });
    case 'fetchAd':
      return patch(state, { ad: request.payload });
    case 'fetchUserTeamList': {
      const list = request.payload;
      return patch(state, {
        UserTeamNotificationData: Array.isArray(list) ? followedFirst(list) : list,
      });
    }
    case 'clearVarStatistics':
      return patch(state, { VarDataWeekly: [], VarDataRefeere: [], VarDataTeam: [] });
    case 'fetchHomePageStatistic':
      return patch(state, { homePageStatistic: request.payload });
    case 'fetchHomePageVarInfo':
      return patch(state, { HomePageVarInfo: request.payload });
    case 'fetchMyVar':
      return patch(state, { UserVarData: request.payload });
    case 'setStandings':
      return { ...state, Standings: standingsWebView() };
    case 'fetchCurrent_Info': {
      const list = request.payload;
      const first = Array.isArray(list) && list.length > 0 ? list[0] : [];
      return patch(state, { Current_Info: first });
    }
    case 'clearMatchevent':
      return patch(state, { MatchEventData: [] });
    case 'clearMatchInfo':
      return patch(state, {
        MatchEventData: [],
        MatchInfo: [],
        MatchPlayers: null,
        MatchStatic: [],
        MatchCommentary: [],
        MatchForum: [],
        matchBets: [],
        matchBetsBasket: [],
      });
    case 'fetchMatchEvent': {
      const list = request.payload;
      return patch(state, { MatchEventData: Array.isArray(list) ? [...list].reverse() : list });
    }
    case 'fetchMatchInfo':
      return patch(state, { MatchInfo: request.payload });
    case 'fetchMatchPlayer':
      return patch(state, { MatchPlayers: request.payload });
    case 'setPopupModal':
      return patch(state, { PopupModal: request.payload });
    case 'clearvarPopupInfo':
      return patch(state, { popUpInfo: {} });
    case 'varPopupInfo':
      return patch(state, { popUpInfo: request.payload });
    case 'setUnreadCount':
      return patch(state, { UnreadCount: request.payload });
    case 'fetchMatchStatistic':
      return patch(state, { MatchStatic: request.payload });
    case 'fetchMatchForum':
      return patch(state, { MatchForum: request.payload });
    case 'fetchVarDataWeekly':
      return patch(state, { VarDataWeekly: request.payload });
    case 'fetchVarDataRefeeres':
      return patch(state, { VarDataRefeere: request.payload });
    case 'fetchVarDataTeam':
      return patch(state, { VarDataTeam: request.payload });
    case 'fetchVarDataList':
      return patch(state, { VarListData: request.payload });
    case 'fetchMatchCommentary':
      return patch(state, { MatchCommentary: request.payload });
    case 'clearVarDataMatchChat':
      return patch(state, { ChatVarlist: [] });
    case 'fetchVarDataMatchChat':
      return patch(state, { ChatVarlist: request.payload });
    case 'fetchVarComments':
      return patch(state, { VarComments: request.payload });
    case 'setHomeFocus':
      return patch(state, { HomeFocus: request.payload });
    case 'fetchNewsComment':
      return patch(state, { NewsComment: request.payload });
    case 'setToast':
      return patch(state, { Toast: request.payload });
    case 'setIp':
      return patch(state, { ipInfo: request.payload });
    case 'matchBets':
      return patch(state, { matchBets: request.payload });
    case 'matchBetsBasket':
      return patch(state, { matchBetsBasket: request.payload });
    case 'toglleFab':
      return { ...state, FabActive: !state.FabActive };
    case 'getLatestVar':
      return patch(state, { LatestVarQuestions: request.payload });
    case 'pushNewsComment':
      return {
        ...state,
        NewsComment: prepend(state.NewsComment, request.payload) as AppProviderState['NewsComment'],
      };
    case 'pushForumComment':
      return {
        ...state,
        MatchForum: prepend(state.MatchForum, request.payload) as AppProviderState['MatchForum'],
      };
    case 'fetchTeamFixture':
      return patch(state, { TeamFixtureData: request.payload });
    case 'fetchTeamSquad':
      return patch(state, { TeamSquadData: request.payload });
    case 'fetchVarTeamDataList':
      return patch(state, { VarTeamDataList: request.payload });
    case 'fetchRightDrawerTeamData':
      return patch(state, { rightDrawerData: request.payload });
    case 'loginChecked':
      return patch(state, { loginChecked: true });
    case 'fetchUserNotification':
      return patch(state, { ...splitNotifications(request.payload) });
    case 'cleanVarDataList':
      return patch(state, { VarListData: [] });
    case 'setNavigation':
      return patch(state, { navigation: request.payload });
    // Their effects (navigating, writing the saved coupons) belong to the actions.
    case 'navigate':
    case 'Push':
    case 'goBack':
    case 'saveOdds':
    case 'fetchLiveMatches':
      return state;
    default:
      return exhaustive(request, state);
  }
}

/** Compile-time check that every request type is handled; an unknown one changes nothing. */
function exhaustive(request: never, state: AppProviderState): AppProviderState {
  void request;
  return state;
}
