import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { MatchRecord } from '@/core/api/records';
import { LocaleTexts } from '@/core/texts';
import { palette, Picture, useTheme } from '@/ui';

import { headerStatusText, isCutTeamName, shortTeamName } from './matchStatus';
import { teamLogoUri } from './pictures';
import { AwayTeamFormStrip, HomeTeamFormStrip } from './TeamFormStrip';
import { useMatchRecord } from './useMatchRecord';
import { numberOf, textOf } from './values';

/** A logo from the older folder when the record says its provider is the first one. */
export function matchTeamLogo(record: MatchRecord, providerId: unknown): string | null {
  return teamLogoUri(providerId, numberOf(record.m_ProviderTypeId) === 1);
}

/** The strip over the tabs: clubs, score, status and the half-time score, following the store's record. */
export function MatchScoreHeader({ matchID }: { matchID: unknown }) {
  const colors = useTheme();
  const record = useMatchRecord();
  if (!record) {
    return (
      <View
        style={[styles.loading, { backgroundColor: colors.primary }]}
        testID="score-header-loading"
      >
        <ActivityIndicator size="large" color={palette.white} />
      </View>
    );
  }
  const fields = record as unknown as Record<string, unknown>;
  const homeName = record.HomeTeamName;
  const awayName = fields[LocaleTexts.locale.AwayTeamName];
  const notStarted = numberOf(record.m_StatusId) === 1;
  const homeLogo = matchTeamLogo(record, record.HomeTeamProviderId);
  const awayLogo = matchTeamLogo(record, record.AwayTeamProviderId);
  return (
    <View style={[styles.header, { backgroundColor: colors.primary }]} testID="score-header">
      <View style={styles.home}>
        {homeLogo ? (
          <Picture decorative source={{ uri: homeLogo }} style={styles.logo} />
        ) : (
          <View style={styles.logo} />
        )}
        <View style={styles.nameBlock}>
          <Text style={styles.name} numberOfLines={1}>
            {shortTeamName(homeName)}{' '}
            <Text style={styles.small}>{isCutTeamName(homeName) ? '...' : ''}</Text>
          </Text>
          <HomeTeamFormStrip matchID={matchID} recordId={record.m_id} />
        </View>
      </View>
      <View style={styles.score}>
        <Text style={styles.goals} testID="score-home">
          {notStarted ? '' : textOf(record.m_HomeTeamScore)}
        </Text>
        <View style={styles.middle}>
          <Text style={styles.status} testID="score-status">
            {headerStatusText(record)}
          </Text>
          <Text style={styles.status}>{notStarted ? 'v' : '-'}</Text>
          {!notStarted && (
            <Text style={styles.half} testID="score-half">
              {`(${LocaleTexts.locale.IlkYari} ${textOf(record.m_HomeTeamHalfScore)}-${textOf(record.m_AwayTeamHalfScore)} )`}
            </Text>
          )}
        </View>
        <Text style={styles.goals} testID="score-away">
          {notStarted ? '' : textOf(record.m_AwayTeamScore)}
        </Text>
      </View>
      <View style={styles.away}>
        <View style={[styles.nameBlock, styles.right]}>
          <Text style={styles.name} numberOfLines={1}>
            {shortTeamName(awayName)}{' '}
            <Text style={styles.small}>{isCutTeamName(awayName) ? ' ...' : ''}</Text>
          </Text>
          <AwayTeamFormStrip matchID={matchID} />
        </View>
        {awayLogo ? (
          <Picture decorative source={{ uri: awayLogo }} style={styles.logo} />
        ) : (
          <View style={styles.logo} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { height: 50, alignItems: 'center', justifyContent: 'center' },
  header: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    marginBottom: 10,
  },
  home: { flex: 3, flexDirection: 'row', alignItems: 'center' },
  away: { flex: 3, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  logo: { width: 40, height: 40 },
  nameBlock: { marginHorizontal: 4, flexShrink: 1 },
  right: { alignItems: 'flex-end' },
  name: { color: palette.white, fontWeight: 'bold', fontSize: 12 },
  small: { fontSize: 9, fontWeight: 'normal' },
  score: { flex: 1.5, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  goals: {
    color: palette.white,
    fontSize: 24,
    fontWeight: 'bold',
    minWidth: 16,
    textAlign: 'center',
  },
  middle: { alignItems: 'center', marginHorizontal: 4 },
  status: { color: palette.white, fontSize: 11 },
  half: { color: palette.white, fontSize: 9 },
});
