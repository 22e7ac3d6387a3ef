import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppActions } from '@/core/store/AppProvider';
import type { CouponPick } from '@/core/store';
import { palette } from '@/ui';

import { OddsButton } from './OddsButton';
import {
  buildPick,
  cardTeamName,
  findOddsCount,
  isPickedOption,
  kickOff,
  listOf,
  matchNameOf,
  type BetMarketLike,
  type OddsGroupLike,
  type OddsOptionLike,
} from './oddsRules';
import { useMatchPickCode } from './useMatchPick';

/** A picked market's tint and the badge's yellow. */
const PICKED = '#c1e1c3';
const BADGE = '#ffcb00';

const STAR = require('../../assets/images/icon/star.png');
const STAR_SELECTED = require('../../assets/images/icon/star_selected.png');

/** What the card reads of one match of the odds list. */
export interface OddsCardMatch {
  BetCode?: unknown;
  MatchId?: unknown;
  HomeTeam?: unknown;
  AwayTeam?: unknown;
  Date?: unknown;
  StatusId?: unknown;
  Odds?: unknown;
}

export interface MatchOddsCardProps {
  item: OddsCardMatch;
  /** Whether the follow star shows (a signed-in user, a match that can be followed). */
  showStar: boolean;
  /** Whether the user follows the match. */
  followed: boolean;
  /** Names the match to `onStar`. */
  followKey: string;
  onStar: (item: OddsCardMatch, followKey: string) => void;
}

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** One match of the odds list: teams, kick-off, follow star, the main bet's odds and "+". */
export const MatchOddsCard = memo(function MatchOddsCard({
  item,
  showStar,
  followed,
  followKey,
  onStar,
}: MatchOddsCardProps) {
  const { addOdd, Navigate } = useAppActions();
  const pickCode = useMatchPickCode(item.BetCode);
  const markets = listOf<BetMarketLike>(item.Odds);
  if (markets.length === 0) return null;

  const [group] = listOf<OddsGroupLike>(markets[0]?.OddsGroup);
  const options = listOf<OddsOptionLike>(group?.Odds);
  const matchName = matchNameOf(item.HomeTeam, item.AwayTeam);
  const shownName = `${cardTeamName(item.HomeTeam)} - ${cardTeamName(item.AwayTeam)}`;
  const count = findOddsCount(markets);

  return (
    <View style={styles.card} testID={`odds-card-${text(item.BetCode)}`}>
      <View style={styles.head}>
        <Text style={styles.teams} numberOfLines={2}>
          {shownName}
        </Text>
        <Text style={styles.date}>{kickOff(item.Date)}</Text>
        {showStar ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={
              followed ? `${shownName} takibini bırak` : `${shownName} maçını takip et`
            }
            accessibilityState={{ selected: followed }}
            hitSlop={8}
            onPress={() => onStar(item, followKey)}
          >
            <Image source={followed ? STAR_SELECTED : STAR} style={styles.star} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.body}>
        {group ? (
          <View style={styles.minBox}>
            <Text style={styles.minText}>{text(group.Min)}</Text>
          </View>
        ) : null}
        <View style={styles.options}>
          {options.map((option, i) => (
            <View key={`${i}:${text(option?.name)}`} style={styles.option}>
              <Text style={styles.optionLabel}>{`MS ${text(option?.name)}`}</Text>
              <OddsButton
                value={option?.value}
                lit={isPickedOption(pickCode, item.BetCode, group?.Title, option?.name)}
                label={`${shownName} MS ${text(option?.name)}`}
                onPress={() => {
                  const pick = buildPick(item.BetCode, group ?? {}, option ?? {}, matchName);
                  if (pick) addOdd(pick as CouponPick);
                }}
              />
            </View>
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${shownName} tüm oranlar, ${count} seçenek`}
          style={styles.more}
          onPress={() =>
            Navigate({
              url: 'BetAdvancedList',
              id: { data: item.Odds, betCode: item.BetCode, matchName },
            })
          }
        >
          <Text style={styles.moreText}>{`+${count}`}</Text>
          <Ionicons name="chevron-forward" size={14} color={palette.charcoal} />
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, marginBottom: 1 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PICKED,
    paddingHorizontal: 8,
    paddingVertical: 5,
  },
  teams: { flex: 1, color: palette.green, fontWeight: '700', fontSize: 13 },
  date: { color: palette.green, fontWeight: '700', fontSize: 12, marginHorizontal: 6 },
  star: { width: 20, height: 20 },
  body: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  minBox: {
    backgroundColor: palette.jade,
    width: 24,
    height: 24,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  minText: { color: palette.white, fontWeight: '700', fontSize: 12 },
  options: { flex: 1, flexDirection: 'row', justifyContent: 'space-around' },
  option: { alignItems: 'center' },
  optionLabel: { fontSize: 11, color: palette.steel, marginBottom: 2 },
  more: {
    backgroundColor: BADGE,
    borderRadius: 4,
    width: 46,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 6,
  },
  moreText: { fontWeight: '700', fontSize: 13, color: palette.charcoal },
});
