import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { SquareAd } from '@/ads/SquareAd';
import { isRecord } from '@/core/guards';
import { useAppActions, useAppState } from '@/core/store/AppProvider';
import { LocaleTexts } from '@/core/texts';
import { palette, useTheme } from '@/ui';

import { teamLogoUri } from './pictures';
import { ReloadScroll } from './ReloadScroll';
import { statisticBlocks, statisticRows, type StatisticRow } from './statistics';
import { textOf } from './values';

export interface MatchStatisticsBarsProps {
  data: unknown;
  homeTeam: unknown;
  awayTeam: unknown;
  homeName: unknown;
  awayName: unknown;
}

function NotStarted() {
  return <Text style={styles.empty}>{LocaleTexts.locale.macBaslamadi}</Text>;
}

function Half({
  rows,
  side,
  primary,
}: {
  rows: StatisticRow[];
  side: 'home' | 'away';
  primary: string;
}) {
  const home = side === 'home';
  return (
    <View style={styles.half}>
      {rows.map((row) => (
        <View key={row.label} style={styles.stat} testID={`stat-${side}`}>
          <View style={[styles.line, home ? null : styles.reverse]}>
            <Text style={styles.figure}>{row.figure}</Text>
            <Text style={styles.label} numberOfLines={1}>
              {row.label}
            </Text>
          </View>
          <View style={[styles.track, { alignItems: home ? 'flex-end' : 'flex-start' }]}>
            <View
              style={[styles.fill, { width: `${row.fill * 100}%`, backgroundColor: primary }]}
            />
          </View>
        </View>
      ))}
    </View>
  );
}

/** Eight figures of each club, bars growing from the middle outwards. */
export function MatchStatisticsBars({
  data,
  homeTeam,
  awayTeam,
  homeName,
  awayName,
}: MatchStatisticsBarsProps) {
  const colors = useTheme();
  const blocks = statisticBlocks(data);
  if (!blocks) return <NotStarted />;
  const homeLogo = teamLogoUri(homeTeam);
  const awayLogo = teamLogoUri(awayTeam);
  return (
    <View testID="statistics-bars">
      <View style={styles.heads}>
        <View style={[styles.head, styles.headHome]}>
          <Text style={styles.name} numberOfLines={1}>
            {textOf(homeName)}
          </Text>
          {homeLogo && <Image source={{ uri: homeLogo }} style={styles.logo} />}
        </View>
        <View style={styles.head}>
          {awayLogo && <Image source={{ uri: awayLogo }} style={styles.logo} />}
          <Text style={styles.name} numberOfLines={1}>
            {textOf(awayName)}
          </Text>
        </View>
      </View>
      <View style={styles.halves}>
        <Half rows={statisticRows(blocks.homeTeam)} side="home" primary={colors.primary} />
        <Half rows={statisticRows(blocks.awayTeam)} side="away" primary={colors.primary} />
      </View>
    </View>
  );
}

/** The statistics tab: the bars, or "Maç Başlamadı" while the record holds no two blocks. */
export function MatchStatisticsTab({ matchID }: { matchID: number | string }) {
  const actions = useAppActions();
  const stats = useAppState((s) => s.MatchStatic);
  const info = useAppState((s) => s.MatchInfo);
  const record: Record<string, unknown> = isRecord(info) ? info : {};
  return (
    <ReloadScroll
      style={styles.page}
      onReload={() => void actions.fetchMatchStatistic(matchID)}
      testID="match-statistics-tab"
    >
      {statisticBlocks(stats) ? (
        <MatchStatisticsBars
          data={stats}
          homeTeam={record.HomeTeamProviderId}
          awayTeam={record.AwayTeamProviderId}
          homeName={record.HomeTeamName}
          awayName={record.AwayTeamName}
        />
      ) : (
        <NotStarted />
      )}
      <View style={styles.ad}>
        <SquareAd />
      </View>
    </ReloadScroll>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  empty: { color: 'grey', textAlign: 'center', padding: 20, fontSize: 15 },
  heads: { flexDirection: 'row', paddingVertical: 10 },
  head: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 8 },
  headHome: { justifyContent: 'flex-end' },
  name: { fontWeight: 'bold', flexShrink: 1 },
  logo: { width: 30, height: 30 },
  halves: { flexDirection: 'row' },
  half: { flex: 1, paddingHorizontal: 6 },
  stat: { marginBottom: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 3 },
  reverse: { flexDirection: 'row-reverse' },
  figure: { fontWeight: 'bold', fontSize: 13 },
  label: { fontSize: 11, color: palette.subdued, flexShrink: 1 },
  track: { height: 9, backgroundColor: palette.mist },
  fill: { height: 9 },
  ad: { width: 300, height: 250, alignSelf: 'center', marginVertical: 10 },
});
