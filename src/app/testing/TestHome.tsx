import { useDrawerStatus } from '@react-navigation/drawer';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppStore } from '@/core/store/AppProvider';
import type { HomeNavigation } from '@/core/store/types';

/** A signed-in user as the service would give it; its club remaps to provider id 1. */
export const TEST_USER = {
  id: 5,
  uid: 'u5',
  UniqueId: 'uq5',
  NickName: 'ali',
  Team: 3125,
  ProviderId: 9,
};

/**
 * Home as the shell's tests need it: it hands its navigator to the store as
 * the real one does, shows the drawer's state and its own parameter, and
 * offers the moves the tests make, without any load.
 */
export function Home({
  navigation,
  route,
}: {
  navigation: HomeNavigation;
  route: RouteProp<ParamListBase>;
}) {
  const { actions } = useAppStore();
  const drawer = useDrawerStatus();
  const handed = useRef(false);
  useEffect(() => {
    if (handed.current) return;
    handed.current = true;
    actions.SetNavigation(navigation);
  }, [actions, navigation]);
  const params = route.params as { id?: unknown } | undefined;
  return (
    <View testID="test-home">
      <Text>{`drawer ${drawer}`}</Text>
      <Text>{`id ${String(params?.id)}`}</Text>
      <Pressable onPress={() => actions.Navigate({ url: 'VarDetails', id: 12 })}>
        <Text>open VarDetails</Text>
      </Pressable>
      <Pressable
        onPress={() =>
          // Home takes no id: this one only shows that the store's parameters arrive.
          actions.Navigate({ url: 'Home', id: 7 } as never)
        }
      >
        <Text>Home again</Text>
      </Pressable>
      <Pressable onPress={() => void actions.setLogin(TEST_USER)}>
        <Text>sign in</Text>
      </Pressable>
      <Pressable onPress={() => actions.ToggleDrawer()}>
        <Text>toggle drawer</Text>
      </Pressable>
    </View>
  );
}
