import { lazyScreen, type MainRouteEntry } from '@/core/navigation';

/** The main-stack routes whose screens live in this folder. */
export const socialRoutes: readonly MainRouteEntry[] = [
  {
    name: 'UserInviteList',
    header: 'default',
    getComponent: lazyScreen(() => import('./UserInviteList'), 'UserInviteList'),
  },
  {
    name: 'UserFollowsLists',
    header: 'standard',
    getComponent: lazyScreen(() => import('./UserFollowsLists'), 'UserFollowsLists'),
  },
  {
    name: 'UserProfile',
    header: 'standard',
    getComponent: lazyScreen(() => import('./UserProfile'), 'UserProfile'),
  },
  {
    name: 'LeaderBoardScreen',
    header: 'standard',
    getComponent: lazyScreen(() => import('./LeaderBoardScreen'), 'LeaderBoardScreen'),
  },
];
