import { lazyScreen, type MainRouteEntry } from '@/core/navigation';

/** The main-stack routes whose screens live in this folder. */
export const forumRoutes: readonly MainRouteEntry[] = [
  {
    name: 'ForumThreadsScreen',
    header: 'standard',
    getComponent: lazyScreen(() => import('./ForumThreadsScreen'), 'ForumThreadsScreen'),
  },
  {
    name: 'ForumScreen',
    header: 'standard',
    getComponent: lazyScreen(() => import('./ForumScreen'), 'ForumScreen'),
  },
  {
    name: 'ForumDetailsScreen',
    header: 'standard',
    getComponent: lazyScreen(() => import('./ForumDetailsScreen'), 'ForumDetailsScreen'),
  },
  {
    name: 'PostCommentScreen',
    header: 'default',
    getComponent: lazyScreen(() => import('./PostCommentScreen'), 'PostCommentScreen'),
  },
  {
    name: 'ForumDetailScreen',
    header: 'standard',
    getComponent: lazyScreen(() => import('./ForumDetailScreen'), 'ForumDetailScreen'),
  },
  {
    name: 'NewPostScreen',
    header: 'default',
    getComponent: lazyScreen(() => import('./NewPostScreen'), 'NewPostScreen'),
  },
];
