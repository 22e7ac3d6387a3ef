import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ReactNode } from 'react';

import { ThemeColors } from '@/core/theme';

import { MenuButton, SearchButton } from './HeaderButtons';

export const HEADER_TITLE = 'QUELMARIS';

interface HeaderInputs {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

// The colour is read on every call so that a theme chosen later shows from
// the next redraw on.
function common(flat: boolean): StackNavigationOptions {
  return {
    title: HEADER_TITLE,
    headerTitleAlign: 'center',
    headerTitleStyle: { fontWeight: 'bold', color: '#FFFFFF', fontSize: 20 },
    headerBackTitle: 'Geri',
    headerStyle: flat
      ? {
          backgroundColor: ThemeColors.primary,
          elevation: 0,
          shadowOpacity: 0,
          borderBottomWidth: 0,
        }
      : { backgroundColor: ThemeColors.primary },
    headerShadowVisible: !flat,
  };
}

export function standardHeaderOptions({ navigation }: HeaderInputs): StackNavigationOptions {
  return {
    ...common(true),
    headerTintColor: '#FFFFFF',
    headerRight: () => <SearchButton navigation={navigation} />,
    animation: 'default',
  };
}

export function plainHeaderOptions(_inputs: HeaderInputs): StackNavigationOptions {
  return { ...common(false), headerTintColor: '#FFFFFF', animation: 'none' };
}

export function panelHeaderOptions(_inputs: HeaderInputs): StackNavigationOptions {
  return {
    ...common(true),
    headerTintColor: '#FFFFFF',
    gestureEnabled: true,
    gestureDirection: 'horizontal',
    animation: 'none',
  };
}

/** Home's own header: the drawer toggle on the left, the user badge on the right. */
export function homeHeaderOptions(
  drawer: { toggleDrawer(): void },
  right: () => ReactNode,
): StackNavigationOptions {
  const base = common(true);
  return {
    ...base,
    headerStyle: [base.headerStyle, { height: 90 }],
    headerLeft: () => <MenuButton onPress={() => drawer.toggleDrawer()} />,
    headerRight: right,
    animation: 'none',
  };
}
