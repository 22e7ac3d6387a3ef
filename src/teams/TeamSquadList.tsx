import { SectionList, StyleSheet, Text, View } from 'react-native';

import { useThemeColors } from '@/core/theme';
import { isRecord, textOf } from '@/matches/values';

import { squadFigures, type SquadSection } from './teamRules';

function Head({ title }: { title: string }) {
  const colors = useThemeColors();
  return (
    <View style={[styles.row, { backgroundColor: colors.menu }]}>
      <Text style={[styles.name, styles.white]} numberOfLines={1}>
        {title}
      </Text>
      {['Y', 'O', 'G', 'A'].map((h) => (
        <Text key={h} style={[styles.cell, styles.white]}>
          {h}
        </Text>
      ))}
      <View style={styles.cell}>
        <View style={[styles.swatch, { backgroundColor: '#f5c518' }]} />
      </View>
      <View style={styles.cell}>
        <View style={[styles.swatch, { backgroundColor: '#e0241b' }]} />
      </View>
    </View>
  );
}

function PlayerRow({ player }: { player: Record<string, unknown> }) {
  const info = isRecord(player.PlayerInfo) ? player.PlayerInfo : {};
  const [matches, goals, assists, yellow, red] = squadFigures(player);
  return (
    <View style={styles.row} testID="squad-row">
      <Text style={styles.shirt}>{textOf(info.ShirtNumber)}</Text>
      <Text style={[styles.name, styles.bold]} numberOfLines={1}>
        {textOf(info.PlayerMediumName)}
      </Text>
      {[textOf(info.Age), matches, goals, assists, yellow, red].map((v, i) => (
        <Text key={i} style={styles.cell}>
          {v}
        </Text>
      ))}
    </View>
  );
}

/** The squad by playing position, with each player's age and season figures. */
export function TeamSquadList({ data }: { data: unknown; team?: unknown; ProviderId?: unknown }) {
  const sections = Array.isArray(data) ? (data as SquadSection[]) : [];
  return (
    <View style={styles.card}>
      <SectionList
        sections={sections}
        keyExtractor={(p, i) =>
          `${i}:${textOf(isRecord(p.PlayerInfo) ? p.PlayerInfo.PlayerMediumName : '')}`
        }
        renderSectionHeader={({ section }) => <Head title={section.title} />}
        renderItem={({ item }) => <PlayerRow player={item} />}
        showsVerticalScrollIndicator={false}
        stickySectionHeadersEnabled={false}
        initialNumToRender={40}
        testID="team-squad"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, margin: 6, borderRadius: 6, overflow: 'hidden', backgroundColor: '#ffffff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e3e3e3',
  },
  white: { color: '#ffffff', fontWeight: 'bold' },
  shirt: { width: 26, textAlign: 'center', color: '#555555' },
  name: { flex: 1, paddingHorizontal: 4 },
  bold: { fontWeight: 'bold' },
  cell: { width: 26, textAlign: 'center', alignItems: 'center', fontSize: 12 },
  swatch: { width: 10, height: 14, borderRadius: 2 },
});
