import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CONSTANT } from '@/core/constants';
import { StorageHelpers } from '@/core/storage';
import { useAppActions } from '@/core/store/AppProvider';
import { blackColor, blueColor, greenColor, redColor, THEME_SETTERS } from '@/core/theme';
import { palette } from '@/ui';

type ThemeId = 0 | 1 | 2 | 3;

const QUADRANTS: readonly { id: ThemeId; label: string; fill: string; corner: object }[] = [
  {
    id: CONSTANT.COLOR_GREEN,
    label: 'Yeşil tema',
    fill: greenColor.primary,
    corner: { borderTopLeftRadius: 80 },
  },
  {
    id: CONSTANT.COLOR_BLACK,
    label: 'Siyah tema',
    fill: blackColor.primary,
    corner: { borderTopRightRadius: 80 },
  },
  {
    id: CONSTANT.COLOR_BLUE,
    label: 'Mavi tema',
    fill: blueColor.primary,
    corner: { borderBottomLeftRadius: 80 },
  },
  {
    id: CONSTANT.COLOR_RED,
    label: 'Kırmızı tema',
    fill: redColor.primary,
    corner: { borderBottomRightRadius: 80 },
  },
];

/** Four quadrants around the logo; a press applies a theme, keeps it for the next start and goes Home. */
export function ThemeColorPicker() {
  const { Navigate } = useAppActions();

  const applyTheme = async (id: ThemeId) => {
    // Every screen and header reading the theme redraws in the new set at once.
    THEME_SETTERS[id]();
    // A failed write leaves the theme for this run only.
    await StorageHelpers.setColor(id);
    Navigate({ url: 'Home', id: null });
  };

  return (
    <View style={local.centre}>
      <View style={local.block}>
        {QUADRANTS.map((quadrant) => (
          <Pressable
            key={quadrant.id}
            testID={`theme-${quadrant.id}`}
            accessibilityRole="button"
            accessibilityLabel={quadrant.label}
            onPress={() => void applyTheme(quadrant.id)}
            style={[local.quadrant, quadrant.corner, { backgroundColor: quadrant.fill }]}
          />
        ))}
        <View style={local.disc} testID="theme-logo">
          <Image
            source={require('../../assets/images/app/kucuklogoyesil.png')}
            contentFit="contain"
            style={local.logo}
          />
        </View>
      </View>
    </View>
  );
}

export function Settings() {
  return (
    <SafeAreaView style={local.page} testID="settings-screen">
      <ThemeColorPicker />
    </SafeAreaView>
  );
}

const SIDE = 280;

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  block: { width: SIDE, height: SIDE, flexDirection: 'row', flexWrap: 'wrap' },
  quadrant: { width: SIDE / 2, height: SIDE / 2 },
  disc: {
    position: 'absolute',
    left: SIDE / 2 - 50,
    top: SIDE / 2 - 50,
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  logo: { width: 80, height: 80 },
});
