import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface TabRoute {
  key: string;
  title: string;
}

export interface TabBarLook {
  /** A bar that scrolls sideways when the headings do not fit. */
  scrollable?: boolean;
  style?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  activeColor?: string;
  inactiveColor?: string;
}

export interface TabViewProps {
  routes: readonly TabRoute[];
  /** The page shown; the owner keeps it. */
  index: number;
  onIndexChange: (index: number) => void;
  renderScene: (route: TabRoute) => ReactNode;
  /** false: pages change only by a tap on a heading. */
  swipeEnabled?: boolean;
  tabBarPosition?: 'top' | 'bottom';
  tabBar?: TabBarLook;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
