import { lazyScreen, type MainRouteEntry } from '@/core/navigation';

/** The main-stack routes whose screens live in this folder. */
export const varvotesRoutes: readonly MainRouteEntry[] = [
  {
    name: 'VarDetails',
    header: 'standard',
    getComponent: lazyScreen(() => import('./VarDetails'), 'VarDetails'),
  },
  {
    name: 'VarStatistic',
    header: 'standard',
    getComponent: lazyScreen(() => import('./VarStatistic'), 'VarStatistic'),
  },
  {
    name: 'VarListScreen',
    header: 'standard',
    getComponent: lazyScreen(() => import('./VarListScreen'), 'VarListScreen'),
  },
  {
    name: 'VarInfoScreen',
    header: 'standard',
    getComponent: lazyScreen(() => import('./VarInfoScreen'), 'VarInfoScreen'),
  },
];
