import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MatchGroup, MatchRecord } from '@/core/api/records';
import { SquareAd } from '@/ads/SquareAd';
import { palette, Picture } from '@/ui';

import { MatchPictures } from './matchPictures';
import { MatchRow } from './MatchRow';
import { leagueLogoUri } from './pictures';

export const FAVOURITES_TITLE = 'Favorilerim';

/** An ad stands after the card at position 5, 10, 15 and so on. */
export const adFollows = (index: number) => index > 0 && index % 5 === 0;

export interface GroupHeaderProps {
  group: MatchGroup;
  open: boolean;
  onPress: () => void;
}

/** The card of a league stage: its logo, title and match count; a tap opens or closes it. */
export const GroupHeader = memo(function GroupHeader({ group, open, onPress }: GroupHeaderProps) {
  const rows = Array.isArray(group.data) ? group.data : [];
  const favourites = group.title === FAVOURITES_TITLE;
  const logo = favourites ? MatchPictures.starSelected : leagueLogoUri(rows[0]?.LeagueId);
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      // Named by what it shows: the stage's title and its match count.
      accessibilityState={{ expanded: open }}
      testID={`league-card-${String(group.SeasonProviderId)}`}
    >
      {logo ? (
        <Picture
          decorative
          source={logo}
          style={favourites ? styles.favourite : styles.logo}
          contentFit="contain"
        />
      ) : (
        <View style={styles.logo} />
      )}
      <Text style={styles.title} numberOfLines={1}>
        {group.title}
      </Text>
      <Text style={styles.count}>{rows.length}</Text>
      <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={18} color={palette.subdued} />
    </Pressable>
  );
});

/** The square ad box that follows every fifth card. */
export function GroupAd() {
  return (
    <View style={styles.ad} testID="league-ad">
      <SquareAd />
    </View>
  );
}

export interface LeagueGroupCardProps {
  item: MatchGroup;
  index: number;
  onPress: () => void;
  active: boolean;
  canFollow?: boolean;
  onOpenMatch?: (row: MatchRecord) => void;
  onStar?: (row: MatchRecord) => void;
}

/** One stage drawn alone, with the same card, rows and ads as the live list. No screen draws it. */
export function LeagueGroupCard({
  item,
  index,
  onPress,
  active,
  canFollow = false,
  onOpenMatch = () => undefined,
  onStar = () => undefined,
}: LeagueGroupCardProps) {
  const rows = Array.isArray(item.data) ? item.data : [];
  return (
    <View>
      <GroupHeader group={item} open={active} onPress={onPress} />
      {active &&
        rows.map((row) => (
          <MatchRow
            key={String(row.m_id)}
            row={row}
            canFollow={canFollow}
            onOpen={onOpenMatch}
            onStar={onStar}
          />
        ))}
      {adFollows(index) && <GroupAd />}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    marginTop: 6,
    marginHorizontal: 6,
    paddingVertical: 10,
    paddingHorizontal: 10,
    borderRadius: 6,
  },
  logo: { width: 24, height: 24 },
  favourite: { width: 18, height: 18, marginHorizontal: 3 },
  title: { flex: 1, fontWeight: 'bold', marginHorizontal: 8 },
  count: { color: 'grey', marginRight: 6 },
  ad: { height: 250, alignItems: 'center', justifyContent: 'center', marginVertical: 6 },
});
