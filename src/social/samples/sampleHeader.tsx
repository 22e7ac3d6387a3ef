import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Pressable, StyleSheet } from 'react-native';

import { ThemeColors } from '@/core/theme';

/** What the sample screens use of a navigator, when one draws them. */
export interface SampleNavigation {
  setOptions(options: StackNavigationOptions): void;
  navigate(route: 'DrawerRight'): void;
}

/** The sample screens' header: the drawer's menu at the left, the club list's search at the right. */
export function sampleHeaderOptions(
  toggleDrawer: () => void,
  openSearch: () => void,
): StackNavigationOptions {
  return {
    title: 'QUELMARIS',
    headerTitleAlign: 'center',
    headerTitleStyle: { fontWeight: 'bold', color: '#FFFFFF' },
    headerBackTitle: 'Geri',
    headerStyle: { backgroundColor: ThemeColors.primary, elevation: 0, shadowOpacity: 0 },
    headerShadowVisible: false,
    headerLeft: () => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Menü"
        onPress={toggleDrawer}
        style={styles.button}
      >
        <Ionicons name="menu" size={26} color="#FFFFFF" />
      </Pressable>
    ),
    headerRight: () => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Ara"
        onPress={openSearch}
        style={styles.button}
      >
        <Ionicons name="search" size={22} color="#FFFFFF" />
      </Pressable>
    ),
  };
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 12, paddingVertical: 6 },
});
