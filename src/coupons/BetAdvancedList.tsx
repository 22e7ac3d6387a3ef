import { useState } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';

import { isRecord } from '@/core/guards';
import type { MainScreenProps } from '@/core/navigation';
import { palette, useTheme } from '@/ui';

import { marketSections } from './marketSections';
import { OddsGroupRow } from './OddsGroupRow';

/** Every market of one match of the odds list; any option goes onto the coupon. */
export function BetAdvancedList({ route }: MainScreenProps<'BetAdvancedList'>) {
  const colors = useTheme();
  const target: Readonly<Record<string, unknown>> = isRecord(route.params?.id)
    ? route.params.id
    : {};
  const betCode = target.betCode;
  const matchName = typeof target.matchName === 'string' ? target.matchName : '';
  // Built once: the markets came with the odds list and are not reloaded.
  const [sections] = useState(() => marketSections(target.data));

  return (
    <View style={styles.page}>
      <View style={[styles.titleBar, { backgroundColor: colors.menu }]}>
        <Text style={styles.title}>{matchName}</Text>
      </View>
      <SectionList
        testID="all-markets"
        sections={sections}
        stickySectionHeadersEnabled={false}
        keyExtractor={(_item, index) => String(index)}
        ListEmptyComponent={<Text style={styles.empty}>Bu maç için oran bulunamadı.</Text>}
        renderSectionHeader={({ section }) => (
          <View style={[styles.header, { backgroundColor: colors.primary }]}>
            <Text style={styles.headerText}>{section.title}</Text>
          </View>
        )}
        renderItem={({ item, index }) => (
          <OddsGroupRow item={item} index={index} betCode={betCode} matchName={matchName} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  titleBar: { paddingVertical: 12, paddingHorizontal: 10, alignItems: 'center' },
  title: { color: palette.white, fontWeight: '700', fontSize: 18, textAlign: 'center' },
  header: { height: 30, justifyContent: 'center', paddingHorizontal: 10 },
  headerText: { color: palette.white, fontWeight: '700' },
  empty: { textAlign: 'center', marginTop: 30, color: palette.steel },
});
