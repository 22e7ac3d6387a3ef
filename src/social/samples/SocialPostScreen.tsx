import { useEffect } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { useAppActions } from '@/core/store/AppProvider';
import { LocaleTexts } from '@/core/texts';
import { palette, useTheme } from '@/ui';

import { sampleHeaderOptions, type SampleNavigation } from './sampleHeader';
import { SocialPostCard } from './SocialPostCard';

/** A sample post with two more below it and a comment box that keeps nothing. */
export function SocialPostScreen({ navigation }: { navigation?: SampleNavigation }) {
  const { ToggleDrawer } = useAppActions();
  const { primary } = useTheme();
  useEffect(() => {
    navigation?.setOptions(
      sampleHeaderOptions(ToggleDrawer, () => navigation.navigate('DrawerRight'), primary),
    );
    // The header keeps the colours of the screen's first showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, ToggleDrawer]);
  return (
    <View style={styles.screen}>
      <ScrollView>
        <SocialPostCard DetailedProfile LargeThumbnail Text Image />
        <SocialPostCard Text />
        <SocialPostCard Text Image />
      </ScrollView>
      <View style={styles.box}>
        <TextInput
          accessibilityLabel={LocaleTexts.locale.Yorumunuz}
          placeholder={LocaleTexts.locale.Yorumunuz}
          value=""
          style={styles.input}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  box: {
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 10,
    backgroundColor: palette.snow,
  },
  input: { backgroundColor: palette.white, borderRadius: 18, paddingHorizontal: 14, height: 36 },
});
