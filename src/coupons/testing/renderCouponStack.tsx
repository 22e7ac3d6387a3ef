// Renders coupon screens in a real stack inside a real store, the store's
// navigation acting on the same container, so presses move between screens as
// they do in the app. Only for use inside Jest tests.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { useContext, useEffect, type ComponentType } from 'react';
import { Text, View } from 'react-native';

import { AppContext, AppProvider } from '@/core/store/AppProvider';
import type { AppProviderState } from '@/core/store';
import { DialogHost } from '@/platform/dialogs';
import { makeState, type StoreProbe } from '@/test/factories';

import { BetAdvancedList } from '../BetAdvancedList';
import { BetsSavedScreen } from '../BetsSavedScreen';
import { BetViewerScreen } from '../BetViewerScreen';
import { SendBet } from '../SendBet';

const Stack = createStackNavigator<ParamListBase>();

/** A screen another feature owns: shows its name and the parameters it got. */
function Stub({ route }: { route: { name: string; params?: unknown } }) {
  return (
    <View testID={`stub-${route.name}`}>
      <Text testID={`stub-${route.name}-params`}>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

const SCREENS: Record<string, ComponentType<never>> = {
  BetAdvancedList: BetAdvancedList as ComponentType<never>,
  BetsSavedScreen: BetsSavedScreen as ComponentType<never>,
  BetViewerScreen: BetViewerScreen as ComponentType<never>,
  SendBet: SendBet as ComponentType<never>,
};

export interface CouponStackOptions {
  state?: Partial<AppProviderState>;
  params?: object;
  /** Screens to use in place of the built-in ones (BetScreen, BetDetailScreen…). */
  screens?: Record<string, ComponentType<never>>;
}

export async function renderCouponStack(first: string, options: CouponStackOptions = {}) {
  const ref = createNavigationContainerRef<ParamListBase>();
  let current: unknown;
  function Probe() {
    const value = useContext(AppContext);
    useEffect(() => {
      current = value;
    });
    return null;
  }
  const screens = { ...SCREENS, ...options.screens };
  const names = [...new Set([first, ...Object.keys(screens), 'ChatScreen', 'Home'])];
  const result = await render(
    <AppProvider initialState={makeState(options.state)} navigator={ref}>
      <Probe />
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
          {names.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={(screens[name] ?? Stub) as ComponentType<object>}
              initialParams={name === first ? options.params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
    </AppProvider>,
  );
  const store = {
    get current() {
      if (!current) throw new Error('the store has not rendered');
      return current;
    },
  } as StoreProbe;
  /** The name of the route on top. */
  const top = () => ref.getCurrentRoute()?.name;
  return { ...result, ref, store, top };
}
