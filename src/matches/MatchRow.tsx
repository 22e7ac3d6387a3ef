import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MatchRecord } from '@/core/api/records';
import { LocaleTexts } from '@/core/texts';
import { palette } from '@/ui';

import {
  CLOSED_STATUS_IDS,
  matchStatusColor,
  matchStatusText,
  matchStatusWeight,
  winnerWeight,
} from './matchStatus';
import { MatchPictures } from './matchPictures';
import { numberOf, textOf } from './values';

export interface MatchRowProps {
  row: MatchRecord;
  /** A signed-in user may follow the match. */
  canFollow: boolean;
  onOpen: (row: MatchRecord) => void;
  onStar: (row: MatchRecord) => void;
}

/** One match of an open league card: time and status, clubs, score, and the follow star. */
export const MatchRow = memo(function MatchRow({ row, canFollow, onOpen, onStar }: MatchRowProps) {
  const t = LocaleTexts.locale;
  const fields = row as unknown as Record<string, unknown>;
  const home = textOf(fields[t.HomeTeamName]);
  const away = textOf(fields[t.AwayTeamName]);
  const homeWeight = winnerWeight(row, 'home');
  const awayWeight = winnerWeight(row, 'away');
  const status = numberOf(row.m_StatusId);
  const star = canFollow && !(status !== null && CLOSED_STATUS_IDS.has(status));
  const followed =
    row.MatchTraceId !== null && row.MatchTraceId !== undefined && textOf(row.MatchTraceId) !== '';
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.open}
        onPress={() => onOpen(row)}
        accessibilityRole="button"
        accessibilityLabel={`${home} - ${away}`}
        testID={`match-row-${row.m_id}`}
      >
        <View style={styles.time}>
          <Text style={[styles.kickoff, { fontWeight: homeWeight }]}>
            {textOf(row.m_MatchTime)}
          </Text>
          <Text
            style={[
              styles.status,
              { color: matchStatusColor(row), fontWeight: matchStatusWeight(row) },
            ]}
            testID={`match-status-${row.m_id}`}
          >
            {matchStatusText(row)}
          </Text>
        </View>
        <View style={styles.teams}>
          <Text numberOfLines={1} style={{ fontWeight: homeWeight }}>
            {home}
          </Text>
          <Text numberOfLines={1} style={{ fontWeight: awayWeight }}>
            {away}
          </Text>
        </View>
        <View style={styles.score}>
          <Text
            style={[styles.scoreText, { fontWeight: homeWeight }]}
            testID={`match-home-score-${row.m_id}`}
          >
            {textOf(row.m_HomeTeamScore)}
          </Text>
          <Text
            style={[styles.scoreText, { fontWeight: awayWeight }]}
            testID={`match-away-score-${row.m_id}`}
          >
            {textOf(row.m_AwayTeamScore)}
          </Text>
        </View>
      </Pressable>
      <View style={styles.star}>
        {star && (
          <Pressable
            onPress={() => onStar(row)}
            accessibilityRole="button"
            accessibilityLabel={followed ? 'Takibi bırak' : 'Takip et'}
            accessibilityState={{ selected: followed }}
            testID={`match-star-${row.m_id}`}
            hitSlop={8}
          >
            <Image
              source={followed ? MatchPictures.starSelected : MatchPictures.star}
              style={styles.starPicture}
            />
          </Pressable>
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.line,
    backgroundColor: palette.white,
  },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  time: { width: 62, alignItems: 'center' },
  kickoff: { color: 'grey', fontSize: 12 },
  status: { fontSize: 12, marginTop: 2 },
  teams: { flex: 1, paddingHorizontal: 8 },
  score: { width: 28, alignItems: 'flex-end' },
  scoreText: { fontSize: 14 },
  star: { width: 36, alignItems: 'center' },
  starPicture: { width: 22, height: 22 },
});
