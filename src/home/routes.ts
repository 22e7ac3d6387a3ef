import type { MainRouteEntry, MainRouteName, RootRouteName } from '@/core/navigation';

import { Home } from './Home';

/** Home is the first screen, so it stays in the first bundle. */
export const homeRoutes: readonly MainRouteEntry[] = [
  { name: 'Home', header: 'home', getComponent: () => Home },
];

/**
 * The routes that Home's tiles, cards, header and drawer open: their screens
 * are fetched once Home is idle, so that they open without a loading state.
 */
export const homeOpens: readonly (MainRouteName | RootRouteName)[] = [
  'News',
  'Standings',
  'ChatScreen',
  'LeaderBoardScreen',
  'LiveScore',
  'BetScreen',
  'Basketball',
  'VarListScreen',
  'VarDetails',
  'VarStatistic',
  'UserProfile',
  'Login',
  'NewsList',
  'ForumThreadsScreen',
  'VarInfoScreen',
  'Notification',
  'Contact',
  'TermsAndConditions',
  'KunyeScreen',
  'PrivacyPolicy',
  'Settings',
];
