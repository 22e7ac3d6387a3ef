/**
 * The routes of the main stack in registration order; the first is the
 * initial route. Every in-app screen is opened by one of these names.
 */
export const mainRouteNames = [
  'Home',
  'ChatCommentScreen',
  'SendBet',
  'BetViewerScreen',
  'UserTeamUpdate',
  'UserNickName',
  'SocialInbox',
  'KunyeScreen',
  'UserSettings',
  'UserInviteList',
  'CompleteRegistiration',
  'UserFollowsLists',
  'VarChatScreen',
  'PrivateChatScreen',
  'SendPhoto',
  'LeaderBoardScreen',
  'ChatScreen',
  'BetsSavedScreen',
  'ForumThreadsScreen',
  'ForumScreen',
  'ForumDetailsScreen',
  'PostCommentScreen',
  'ForumDetailScreen',
  'NewPostScreen',
  'NewsComment',
  'BetAdvancedList',
  'BetDetailScreen',
  'BetScreen',
  'LoginWithTeam',
  'VarInfoScreen',
  'BlankScreen',
  'Settings',
  'VarListScreen',
  'NewsList',
  'VarDetails',
  'LiveScore',
  'Standings',
  'Contact',
  'News',
  'Notification',
  'TermsAndConditions',
  'PrivacyPolicy',
  'VarStatistic',
  'TeamEvent',
  'UserProfile',
  'MatchInfo',
  'Basketball',
  'BasketballDetail',
  'BasketballTournament',
  'DrawerRight',
] as const;

export type MainRouteName = (typeof mainRouteNames)[number];

/** The root stack: the drawer with the main stack, and the two sign-in screens over it. */
export const rootRouteNames = ['App', 'Login', 'Register'] as const;

export type RootRouteName = (typeof rootRouteNames)[number];

/** The drawer's only screen, which holds the main stack. */
export const DRAWER_SCREEN = 'QUELMARIS';
