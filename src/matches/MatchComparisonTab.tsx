import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';

import { AdBanner } from '@/ads/AdBanner';
import { SquareAd } from '@/ads/SquareAd';
import type { MatchRecord } from '@/core/api/records';
import { useAppState } from '@/core/store/AppProvider';
import { LocaleTexts } from '@/core/texts';
import { ListLoading, palette, useTheme } from '@/ui';

import { loadComparisonSections, type ComparisonSection } from './comparison';
import { shortMatchDate } from './dates';
import { matchStatusColor, winnerWeight } from './matchStatus';
import { loadedMatch } from './matchTabs';
import { sectionStyles } from './sectionStyles';
import { numberOf, textOf } from './values';

/** The provider's statuses for which a past match's centre reads "v" instead of its score. */
const NO_SCORE_STATUS_IDS: ReadonlySet<number> = new Set([0, 3]);

function RedCards({ count }: { count: unknown }) {
  const n = numberOf(count);
  if (n === null || n === 0) return null;
  return (
    <View style={styles.badge} testID="red-card-badge">
      <Text style={styles.badgeText}>{textOf(count)}</Text>
    </View>
  );
}

function PastMatchRow({ row }: { row: MatchRecord }) {
  const t = LocaleTexts.locale;
  const fields = row as unknown as Record<string, unknown>;
  const status = numberOf(row.MatchStatusId);
  const centre =
    status !== null && NO_SCORE_STATUS_IDS.has(status)
      ? 'v'
      : `${textOf(row.m_HomeTeamScore)} : ${textOf(row.m_AwayTeamScore)}`;
  return (
    <Pressable
      style={[styles.row, sectionStyles.divided]}
      accessibilityRole="button"
      accessibilityLabel={`${textOf(fields[t.HomeTeamName])} - ${textOf(fields[t.AwayTeamName])}`}
    >
      <Text style={styles.date}>{shortMatchDate(row.m_MatchDate)}</Text>
      <View style={[styles.side, styles.homeSide]}>
        <Text style={[styles.team, { fontWeight: winnerWeight(row, 'home') }]} numberOfLines={1}>
          {textOf(fields[t.HomeTeamName])}
        </Text>
        <RedCards count={row.m_HomeTeamRedCardCount} />
      </View>
      <Text style={[styles.centre, { color: matchStatusColor(row) }]} testID="comparison-centre">
        {centre}
      </Text>
      <View style={styles.side}>
        <RedCards count={row.m_AwayTeamRedCardCount} />
        <Text style={[styles.team, { fontWeight: winnerWeight(row, 'away') }]} numberOfLines={1}>
          {textOf(fields[t.AwayTeamName])}
        </Text>
      </View>
    </Pressable>
  );
}

/** Past matches of the two clubs in five sections, loaded again whenever the match record is replaced. */
export function MatchComparisonTab(_props: { match?: unknown }) {
  const colors = useTheme();
  const info = useAppState((s) => s.MatchInfo);
  const [sections, setSections] = useState<ComparisonSection[]>([]);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Runs overlap freely; whichever finishes last sets the whole list, never a mixture.
  const run = useEffectEvent(async () => {
    const match = loadedMatch(info as MatchRecord | never[] | false) as MatchRecord | null;
    // A run needs both clubs.
    if (!match || numberOf(match.m_HomeTeamId) === null || numberOf(match.m_AwayTeamId) === null)
      return;
    const built = await loadComparisonSections(match);
    if (built && mounted.current) setSections(built);
  });
  useEffect(() => {
    void Promise.resolve().then(run);
  }, [info]);

  return (
    <SectionList<MatchRecord, ComparisonSection>
      style={styles.page}
      sections={sections}
      stickySectionHeadersEnabled={false}
      // At most five short sections: drawn at once.
      initialNumToRender={40}
      keyExtractor={(row, i) => `${String(row.m_id)}:${i}`}
      ListHeaderComponent={<AdBanner />}
      ListEmptyComponent={<ListLoading top style={styles.spinner} testID="comparison-loading" />}
      renderSectionHeader={({ section }) => (
        <View>
          {section.ads && (
            <View style={sectionStyles.squareAd}>
              <SquareAd />
            </View>
          )}
          <View style={[sectionStyles.bar, { backgroundColor: colors.primary }]}>
            <Text style={sectionStyles.barText}>{section.title}</Text>
          </View>
        </View>
      )}
      renderItem={({ item }) => <PastMatchRow row={item} />}
      testID="match-comparison-tab"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  spinner: { marginTop: 30 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 6,
  },
  date: { width: 78, fontSize: 11, color: palette.subdued },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  homeSide: { justifyContent: 'flex-end' },
  team: { fontSize: 12, flexShrink: 1 },
  centre: { width: 46, textAlign: 'center', fontWeight: 'bold' },
  badge: { backgroundColor: 'red', borderRadius: 2, paddingHorizontal: 3 },
  badgeText: { color: palette.white, fontSize: 10 },
});
