import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ScreenComponent } from './types';

function Loading() {
  return (
    <View style={styles.loading} testID="screen-loading">
      <ActivityIndicator size="large" />
    </View>
  );
}

/** A screen's `getComponent` whose module can also be fetched ahead of its first opening. */
export type LazyGetComponent = (() => ScreenComponent) & { preload(): Promise<void> };

/**
 * A screen's component that loads its module when the route is first opened,
 * so the first bundle holds only what the first screen needs. The module's
 * export is named, as every screen module names its screen. Once `preload`
 * has brought the module, the route opens on the screen itself, without the
 * loading state; a failed preload changes nothing.
 */
export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): LazyGetComponent {
  let screen: ScreenComponent | undefined;
  let loaded: ScreenComponent | undefined;
  const getComponent = () => {
    // The first answer stays: a drawn screen must not change its type.
    if (!screen) {
      if (loaded) return (screen = loaded);
      const Loaded = lazy(async () => ({ default: (await load())[name] as ComponentType }));
      const Screen: ScreenComponent = (props: object) => (
        <Suspense fallback={<Loading />}>
          <Loaded {...props} />
        </Suspense>
      );
      Screen.displayName = `Lazy(${String(name)})`;
      screen = Screen;
    }
    return screen;
  };
  const preload = async () => {
    try {
      loaded = (await load())[name] as ScreenComponent;
    } catch {
      // The route's own opening loads it again, with its loading state.
    }
  };
  return Object.assign(getComponent, { preload });
}

/** Fetches a route's screen ahead, when its `getComponent` can. */
export function preloadScreen(getComponent: () => ScreenComponent): Promise<void> {
  const { preload } = getComponent as Partial<LazyGetComponent>;
  return preload ? preload() : Promise.resolve();
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
