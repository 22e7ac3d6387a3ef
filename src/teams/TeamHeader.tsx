import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { LocaleTexts } from '@/core/texts';
import { useThemeColors } from '@/core/theme';
import { teamLogoUri } from '@/matches/pictures';
import { textOf } from '@/matches/values';

import type { TeamTopData } from './teamRules';

/** The band over the team page: league points, the club's logo, league position. */
export function TeamHeader({ topData }: { topData: TeamTopData }) {
  const colors = useThemeColors();
  const logo = textOf(topData.teamId) === '' ? null : teamLogoUri(topData.teamId);
  const gradient: [string, string] = [colors.gradient[0], colors.gradient[1]];
  return (
    <LinearGradient colors={gradient} style={styles.band} testID="team-header">
      <View style={styles.column}>
        <Text style={styles.title}>{LocaleTexts.locale.Puan}</Text>
        <Text style={styles.value} testID="team-points">
          {textOf(topData.points)}
        </Text>
      </View>
      <View style={styles.column}>
        {logo && <Image source={{ uri: logo }} style={styles.logo} testID="team-logo" />}
      </View>
      <View style={styles.column}>
        <Text style={styles.title}>{LocaleTexts.locale.Siralama}</Text>
        <Text style={styles.value} testID="team-position">
          {textOf(topData.position)}
        </Text>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  band: { height: '10%', minHeight: 64, flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'center' },
  title: { color: '#ffffff', fontWeight: 'bold' },
  value: { color: '#ffffff', fontSize: 16 },
  logo: { width: 48, height: 48 },
});
