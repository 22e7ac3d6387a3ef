import Ionicons from '@expo/vector-icons/Ionicons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';
import { palette } from '@/ui';

export const SEARCH_LABEL = 'Takım ara';
export const MENU_LABEL = 'Menü';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/**
 * Opens the club list with the route's own stack navigator; `pop` returns to
 * an open "DrawerRight" instead of stacking a second copy.
 */
export function SearchButton({ navigation }: { navigation: AnyNavigation }) {
  return (
    <Pressable
      testID="header-search"
      accessibilityRole="button"
      accessibilityLabel={SEARCH_LABEL}
      hitSlop={8}
      style={local.button}
      onPress={() => navigation.navigate('DrawerRight', undefined, { pop: true })}
    >
      <Ionicons name="search" size={22} color={palette.white} />
    </Pressable>
  );
}

export function MenuButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="header-menu"
      accessibilityRole="button"
      accessibilityLabel={MENU_LABEL}
      hitSlop={8}
      style={local.button}
      onPress={onPress}
    >
      <Ionicons name="menu" size={26} color={palette.white} />
    </Pressable>
  );
}

const local = StyleSheet.create({
  button: { paddingHorizontal: 12, paddingVertical: 6 },
});
