import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { NamedPressable, palette } from '@/ui';

/** What the sample screens use of a navigator, when one draws them. */
export interface SampleNavigation {
  setOptions(options: StackNavigationOptions): void;
  navigate(route: 'DrawerRight'): void;
}

/** The sample screens' header: the drawer's menu at the left, the club list's search at the right. */
export function sampleHeaderOptions(
  toggleDrawer: () => void,
  openSearch: () => void,
  primary: string,
): StackNavigationOptions {
  return {
    title: 'QUELMARIS',
    headerTitleAlign: 'center',
    headerTitleStyle: { fontWeight: 'bold', color: palette.white },
    headerBackTitle: 'Geri',
    headerStyle: { backgroundColor: primary, elevation: 0, shadowOpacity: 0 },
    headerShadowVisible: false,
    headerLeft: () => (
      <NamedPressable label="Menü" onPress={toggleDrawer} style={styles.button}>
        <Ionicons name="menu" size={26} color={palette.white} />
      </NamedPressable>
    ),
    headerRight: () => (
      <NamedPressable label="Ara" onPress={openSearch} style={styles.button}>
        <Ionicons name="search" size={22} color={palette.white} />
      </NamedPressable>
    ),
  };
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 12, paddingVertical: 6 },
});
