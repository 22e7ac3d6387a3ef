import { StyleSheet, Text, View } from 'react-native';

import type { MatchEvent } from '@/core/api/records';
import { LocaleTexts } from '@/core/texts';
import { palette, useTheme } from '@/ui';

import { MatchEventRow } from './MatchEventRow';

export interface MatchEventListProps {
  matchID: unknown;
  data: readonly MatchEvent[] | false | unknown;
  homeTeam: unknown;
  awayTeam?: unknown;
}

/** The match's events under their title; grows inside the tab's page. */
export function MatchEventList({ data, homeTeam }: MatchEventListProps) {
  const colors = useTheme();
  const events = Array.isArray(data) ? (data as MatchEvent[]) : [];
  return (
    <View>
      <View style={[styles.title, { backgroundColor: colors.menu }]}>
        <Text style={styles.titleText}>Maç Detayları</Text>
      </View>
      {events.length === 0 ? (
        <Text style={styles.empty}>{LocaleTexts.locale.MacDetayBilgisi}</Text>
      ) : (
        events.map((e, i) => <MatchEventRow key={i} item={e} homeTeam={homeTeam} />)
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { paddingVertical: 8, paddingHorizontal: 10 },
  titleText: { color: palette.white, fontWeight: 'bold' },
  empty: { color: 'grey', textAlign: 'center', padding: 16 },
});
