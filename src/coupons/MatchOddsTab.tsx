import { useState } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';

import { AdBanner } from '@/ads/AdBanner';
import { isRecord } from '@/core/guards';
import { palette, useTheme } from '@/ui';

import { marketSections, type MarketSection } from './marketSections';
import { matchNameOf } from './oddsRules';
import { OddsGroupRow } from './OddsGroupRow';

export interface MatchOddsTabProps {
  /** One match's odds record (`matchBets`, `matchBetsBasket`): an empty list or false before it loads. */
  data: unknown;
  /** Passed by the match pages; not read. */
  matchID?: unknown;
}

/**
 * The match page's odds: every market of the match, read-only. A pick made
 * for the match on the odds list shows lit here.
 */
export function MatchOddsTab({ data }: MatchOddsTabProps) {
  const colors = useTheme();
  const record = isRecord(data) ? data : null;
  const markets = record?.Odds;
  const [held, setHeld] = useState<{ markets: unknown; sections: MarketSection[] }>(() => ({
    markets,
    sections: Array.isArray(markets) ? marketSections(markets) : [],
  }));
  // A reload brings a new market list; without one (not loaded, failed) the sections stay.
  if (Array.isArray(markets) && markets !== held.markets) {
    setHeld({ markets, sections: marketSections(markets) });
  }
  const { sections } = held;

  const betCode = record?.BetCode;
  const matchName = matchNameOf(record?.HomeTeam, record?.AwayTeam);
  return (
    <SectionList
      testID="match-odds"
      sections={sections}
      keyExtractor={(_item, index) => String(index)}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={
        <View style={styles.ad}>
          <AdBanner />
        </View>
      }
      renderSectionHeader={({ section }) => (
        <View style={[styles.header, { backgroundColor: colors.primary }]}>
          <Text style={styles.headerText}>{section.title}</Text>
        </View>
      )}
      renderItem={({ item, index }) => (
        <OddsGroupRow item={item} index={index} betCode={betCode} matchName={matchName} disabled />
      )}
    />
  );
}

const styles = StyleSheet.create({
  ad: {
    backgroundColor: palette.smoke,
    height: 70,
    alignItems: 'center',
    justifyContent: 'center',
  },
  header: { height: 30, justifyContent: 'center', paddingHorizontal: 10 },
  headerText: { color: palette.white, fontWeight: '700' },
});
