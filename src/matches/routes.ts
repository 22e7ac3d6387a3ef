import { lazyScreen, type MainRouteEntry } from '@/core/navigation';

/** The main-stack routes whose screens live in this folder. */
export const matchesRoutes: readonly MainRouteEntry[] = [
  {
    name: 'LiveScore',
    header: 'standard',
    getComponent: lazyScreen(() => import('./LiveScore'), 'LiveScore'),
  },
  {
    name: 'MatchInfo',
    header: 'standard',
    getComponent: lazyScreen(() => import('./MatchInfo'), 'MatchInfo'),
  },
];
