import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TabViewProps } from './types';

const changes: number[] = [];

/**
 * An in-memory tab view: the headings as tabs and the shown page only. A tap
 * asks the owner to change the page; swiping is reported through the
 * testing hook, and only while swiping is allowed.
 */
export function TabView({
  routes,
  index,
  onIndexChange,
  renderScene,
  swipeEnabled = true,
  tabBarPosition = 'top',
  tabBar = {},
  style,
  testID,
}: TabViewProps) {
  const shown = routes[index] ?? routes[0];
  const bar = (
    <ScrollView horizontal={tabBar.scrollable} style={tabBar.style} testID="tab-bar">
      {routes.map((r, i) => (
        <Pressable
          key={r.key}
          testID={`tab-${r.key}`}
          accessibilityRole="tab"
          accessibilityLabel={r.title}
          accessibilityState={{ selected: i === index }}
          style={tabBar.tabStyle}
          onPress={() => {
            changes.push(i);
            onIndexChange(i);
          }}
        >
          <Text style={tabBar.labelStyle}>{r.title}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
  useEffect(() => {
    current = { swipeEnabled, index, count: routes.length, onIndexChange };
  });
  return (
    <View style={[local.page, style]} testID={testID}>
      {tabBarPosition === 'top' && bar}
      <View style={local.page} testID={shown ? `tab-page-${shown.key}` : undefined}>
        {shown ? renderScene(shown) : null}
      </View>
      {tabBarPosition === 'bottom' && bar}
    </View>
  );
}

let current: {
  swipeEnabled: boolean;
  index: number;
  count: number;
  onIndexChange: (i: number) => void;
} | null = null;

export const tabViewTesting = {
  reset() {
    changes.length = 0;
    current = null;
  },
  /** Page changes asked for by taps and swipes, oldest first. */
  get changes(): readonly number[] {
    return changes;
  },
  /** A swipe to the next page (or the previous with -1); false when swiping is locked. */
  swipe(direction: 1 | -1 = 1): boolean {
    if (!current?.swipeEnabled) return false;
    const next = current.index + direction;
    if (next < 0 || next >= current.count) return false;
    changes.push(next);
    current.onIndexChange(next);
    return true;
  },
};

const local = StyleSheet.create({ page: { flex: 1 } });

export type * from './types';
