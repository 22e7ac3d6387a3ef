import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenComponent } from './types';

// The kit stands above core, so the failed screen names its two colours here.
const MESSAGE_TEXT = '#333333';
const RETRY_TEXT = '#1788cf';

export const LOAD_FAILED_TEXT = 'Sayfa yüklenemedi. Bağlantınızı kontrol edip tekrar deneyin.';
export const LOAD_RETRY_TEXT = 'Tekrar dene';

/**
 * A screen's component that loads its module when the route is first opened,
 * so the first bundle holds only what the first screen needs. The module's
 * export is named, as every screen module names its screen. A failed load is
 * not kept: the screen says so in its place, and a retry, or opening the route
 * again, loads it anew. Once `preload` has brought the module, the route
 * opens on the screen itself, without the loading state; a failed preload
 * changes nothing.
 */
/** A screen's `getComponent` whose module can also be fetched ahead of its first opening. */
export type LazyGetComponent = (() => ScreenComponent) & { preload(): Promise<void> };

export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): LazyGetComponent {
  let loaded: ComponentType<object> | undefined;
  let pending: Promise<ComponentType<object>> | undefined;
  const fetch = () => {
    pending ??= load().then(
      (module) => {
        loaded = module[name] as ComponentType<object>;
        return loaded;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Screen(props: object) {
    const [shown, setShown] = useState<{ component?: ComponentType<object>; failed: boolean }>(
      () => ({ component: loaded, failed: false }),
    );
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (shown.component) return;
      let mounted = true;
      fetch().then(
        (component) => mounted && setShown({ component, failed: false }),
        (error: unknown) => {
          console.warn(
            `screen ${String(name)} could not be loaded: ${error instanceof Error ? error.message : String(error)}`,
          );
          if (mounted) setShown({ failed: true });
        },
      );
      return () => {
        mounted = false;
      };
    }, [attempt, shown.component]);

    const Loaded = shown.component;
    if (Loaded) return <Loaded {...props} />;
    if (!shown.failed) {
      return (
        <View style={styles.page} testID="screen-loading">
          <ActivityIndicator size="large" />
        </View>
      );
    }
    return (
      <View style={styles.page} testID="screen-load-failed">
        <Text style={styles.message}>{LOAD_FAILED_TEXT}</Text>
        <Pressable
          accessibilityRole="button"
          style={styles.retry}
          onPress={() => {
            setShown({ failed: false });
            setAttempt((n) => n + 1);
          }}
        >
          <Text style={styles.retryText}>{LOAD_RETRY_TEXT}</Text>
        </Pressable>
      </View>
    );
  }
  Screen.displayName = `Lazy(${String(name)})`;

  let first: ScreenComponent | undefined;
  // The first answer stays: a drawn screen must not change its type.
  const getComponent = () => (first ??= loaded ?? Screen);
  const preload = async () => {
    try {
      await fetch();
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
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 15, color: MESSAGE_TEXT, textAlign: 'center' },
  retry: { marginTop: 16, paddingHorizontal: 16, paddingVertical: 8 },
  retryText: { fontSize: 15, color: RETRY_TEXT, fontWeight: 'bold' },
});
