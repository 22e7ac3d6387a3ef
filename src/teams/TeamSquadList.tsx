import { SectionList, StyleSheet, Text, View } from 'react-native';

import { useThemeColors } from '@/core/theme';

import type { SquadRow, SquadSection } from './team';

export interface TeamSquadListProps {
  data: unknown;
  team?: unknown;
  ProviderId?: unknown;
}

function Figures({ row }: { row: SquadRow }) {
  return (
    <>
      {[row.age, row.matches, row.goals, row.assists, row.yellow, row.red].map((value, i) => (
        <Text key={i} style={styles.figure} testID="squad-cell">
          {value}
        </Text>
      ))}
    </>
  );
}

/** The squad by position with each player's age and season figures; rows take no presses. */
export function TeamSquadList({ data }: TeamSquadListProps) {
  const colors = useThemeColors();
  const sections = Array.isArray(data) ? (data as SquadSection[]) : [];
  return (
    <View style={styles.card}>
      <SectionList
        testID="team-squad"
        sections={sections}
        showsVerticalScrollIndicator={false}
        stickySectionHeadersEnabled={false}
        keyExtractor={(row) => row.key}
        renderSectionHeader={({ section }) => (
          <View style={[styles.header, { backgroundColor: colors.menu }]}>
            <Text style={[styles.position, styles.white]}>{section.title}</Text>
            {['Y', 'O', 'G', 'A'].map((head) => (
              <Text key={head} style={[styles.figure, styles.white]}>
                {head}
              </Text>
            ))}
            <View style={styles.figure}>
              <View style={[styles.swatch, { backgroundColor: '#F5D000' }]} />
            </View>
            <View style={styles.figure}>
              <View style={[styles.swatch, { backgroundColor: '#D0021B' }]} />
            </View>
          </View>
        )}
        renderItem={({ item }) => (
          <View style={styles.row} testID={`squad-row-${item.key}`}>
            <Text style={styles.shirt} testID="squad-cell">
              {item.shirt}
            </Text>
            <Text style={styles.name} numberOfLines={1} testID="squad-cell">
              {item.name}
            </Text>
            <Figures row={item} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, margin: 8, borderRadius: 6, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 8 },
  white: { color: '#FFFFFF', fontWeight: 'bold' },
  position: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#F0F0F0',
  },
  shirt: { width: 26, color: '#555555' },
  name: { flex: 1, fontWeight: 'bold' },
  figure: { width: 26, textAlign: 'center', alignItems: 'center' },
  swatch: { width: 9, height: 13, borderRadius: 2 },
});
