// Places that other features fill: the VAR cards of the VAR screens and the
// odds of the coupons. Each draws a plain list until its feature is there.
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AdBanner } from '@/ads/AdBanner';
import type { VarQuestionSummary } from '@/core/api/records';
import { isRecord } from '@/core/guards';

export interface VarListSlotProps {
  data: readonly VarQuestionSummary[] | false | null | undefined;
  scrollEnabled?: boolean;
}

export function VarListSlot({ data }: VarListSlotProps): ReactElement {
  const rows = Array.isArray(data) ? (data as VarQuestionSummary[]) : [];
  return (
    <FlatList
      testID="var-list"
      data={rows}
      keyExtractor={(q, i) => `${String(q.vq_id)}-${i}`}
      ListHeaderComponent={AdBanner}
      ListEmptyComponent={<Text style={styles.empty}>Var bilgisi bulunmamaktadır.</Text>}
      renderItem={({ item }) => (
        <Text style={styles.line}>{`${item.matchtime}' ${item.questionname}`}</Text>
      )}
    />
  );
}

export interface MatchOddsSlotProps {
  matchID: unknown;
  data: unknown;
}

/** The markets of one match, by title; nothing while the record holds none. */
export function MatchOddsSlot({ data }: MatchOddsSlotProps): ReactElement {
  const markets = isRecord(data) && Array.isArray(data.Odds) ? (data.Odds as unknown[]) : [];
  return (
    <View testID="odds-tab" style={styles.page}>
      {markets.map((m, i) => {
        if (!isRecord(m)) return null;
        const groups = Array.isArray(m.OddsGroup) ? (m.OddsGroup as unknown[]) : [];
        return (
          <View key={`${String(m.code)}-${i}`} style={styles.market}>
            <Text style={styles.title}>{String(m.MainTitle ?? '')}</Text>
            {groups.map((g, j) =>
              isRecord(g) && Array.isArray(g.Odds) ? (
                <Text key={j} style={styles.line}>
                  {(g.Odds as unknown[])
                    .map((o) => (isRecord(o) ? `${String(o.name)}: ${String(o.value)}` : ''))
                    .join('   ')}
                </Text>
              ) : null,
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  empty: { textAlign: 'center', color: 'grey', marginTop: 20 },
  line: { padding: 8 },
  market: { borderBottomWidth: 1, borderBottomColor: '#EEEEEE', paddingVertical: 4 },
  title: { fontWeight: 'bold', paddingHorizontal: 8, paddingTop: 6 },
});
