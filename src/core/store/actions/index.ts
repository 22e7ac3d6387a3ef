import type { AppActionName, AppActions } from '../types';
import { accountActions } from './accounts';
import { adActions } from './ads';
import type { ActionContext } from './context';
import { homeActions } from './home';
import { matchActions } from './matches';
import { navigationActions } from './navigation';
import { newsActions } from './news';
import { couponActions } from './coupons';
import { varActions } from './varvotes';

export { createRuntime, type StoreRuntime } from './context';
export { LOGIN_CHECKED_DELAY_MS } from './accounts';

/** The action names, in the order of the store value. */
export const appActionNames = [
  'SetNavigation',
  'Navigate',
  'Push',
  'goBack',
  'ToggleDrawer',
  'fetchNews',
  'fetchAd',
  'addOdd',
  'fetchHomePageStatistic',
  'fetchCurrent_Info',
  'fetchVarDataWeekly',
  'UpdateNickName',
  'loginWithTeam',
  'fetchVarDataRefeere',
  'fetchVarDataTeam',
  'fetchVarDataList',
  'UpdateUserTeam',
  'fetchVarComments',
  'fetchMatchEvent',
  'fetchLiveMatches',
  'setStandings',
  'fetchMatchInfo',
  'setIp',
  'fetchOdds',
  'fetchMatchPlayer',
  'fetchMatchStatistic',
  'pushNewsComment',
  'fetchUserTeamList',
  'fetchMatchForum',
  'clearVarDataMatchChat',
  'varPopupInfo',
  'fetchTeamFixture',
  'fetchTeamSquad',
  'cleanVarDataList',
  'toglleFab',
  'setPopupModal',
  'fetchVarTeamDataList',
  'fetchRightDrawerTeamData',
  'fetchMyVar',
  'fetchUserNotification',
  'setLogin',
  'fetchNewsComment',
  'checkLoginState',
  'sendContactForm',
  'deleteUser',
  'pushForumComment',
  'subscritbeToToken',
  'fetchVarDataMatchChat',
  'logOut',
  'UpdateTeamTracing',
  'setHomeFocus',
  'fetchHomePageVarInfo',
  'setToast',
  'sendMessage',
  'fetchVarDataRefeeres',
  'fetchVarDataRound',
  'checkTeamLogin',
  'clearMatchInfo',
  'clearvarPopupInfo',
  'clearMatchevent',
  'getLatestVar',
  'fetchVarDataMatch',
  'fetchVarDataByTeam',
  'userActionVote',
  'clearVarStatistics',
  'sendMessageForum',
  'clearOdds',
  'fetchMatchCommentary',
  'fetchBets',
  'saveOdds',
  'removeOdd',
  'setUnreadCount',
  'changeFav',
  'fetchBetsBasket',
  'fetchOddsBasket',
] as const satisfies readonly AppActionName[];

// Fails to compile when a name is missing from the list above.
type Missing = Exclude<AppActionName, (typeof appActionNames)[number]>;
const complete: Missing extends never ? true : never = true;
void complete;

/** The actions of one store value, each bound to that value's state record. */
export function createActions(context: Omit<ActionContext, 'self'>): AppActions {
  let actions: AppActions | undefined;
  const full: ActionContext = { ...context, self: () => actions as AppActions };
  const groups: AppActions = {
    ...navigationActions(full),
    ...homeActions(full),
    ...newsActions(full),
    ...adActions(full),
    ...couponActions(full),
    ...varActions(full),
    ...matchActions(full),
    ...accountActions(full),
  };
  // In the store's order, and nothing beyond the names above.
  const ordered = {} as Record<AppActionName, unknown>;
  for (const name of appActionNames) ordered[name] = groups[name];
  actions = ordered as unknown as AppActions;
  return actions;
}
