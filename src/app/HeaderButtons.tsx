import Ionicons from '@expo/vector-icons/Ionicons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { NamedPressable, palette } from '@/ui';

export const SEARCH_LABEL = 'Takım ara';
export const MENU_LABEL = 'Menü';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/**
 * Opens the club list with the route's own stack navigator; `pop` returns to
 * an open "DrawerRight" instead of stacking a second copy.
 */
export function SearchButton({ navigation }: { navigation: AnyNavigation }) {
  return (
    <HeaderIconButton
      testID="header-search"
      label={SEARCH_LABEL}
      icon="search"
      size={22}
      onPress={() => navigation.navigate('DrawerRight', undefined, { pop: true })}
    />
  );
}

export function MenuButton({ onPress }: { onPress: () => void }) {
  return (
    <HeaderIconButton
      testID="header-menu"
      label={MENU_LABEL}
      icon="menu"
      size={26}
      onPress={onPress}
    />
  );
}

/** A white icon in the header, named for screen readers. */
function HeaderIconButton({
  testID,
  label,
  icon,
  size,
  onPress,
}: {
  testID: string;
  label: string;
  icon: 'search' | 'menu';
  size: number;
  onPress: () => void;
}) {
  return (
    <NamedPressable
      testID={testID}
      label={label}
      hitSlop={8}
      style={local.button}
      onPress={onPress}
    >
      <Ionicons name={icon} size={size} color={palette.white} />
    </NamedPressable>
  );
}

const local = StyleSheet.create({
  button: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
