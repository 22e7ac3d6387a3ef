/** How a route of the main stack draws its header. */
export type HeaderVariant = 'home' | 'standard' | 'plain' | 'panel' | 'default' | 'none';

export interface MainRoute {
  readonly name: string;
  readonly header: HeaderVariant;
}

/**
 * The routes of the main stack in registration order; the first is the
 * initial route. Every screen of the app is opened by one of these names.
 */
export const mainStackRoutes = [
  { name: 'Home', header: 'home' },
  { name: 'ChatCommentScreen', header: 'standard' },
  { name: 'SendBet', header: 'standard' },
  { name: 'BetViewerScreen', header: 'standard' },
  { name: 'UserTeamUpdate', header: 'standard' },
  { name: 'UserNickName', header: 'standard' },
  { name: 'SocialInbox', header: 'default' },
  { name: 'KunyeScreen', header: 'standard' },
  { name: 'UserSettings', header: 'standard' },
  { name: 'UserInviteList', header: 'default' },
  { name: 'CompleteRegistiration', header: 'plain' },
  { name: 'UserFollowsLists', header: 'standard' },
  { name: 'VarChatScreen', header: 'standard' },
  { name: 'PrivateChatScreen', header: 'standard' },
  { name: 'SendPhoto', header: 'standard' },
  { name: 'LeaderBoardScreen', header: 'standard' },
  { name: 'ChatScreen', header: 'standard' },
  { name: 'BetsSavedScreen', header: 'standard' },
  { name: 'ForumThreadsScreen', header: 'standard' },
  { name: 'ForumScreen', header: 'standard' },
  { name: 'ForumDetailsScreen', header: 'standard' },
  { name: 'PostCommentScreen', header: 'default' },
  { name: 'ForumDetailScreen', header: 'standard' },
  { name: 'NewPostScreen', header: 'default' },
  { name: 'NewsComment', header: 'standard' },
  { name: 'BetAdvancedList', header: 'standard' },
  { name: 'BetDetailScreen', header: 'standard' },
  { name: 'BetScreen', header: 'standard' },
  { name: 'LoginWithTeam', header: 'default' },
  { name: 'VarInfoScreen', header: 'standard' },
  { name: 'BlankScreen', header: 'none' },
  { name: 'Settings', header: 'standard' },
  { name: 'VarListScreen', header: 'standard' },
  { name: 'NewsList', header: 'standard' },
  { name: 'VarDetails', header: 'standard' },
  { name: 'LiveScore', header: 'standard' },
  { name: 'Standings', header: 'standard' },
  { name: 'Contact', header: 'standard' },
  { name: 'News', header: 'none' },
  { name: 'Notification', header: 'standard' },
  { name: 'TermsAndConditions', header: 'standard' },
  { name: 'PrivacyPolicy', header: 'standard' },
  { name: 'VarStatistic', header: 'standard' },
  { name: 'TeamEvent', header: 'standard' },
  { name: 'UserProfile', header: 'standard' },
  { name: 'MatchInfo', header: 'standard' },
  { name: 'Basketball', header: 'standard' },
  { name: 'BasketballDetail', header: 'standard' },
  { name: 'BasketballTournament', header: 'standard' },
  { name: 'DrawerRight', header: 'panel' },
] as const satisfies readonly MainRoute[];

export type MainRouteName = (typeof mainStackRoutes)[number]['name'];

/** The root stack: the drawer with the main stack, and the two sign-in screens over it. */
export const rootStackRoutes = ['App', 'Login', 'Register'] as const;

export type RootRouteName = (typeof rootStackRoutes)[number];

/** The drawer's only screen, which holds the main stack. */
export const DRAWER_SCREEN = 'QUELMARIS';
