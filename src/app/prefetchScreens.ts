import { useEffect, useState } from 'react';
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

/**
 * True once Home has shown its news (or learned there are none) and the page
 * has been idle since; work that Home's first data need not wait for waits
 * for this.
 */
export function useStartSettled(): boolean {
  const ready = useAppState((state) => state.loginChecked === true && !state.newsLoading);
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    if (!ready || settled) return;
    return whenIdle(() => setSettled(true));
  }, [ready, settled]);
  return settled;
}

let started = false;

/**
 * Once the start has settled, the screens that Home opens are fetched in the
 * background: never before, so that they do not compete with Home's own
 * first load.
 */
export function usePrefetchHomeScreens(): void {
  const settled = useStartSettled();
  useEffect(() => {
    if (!settled || started) return;
    started = true;
    void prefetchScreens(homeOpens);
  }, [settled]);
}
