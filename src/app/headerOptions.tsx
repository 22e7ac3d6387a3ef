import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ReactNode } from 'react';

import { palette, type Theme } from '@/ui';

import { MenuButton, SearchButton } from './HeaderButtons';

export const HEADER_TITLE = 'QUELMARIS';

interface HeaderInputs {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/** The colours a header takes: the theme in force, from the kit's hook. */
export type HeaderTheme = Pick<Theme, 'primary'>;

function common(theme: HeaderTheme, flat: boolean): StackNavigationOptions {
  return {
    title: HEADER_TITLE,
    headerTitleAlign: 'center',
    headerTitleStyle: { fontWeight: 'bold', color: palette.white, fontSize: 20 },
    headerBackTitle: 'Geri',
    headerStyle: flat
      ? {
          backgroundColor: theme.primary,
          elevation: 0,
          shadowOpacity: 0,
          borderBottomWidth: 0,
        }
      : { backgroundColor: theme.primary },
    headerShadowVisible: !flat,
  };
}

export function standardHeaderOptions(
  { navigation }: HeaderInputs,
  theme: HeaderTheme,
): StackNavigationOptions {
  return {
    ...common(theme, true),
    headerTintColor: palette.white,
    headerRight: () => <SearchButton navigation={navigation} />,
    animation: 'default',
  };
}

export function plainHeaderOptions(theme: HeaderTheme): StackNavigationOptions {
  return { ...common(theme, false), headerTintColor: palette.white, animation: 'none' };
}

export function panelHeaderOptions(theme: HeaderTheme): StackNavigationOptions {
  return {
    ...common(theme, true),
    headerTintColor: palette.white,
    gestureEnabled: true,
    gestureDirection: 'horizontal',
    animation: 'none',
  };
}

/** Home's own header: the drawer toggle on the left, the user badge on the right. */
export function homeHeaderOptions(
  drawer: { toggleDrawer(): void },
  right: () => ReactNode,
  theme: HeaderTheme,
): StackNavigationOptions {
  const base = common(theme, true);
  return {
    ...base,
    headerStyle: [base.headerStyle, { height: 90 }],
    headerLeft: () => <MenuButton onPress={() => drawer.toggleDrawer()} />,
    headerRight: right,
    animation: 'none',
  };
}
