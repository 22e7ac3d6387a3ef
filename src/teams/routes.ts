import type { MainRouteEntry } from '@/core/navigation';

/** The main-stack routes whose screens live in this folder. */
export const teamsRoutes: readonly MainRouteEntry[] = [];
