import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SAMPLE_COVER, SAMPLE_HANDLE, SAMPLE_NAME, SAMPLE_PORTRAIT } from './sampleContent';
import { palette, useTheme } from '@/ui';

/** A sample profile page: cover, portrait with name, two round buttons, "Takip Et" and one tab. */
export function SocialProfileScreen() {
  const theme = useTheme();
  return (
    <ScrollView style={styles.screen}>
      <Image source={{ uri: SAMPLE_COVER }} style={styles.cover} contentFit="cover" />
      <View style={styles.row}>
        <View style={[styles.third, styles.buttons]}>
          <Pressable accessibilityRole="button" accessibilityLabel="Mesaj" style={styles.round}>
            <Ionicons name="mail-outline" size={18} color={palette.leaf} />
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="Diğer" style={styles.round}>
            <Ionicons name="ellipsis-horizontal" size={18} color={palette.leaf} />
          </Pressable>
        </View>
        <View style={[styles.third, styles.middle]}>
          <Image source={{ uri: SAMPLE_PORTRAIT }} style={styles.portrait} />
          <Text style={styles.name}>{SAMPLE_NAME}</Text>
          <Text style={styles.note}>{SAMPLE_HANDLE}</Text>
        </View>
        <View style={[styles.third, styles.end]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Takip Et"
            style={[styles.follow, { backgroundColor: theme.menu }]}
          >
            <Text style={styles.followText}>Takip Et</Text>
          </Pressable>
        </View>
      </View>
      <View style={[styles.tabBar, { backgroundColor: theme.menu }]}>
        <Text style={styles.tab}>VAR</Text>
      </View>
      <Text style={styles.tabContent}>Var</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  cover: { height: 150, width: '100%' },
  row: { flexDirection: 'row', paddingHorizontal: 8 },
  third: { flex: 1, alignItems: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', paddingTop: 10 },
  middle: { marginTop: -50 },
  end: { paddingTop: 10 },
  round: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1.5,
    borderColor: palette.leaf,
    alignItems: 'center',
    justifyContent: 'center',
  },
  portrait: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 3,
    borderColor: palette.white,
  },
  name: { fontWeight: 'bold', marginTop: 4, color: palette.ink },
  note: { color: palette.muted, fontSize: 12 },
  follow: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 7 },
  followText: { color: palette.white, fontWeight: 'bold' },
  tabBar: { marginTop: 14, paddingVertical: 10, alignItems: 'center' },
  tab: { color: palette.white, fontWeight: 'bold' },
  tabContent: { padding: 16, color: palette.text },
});
