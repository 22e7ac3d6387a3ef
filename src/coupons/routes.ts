import { lazyScreen, type MainRouteEntry } from '@/core/navigation';

/** The main-stack routes whose screens live in this folder. */
export const couponsRoutes: readonly MainRouteEntry[] = [
  {
    name: 'SendBet',
    header: 'standard',
    getComponent: lazyScreen(() => import('./SendBet'), 'SendBet'),
  },
  {
    name: 'BetViewerScreen',
    header: 'standard',
    getComponent: lazyScreen(() => import('./BetViewerScreen'), 'BetViewerScreen'),
  },
  {
    name: 'BetsSavedScreen',
    header: 'standard',
    getComponent: lazyScreen(() => import('./BetsSavedScreen'), 'BetsSavedScreen'),
  },
  {
    name: 'BetAdvancedList',
    header: 'standard',
    getComponent: lazyScreen(() => import('./BetAdvancedList'), 'BetAdvancedList'),
  },
  {
    name: 'BetDetailScreen',
    header: 'standard',
    getComponent: lazyScreen(() => import('./BetDetailScreen'), 'BetDetailScreen'),
  },
  {
    name: 'BetScreen',
    header: 'standard',
    getComponent: lazyScreen(() => import('./BetScreen'), 'BetScreen'),
  },
];
