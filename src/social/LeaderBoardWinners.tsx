import { SectionList, StyleSheet, Text, View } from 'react-native';

import { palette, useTheme } from '@/ui';

import { useWinners } from './useLeaderBoard';

/** The winners of the past prize draws, the latest draw first. */
export function LeaderBoardWinners(_props: { day?: number }) {
  const theme = useTheme();
  const sections = useWinners();

  return (
    <SectionList
      testID="winners-list"
      style={styles.list}
      sections={sections.map((s, i) => ({ key: `${i}`, title: s.title, data: s.names }))}
      keyExtractor={(name, index) => `${index}-${name}`}
      renderSectionHeader={({ section }) => (
        <View style={[styles.bar, { backgroundColor: theme.primary }]}>
          <Text style={styles.title}>{section.title}</Text>
        </View>
      )}
      renderItem={({ item }) => <Text style={styles.name}>{item}</Text>}
      stickySectionHeadersEnabled={false}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: palette.white },
  bar: { height: 30, justifyContent: 'center', paddingHorizontal: 12 },
  title: { color: palette.white, fontWeight: 'bold' },
  name: {
    paddingHorizontal: 14,
    paddingVertical: 10,
    color: palette.text,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
});
