import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import type { MatchEvent } from '@/core/api/records';
import { palette, Picture, useTheme } from '@/ui';

import { EVENT_DESCRIPTIONS, eventPicture, MatchPictures } from './matchPictures';
import { sectionStyles } from './sectionStyles';
import { sameNumber, textOf } from './values';

function EventIcon({ code }: { code: unknown }) {
  const name = eventPicture(code);
  return name ? (
    <Image
      source={MatchPictures[name]}
      accessibilityLabel={EVENT_DESCRIPTIONS[name] ?? ''}
      style={styles.icon}
      testID={`event-icon-${name}`}
    />
  ) : null;
}

/** One line of the timeline: a player's event on its club's side, or a phase of the match. */
export function MatchEventRow({ item, homeTeam }: { item: MatchEvent; homeTeam: unknown }) {
  const colors = useTheme();
  // "1" counts as 1: the service sends either.
  const player = sameNumber(item.playerStatus, 1);
  if (!player) {
    return (
      <View style={[styles.row, sectionStyles.divided, styles.phase]} testID="event-phase">
        <Picture decorative source={MatchPictures.whistle} style={styles.icon} />
        <Text style={styles.phaseText}>{textOf(item.name)}</Text>
      </View>
    );
  }
  const home = sameNumber(item.teamId, homeTeam);
  return (
    <View style={[styles.row, sectionStyles.divided]} testID={home ? 'event-home' : 'event-away'}>
      <View style={[styles.side, styles.homeSide]}>
        {home && (
          <>
            <Text style={styles.player} numberOfLines={1}>
              {textOf(item.playerName)}
            </Text>
            <EventIcon code={item.eventCode} />
          </>
        )}
      </View>
      <View style={styles.middle}>
        <View style={[styles.minute, { backgroundColor: colors.primary }]}>
          <Text style={styles.minuteText}>{textOf(item.minute)}</Text>
        </View>
      </View>
      <View style={[styles.side, styles.awaySide]}>
        {!home && (
          <>
            <EventIcon code={item.eventCode} />
            <Text style={styles.player} numberOfLines={1}>
              {textOf(item.playerName)}
            </Text>
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
  },
  phase: { justifyContent: 'center', gap: 6 },
  phaseText: { color: palette.text },
  side: { width: '40%', flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 6 },
  homeSide: { justifyContent: 'flex-end' },
  awaySide: { justifyContent: 'flex-start' },
  middle: { width: '20%', alignItems: 'center' },
  minute: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  minuteText: { color: palette.white, fontSize: 12, fontWeight: 'bold' },
  player: { flexShrink: 1, fontSize: 13 },
  icon: { width: 16, height: 16 },
});
