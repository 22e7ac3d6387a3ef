import { SectionList, StyleSheet, Text, View } from 'react-native';

import { palette, useTheme } from '@/ui';

import type { SquadRow, SquadSection } from './team';

/** The card colours of the squad's figures. */
const YELLOW_CARD = '#F5D000';
const RED_CARD = '#D0021B';
/** The page's ground, the rows' divider. */
const PAGE_GROUND = '#F0F0F0';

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
  const colors = useTheme();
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
              <View style={[styles.swatch, { backgroundColor: YELLOW_CARD }]} />
            </View>
            <View style={styles.figure}>
              <View style={[styles.swatch, { backgroundColor: RED_CARD }]} />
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
  card: { flex: 1, margin: 8, borderRadius: 6, backgroundColor: palette.white, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 8 },
  white: { color: palette.white, fontWeight: 'bold' },
  position: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: PAGE_GROUND,
  },
  shirt: { width: 26, color: palette.subdued },
  name: { flex: 1, fontWeight: 'bold' },
  figure: { width: 26, textAlign: 'center', alignItems: 'center' },
  swatch: { width: 9, height: 13, borderRadius: 2 },
});
