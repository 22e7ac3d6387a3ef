import type { MainRouteEntry, RootRouteEntry } from '@/core/navigation';

/** The main-stack routes whose screens live in this folder. */
export const accountRoutes: readonly MainRouteEntry[] = [];

/** The sign-in screens shown over the app on the root stack. */
export const accountRootRoutes: readonly RootRouteEntry[] = [];
