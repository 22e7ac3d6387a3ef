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

/**
 * A screen's component that loads its module when the route is first opened,
 * so the first bundle holds only what the first screen needs. The module's
 * export is named, as every screen module names its screen.
 */
export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): () => ScreenComponent {
  let screen: ScreenComponent | undefined;
  return () => {
    if (!screen) {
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
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
