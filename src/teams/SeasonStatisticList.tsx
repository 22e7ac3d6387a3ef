import { SectionList, StyleSheet, Text, View } from 'react-native';

import { textOf } from '@/matches';
import { palette, useTheme } from '@/ui';

import { useSeasonStatistics } from './useSeasonStatistics';

/** The section headings' ground. */
const HEADING_GROUND = '#2b323b';

/** A bar with a title on the left and a date on the right; no screen draws it. */
export function SectionTitleBar({ title, date }: { title: string; date?: string }) {
  const colors = useTheme();
  return (
    <View style={[styles.bar, { backgroundColor: colors.primary }]}>
      <Text style={styles.barTitle}>{title}</Text>
      <Text style={styles.barDate}>{date ?? ''}</Text>
    </View>
  );
}

/** A league's season statistics from the older service; no screen draws it. */
export function SeasonStatisticList({ selectedLeageueId }: { selectedLeageueId: number | string }) {
  const sections = useSeasonStatistics(selectedLeageueId);
  return (
    <SectionList
      sections={sections}
      keyExtractor={(_r, i) => String(i)}
      renderSectionHeader={({ section }) => <Text style={styles.head}>{section.title}</Text>}
      renderItem={({ item, index }) => (
        <View style={[styles.row, index % 2 === 1 && styles.shade]}>
          <Text>{textOf(item.name)}</Text>
          <Text>{textOf(item.value)}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', padding: 8 },
  barTitle: { color: palette.white, fontWeight: 'bold' },
  barDate: { color: palette.white },
  head: { backgroundColor: HEADING_GROUND, color: palette.white, padding: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', padding: 8 },
  shade: { backgroundColor: palette.paper },
});
