import { lazyScreen, type MainRouteEntry } from '@/core/navigation';

/** The main-stack routes whose screens live in this folder. */
export const teamsRoutes: readonly MainRouteEntry[] = [
  {
    name: 'Standings',
    header: 'standard',
    getComponent: lazyScreen(() => import('./Standings'), 'Standings'),
  },
  {
    name: 'TeamEvent',
    header: 'standard',
    getComponent: lazyScreen(() => import('./TeamEvent'), 'TeamEvent'),
  },
  {
    name: 'DrawerRight',
    header: 'panel',
    getComponent: lazyScreen(() => import('./DrawerRight'), 'DrawerRight'),
  },
  {
    name: 'Basketball',
    header: 'standard',
    getComponent: lazyScreen(() => import('./Basketball'), 'Basketball'),
  },
  {
    name: 'BasketballDetail',
    header: 'standard',
    getComponent: lazyScreen(() => import('./BasketballDetail'), 'BasketballDetail'),
  },
  {
    name: 'BasketballTournament',
    header: 'standard',
    getComponent: lazyScreen(() => import('./BasketballTournament'), 'BasketballTournament'),
  },
];
