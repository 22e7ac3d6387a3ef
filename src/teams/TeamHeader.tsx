import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { teamLogoAddress } from '@/core/mediaAddress';
import { LocaleTexts } from '@/core/texts';
import { palette, useTheme } from '@/ui';

import type { TopData } from './team';

/** The club's points, logo and league position over the page's tabs. */
export function TeamHeader({ topData }: { topData: TopData }) {
  const colors = useTheme();
  const { height } = useWindowDimensions();
  const logo = teamLogoAddress(topData.teamId);
  return (
    <LinearGradient
      colors={[colors.gradient[0], colors.gradient[1]]}
      style={[styles.band, { height: Math.max(height / 10, 64) }]}
      testID="team-header"
    >
      <View style={styles.column}>
        <Text style={styles.title}>{LocaleTexts.locale.Puan}</Text>
        <Text style={styles.value} testID="team-points">
          {String(topData.points)}
        </Text>
      </View>
      <View style={styles.column}>
        {logo !== null && (
          <Image
            source={{ uri: logo }}
            style={styles.logo}
            contentFit="contain"
            testID="team-logo"
            accessibilityLabel={topData.teamName}
          />
        )}
      </View>
      <View style={styles.column}>
        <Text style={styles.title}>{LocaleTexts.locale.Siralama}</Text>
        <Text style={styles.value} testID="team-position">
          {String(topData.position)}
        </Text>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: palette.white, fontWeight: 'bold', fontSize: 15 },
  value: { color: palette.white, fontSize: 15, marginTop: 4 },
  logo: { width: 48, height: 48 },
});
