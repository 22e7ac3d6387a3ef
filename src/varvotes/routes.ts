import { lazyScreen, type MainRouteEntry } from '@/core/navigation';

export const varvotesRoutes: readonly MainRouteEntry[] = [
  {
    name: 'VarDetails',
    header: 'standard',
    getComponent: lazyScreen(() => import('./VarDetails'), 'VarDetails'),
  },
];
