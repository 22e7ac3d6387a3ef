import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';

import { useAppStore } from '@/core/store/AppProvider';
import { Home } from '@/home/Home';
import { News } from '@/news/News';

import {
  homeHeaderOptions,
  panelHeaderOptions,
  plainHeaderOptions,
  standardHeaderOptions,
} from './headerOptions';
import { HeaderUserBadge } from './HeaderUserBadge';
import { PendingScreen } from './PendingScreen';
import { mainStackRoutes, type HeaderVariant, type MainRouteName } from './routes';
import { shortNickname } from './shortNickname';

const Stack = createStackNavigator<ParamListBase>();

type Screen = ComponentType<StackScreenProps<ParamListBase>>;

// Screens built so far; every other route shows the shared temporary screen.
const screens: Partial<Record<MainRouteName, Screen>> = {
  Home: Home as unknown as Screen,
  News: News as unknown as Screen,
};

type Options =
  | StackNavigationOptions
  | ((inputs: StackScreenProps<ParamListBase>) => StackNavigationOptions)
  | undefined;

function optionsFor(
  variant: HeaderVariant,
  drawer: DrawerNavigationProp<ParamListBase>,
  badge: (navigation: StackScreenProps<ParamListBase>['navigation']) => ReactNode,
): Options {
  switch (variant) {
    case 'home':
      return ({ navigation }) => homeHeaderOptions(drawer, () => badge(navigation));
    case 'standard':
      return standardHeaderOptions;
    case 'plain':
      return plainHeaderOptions;
    case 'panel':
      return panelHeaderOptions;
    case 'none':
      return { headerShown: false };
    case 'default':
      return undefined;
  }
}

/** The stack of every in-app route, the drawer's only screen. */
export function MainStack({ navigation }: { navigation: DrawerNavigationProp<ParamListBase> }) {
  const { state, actions } = useAppStore();
  const shortNick = shortNickname(state.logged, state.userData.NickName);
  const badge = (home: StackScreenProps<ParamListBase>['navigation']) => (
    <HeaderUserBadge
      logged={state.logged}
      shortNick={shortNick}
      userData={state.userData}
      Navigate={actions.Navigate}
      navigation={home}
    />
  );
  return (
    <Stack.Navigator initialRouteName="Home">
      {mainStackRoutes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={screens[route.name] ?? PendingScreen}
          options={optionsFor(route.header, navigation, badge)}
        />
      ))}
    </Stack.Navigator>
  );
}
