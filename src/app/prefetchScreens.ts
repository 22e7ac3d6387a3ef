import { useEffect } from 'react';
import { InteractionManager } from 'react-native';

import { preloadScreen } from '@/core/navigation';
import { useAppState } from '@/core/store/AppProvider';
import { homeOpens } from '@/home/routes';

import { mainStackRoutes, rootStackRoutes } from './routes';

/** Fetches the screens of `names` ahead; a failure leaves each to load when opened. */
export function prefetchScreens(names: readonly string[]): Promise<void> {
  const entries = [...mainStackRoutes, ...rootStackRoutes].filter((entry) =>
    names.includes(entry.name),
  );
  return Promise.all(entries.map((entry) => preloadScreen(entry.getComponent))).then(() => {});
}

function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run);
    return () => cancelIdleCallback(id);
  }
  const task = InteractionManager.runAfterInteractions(run);
  return () => task.cancel();
}

let started = false;

/**
 * Once Home has shown its news (or learned there are none), and the page is
 * idle, the screens that Home opens are fetched in the background: never
 * before, so that they do not compete with Home's own first load.
 */
export function usePrefetchHomeScreens(): void {
  const ready = useAppState((state) => state.loginChecked && !state.newsLoading);
  useEffect(() => {
    if (!ready || started) return;
    return whenIdle(() => {
      started = true;
      void prefetchScreens(homeOpens);
    });
  }, [ready]);
}
