import type { MainRouteEntry } from '@/core/navigation';

import { Home } from './Home';

/** Home is the first screen, so it stays in the first bundle. */
export const homeRoutes: readonly MainRouteEntry[] = [
  { name: 'Home', header: 'home', getComponent: () => Home },
];
