import type { DrawerNavigationProp } from '@react-navigation/drawer';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import type { ReactNode } from 'react';

import type { DrawerParamList, HeaderVariant, MainStackParamList } from '@/core/navigation';
import { useAppActions, useAppState } from '@/core/store/AppProvider';
import { useTheme, type Theme } from '@/ui';

import {
  homeHeaderOptions,
  panelHeaderOptions,
  plainHeaderOptions,
  standardHeaderOptions,
} from './headerOptions';
import { HeaderUserBadge } from './HeaderUserBadge';
import { BannerHeader, mainRegionLayout } from './landmarks';
import { usePrefetchHomeScreens } from './prefetchScreens';
import { frameScreen } from './ScreenFrame';
import { mainStackRoutes } from './routes';
import { shortNickname } from '@/core/shortNickname';

const Stack = createStackNavigator<MainStackParamList>();

type Inputs = StackScreenProps<MainStackParamList>;

function optionsFor(
  variant: HeaderVariant,
  drawer: DrawerNavigationProp<DrawerParamList>,
  badge: (navigation: Inputs['navigation']) => ReactNode,
  inputs: Inputs,
  theme: Theme,
): StackNavigationOptions {
  switch (variant) {
    case 'home':
      return homeHeaderOptions(drawer, () => badge(inputs.navigation), theme);
    case 'standard':
      return standardHeaderOptions(inputs, theme);
    case 'plain':
      return plainHeaderOptions(theme);
    case 'panel':
      return panelHeaderOptions(theme);
    case 'none':
      return { headerShown: false };
    case 'default':
      return {};
  }
}

/** The right side of Home's header, reading only the fields it shows. */
function HomeBadge({ navigation }: { navigation: Inputs['navigation'] }) {
  const logged = useAppState((state) => state.logged);
  const userData = useAppState((state) => state.userData);
  const { Navigate } = useAppActions();
  return (
    <HeaderUserBadge
      logged={logged}
      shortNick={shortNickname(logged, userData.NickName)}
      userData={userData}
      Navigate={Navigate}
      navigation={navigation}
    />
  );
}

/** Beside the stack, so that the news arriving does not redraw every header. */
function PrefetchHomeScreens() {
  usePrefetchHomeScreens();
  return null;
}

/** The stack of every in-app route, the drawer's only screen. */
export function MainStack({ navigation }: { navigation: DrawerNavigationProp<DrawerParamList> }) {
  // A new colour set redraws the stack, and so every header.
  const theme = useTheme();
  const badge = (home: Inputs['navigation']) => <HomeBadge navigation={home} />;
  return (
    <>
      <PrefetchHomeScreens />
      <Stack.Navigator
        initialRouteName="Home"
        screenOptions={{ header: BannerHeader }}
        screenLayout={mainRegionLayout}
      >
        {mainStackRoutes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            getComponent={() => frameScreen(route.name, route.getComponent())}
            // A new function on each redraw, so a new colour set reaches the header.
            options={(inputs: Inputs) => optionsFor(route.header, navigation, badge, inputs, theme)}
          />
        ))}
      </Stack.Navigator>
    </>
  );
}
