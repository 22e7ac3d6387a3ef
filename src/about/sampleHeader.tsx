import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { palette, useTheme } from '@/ui';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'setOptions'>;

/** The look of the app's standard header, for screens that no route table gives one. */
export function sampleHeaderOptions(
  navigation: Pick<Navigation, 'navigate'>,
  primary: string,
): StackNavigationOptions {
  return {
    title: 'QUELMARIS',
    headerTitleAlign: 'center',
    headerTitleStyle: { fontWeight: 'bold', color: palette.white, fontSize: 20 },
    headerBackTitle: 'Geri',
    headerTintColor: palette.white,
    headerStyle: { backgroundColor: primary, elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
    headerShadowVisible: false,
    headerRight: () => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Takımlar"
        hitSlop={8}
        style={styles.search}
        onPress={() => navigation.navigate('DrawerRight')}
      >
        <Ionicons name="search" size={22} color={palette.white} />
      </Pressable>
    ),
  };
}

/** Sets that header once, when the screen is first shown. */
export function useSampleHeader(): void {
  const navigation = useNavigation<Navigation>();
  const { primary } = useTheme();
  useEffect(() => {
    navigation.setOptions(sampleHeaderOptions(navigation, primary));
    // Once: the screen keeps the header it was first shown with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: 12, paddingVertical: 6 },
});
