import { lazyScreen, type MainRouteEntry } from '@/core/navigation';

/** The main-stack routes whose screens live in this folder. */
export const varvotesRoutes: readonly MainRouteEntry[] = [
  {
    name: 'VarDetails',
    header: 'standard',
    getComponent: lazyScreen(() => import('./VarDetails'), 'VarDetails'),
  },
];
