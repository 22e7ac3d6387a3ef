import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { AdBanner } from '@/ads/AdBanner';
import { useAppActions, useAppState } from '@/core/store/AppProvider';
import { isRecord } from '@/core/guards';
import { palette } from '@/ui';

import { MatchEventList } from './MatchEventList';
import { MatchInfoCard } from './MatchInfoCard';
import { numberOf } from './values';

/** The first tab: the events (from kick-off on) and the match's facts and survey. */
export function MatchDetailTab({ matchID }: { matchID: number | string }) {
  const actions = useAppActions();
  const info = useAppState((s) => s.MatchInfo);
  const events = useAppState((s) => s.MatchEventData);
  const record = isRecord(info) ? (info as Record<string, unknown>) : null;
  const notStarted = numberOf(record?.MatchStatusId) === 0;
  return (
    <ScrollView
      // Focusable, so that the keyboard can scroll it.
      focusable
      style={styles.page}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={() => void actions.fetchMatchEvent(matchID)}
        />
      }
      testID="match-detail-tab"
    >
      <AdBanner />
      {!notStarted && (
        <MatchEventList
          matchID={matchID}
          data={events}
          homeTeam={record?.HomeTeamProviderId}
          awayTeam={record?.AwayTeamProviderId}
        />
      )}
      <MatchInfoCard />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: palette.paper } });
