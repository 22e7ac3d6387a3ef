import { lazyScreen, type MainRouteEntry } from '@/core/navigation';

/** The main-stack routes whose screens live in this folder. */
export const newsRoutes: readonly MainRouteEntry[] = [
  {
    name: 'NewsList',
    header: 'standard',
    getComponent: lazyScreen(() => import('./NewsList'), 'NewsList'),
  },
  {
    name: 'NewsComment',
    header: 'standard',
    getComponent: lazyScreen(() => import('./NewsComment'), 'NewsComment'),
  },
  { name: 'News', header: 'none', getComponent: lazyScreen(() => import('./News'), 'News') },
];
