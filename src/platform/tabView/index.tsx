import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabBar, TabView as PagedTabView, type TabDescriptor } from 'react-native-tab-view';

import type { TabRoute, TabViewProps } from './types';

/**
 * Headings over swipeable pages. A page is drawn once it has been shown and
 * stays drawn, so pages that are never opened load nothing.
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
  const layout = useWindowDimensions();
  const state = useMemo(
    () => ({ index, routes: routes.map((r) => ({ key: r.key, title: r.title })) }),
    [index, routes],
  );
  const options = useMemo(() => {
    const byKey: Record<string, TabDescriptor<TabRoute>> = {};
    for (const r of routes) {
      byKey[r.key] = {
        testID: `tab-${r.key}`,
        accessibilityLabel: r.title,
        labelStyle: tabBar.labelStyle,
      };
    }
    return byKey;
  }, [routes, tabBar.labelStyle]);
  return (
    <PagedTabView<TabRoute>
      testID={testID}
      navigationState={state}
      onIndexChange={onIndexChange}
      renderScene={({ route }) => renderScene(route)}
      swipeEnabled={swipeEnabled}
      tabBarPosition={tabBarPosition}
      initialLayout={{ width: layout.width }}
      lazy
      style={style}
      options={options}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          scrollEnabled={tabBar.scrollable}
          style={tabBar.style}
          tabStyle={tabBar.tabStyle}
          indicatorStyle={tabBar.indicatorStyle}
          activeColor={tabBar.activeColor}
          inactiveColor={tabBar.inactiveColor}
        />
      )}
    />
  );
}

export type * from './types';
