import Ionicons from '@expo/vector-icons/Ionicons';
import type { Dayjs } from 'dayjs';
import dayjs from 'dayjs';
import { useState } from 'react';
import {
  Pressable,
  SectionList,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { LeagueOddsSection } from '@/core/api/records';
import { NO_USER_ID, SIGNED_OUT_USER_ID } from '@/core/constants';
import { couponTotal } from '@/core/couponForms';
import { leagueLogoAddress } from '@/core/mediaAddress';
import type { MainScreenProps } from '@/core/navigation';
import { couponPicks } from '@/core/store';
import { useAppActions, useAppState } from '@/core/store/AppProvider';
import { AppUtils } from '@/core/utils';
import { CLOSED_STATUS_IDS } from '@/matches';
import { DatePicker } from '@/platform/datePicker';
import { ListLoading, ListMessage, NamedPressable, palette, Picture, useTheme } from '@/ui';

import { SavedCouponsLink } from './couponPage';
import { MatchOddsCard, type OddsCardMatch } from './MatchOddsCard';
import { useOddsDay, type Sport } from './useOddsDay';
import { leagueCaps } from './oddsRules';

const FOOTBALL = require('../../assets/images/app/football.png');
const BASKETBALL = require('../../assets/images/app/basket.png');

const SPORTS: readonly { kind: Sport; text: string; picture: number }[] = [
  { kind: 'futbol', text: 'FUTBOL', picture: FOOTBALL },
  { kind: 'basket', text: 'BASKETBOL', picture: BASKETBALL },
];

/** A white icon on the date bar. */
function BarIcon({
  label,
  icon,
  size = 24,
  style,
  onPress,
}: {
  label: string;
  icon: 'chevron-back' | 'chevron-forward' | 'calendar-outline';
  size?: number;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      style={style}
      onPress={onPress}
    >
      <Ionicons name={icon} size={size} color={palette.white} />
    </Pressable>
  );
}

/** Shown where a day has no odds or the odds could not be loaded. */
export const NO_ODDS = 'Bu gün için oran bulunamadı.';

// The star is for a signed-in user and a match that can still be followed.
function canFollow(userId: unknown, statusId: unknown): boolean {
  if (
    userId === SIGNED_OUT_USER_ID ||
    userId === NO_USER_ID ||
    userId === undefined ||
    userId === null
  )
    return false;
  return !(
    statusId === null ||
    statusId === undefined ||
    CLOSED_STATUS_IDS.has(statusId as number)
  );
}

const matchKey = (m: OddsCardMatch, index: number) =>
  m.MatchId === undefined ? `i${index}` : `m${String(m.MatchId)}`;

/** One day's matches with their odds, by league, for football or basketball. */
export function BetScreen(_props: MainScreenProps<'BetScreen'>) {
  const colors = useTheme();
  const { Navigate } = useAppActions();
  const oddsData = useAppState((s) => s.OddsData);
  const userId = useAppState((s) => s.userData.id);

  const [sport, setSport] = useState<Sport>('futbol');
  const [date, setDate] = useState<Dayjs>(() => AppUtils.getCurrentDay());
  const [isDateTimePickerVisible, setPickerVisible] = useState(false);
  const { loading, load, followed, onStar } = useOddsDay(oddsData, userId, date);

  const sections = (Array.isArray(oddsData) ? oddsData : []) as (LeagueOddsSection & {
    data: OddsCardMatch[];
  })[];

  const moveDay = (days: number) => {
    const next = days < 0 ? AppUtils.minusOneDay(date) : AppUtils.plusOneDay(date);
    load(next, sport);
    setDate(next);
  };
  const chooseSport = (kind: Sport) => {
    setSport(kind);
    load(date, kind);
  };

  return (
    <View style={styles.page}>
      <View style={[styles.dateBar, { backgroundColor: colors.menu }]}>
        <SavedCouponsLink onPress={() => Navigate({ url: 'BetsSavedScreen', id: null })} />
        <View style={styles.dayButtons}>
          <BarIcon label="Önceki gün" icon="chevron-back" onPress={() => moveDay(-1)} />
          <BarIcon
            label="Tarih seç"
            icon="calendar-outline"
            size={22}
            style={styles.calendar}
            onPress={() => setPickerVisible(true)}
          />
          <BarIcon label="Sonraki gün" icon="chevron-forward" onPress={() => moveDay(1)} />
        </View>
      </View>

      <View style={[styles.sportBar, { backgroundColor: colors.primary }]}>
        {SPORTS.map(({ kind, text, picture }) => (
          <NamedPressable
            key={kind}
            label={text}
            style={styles.sport}
            onPress={() => chooseSport(kind)}
          >
            <Picture decorative source={picture} style={styles.sportPicture} />
            <Text style={styles.sportText}>{text}</Text>
          </NamedPressable>
        ))}
      </View>

      <SectionList
        testID="odds-list"
        style={styles.list}
        sections={sections}
        stickySectionHeadersEnabled={false}
        keyExtractor={(item, index) => matchKey(item, index)}
        initialNumToRender={8}
        windowSize={7}
        ListEmptyComponent={
          loading ? (
            <ListLoading top style={styles.empty} testID="odds-spinner" />
          ) : (
            <ListMessage
              top
              style={styles.empty}
              textStyle={styles.emptyText}
              text={NO_ODDS}
              testID="odds-empty"
            />
          )
        }
        renderSectionHeader={({ section }) => {
          const logo = sport === 'futbol' ? leagueLogoAddress(section.LeagueId) : null;
          return (
            <View style={styles.sectionHeader}>
              {logo ? (
                <Picture
                  decorative
                  source={{ uri: logo }}
                  style={styles.leagueLogo}
                  testID="league-logo"
                />
              ) : null}
              <Text style={styles.sectionTitle}>{leagueCaps(section.title)}</Text>
            </View>
          );
        }}
        renderItem={({ item, index }) => {
          const key = matchKey(item, index);
          return (
            <MatchOddsCard
              item={item}
              followKey={key}
              showStar={canFollow(userId, item.StatusId)}
              followed={followed(item, key)}
              onStar={onStar}
            />
          );
        }}
      />

      <CouponFooter />

      <DatePicker
        visible={isDateTimePickerVisible}
        // Opens on today, whichever day is held.
        date={dayjs().toDate()}
        locale="tr-tr"
        title="Tarih Seçiniz"
        confirmText="Tamam"
        cancelText="İptal"
        onConfirm={(picked) => {
          const day = dayjs(picked);
          setDate(day);
          setPickerVisible(false);
          load(day, sport);
        }}
        onCancel={() => setPickerVisible(false)}
      />
    </View>
  );
}

/** How many matches the coupon holds and its total odds; redraws alone when a pick changes. */
function CouponFooter() {
  const { Navigate } = useAppActions();
  const coupon = useAppState((s) => s.odds);
  const picks = couponPicks(coupon);
  return (
    <View style={styles.footer}>
      <View style={styles.count}>
        <Text style={styles.countNumber} testID="coupon-count">
          {picks.length}
        </Text>
        <Text style={styles.countWord}>MAÇ</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.total}>
        <Text style={styles.totalWord}>Oran</Text>
        <Text style={styles.totalValue} testID="coupon-total">
          {couponTotal(picks)}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Kodları Görüntüle"
        style={styles.codes}
        onPress={() => Navigate({ url: 'BetDetailScreen', id: null })}
      >
        <Text style={styles.codesText}>Kodları Görüntüle</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.smoke },
  dateBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    height: 42,
  },
  dayButtons: { flexDirection: 'row', alignItems: 'center' },
  calendar: { marginHorizontal: 14 },
  sportBar: { flexDirection: 'row', height: 46 },
  sport: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  sportPicture: { width: 24, height: 24, marginRight: 8 },
  sportText: { color: palette.white, fontWeight: '700' },
  list: { flex: 1 },
  empty: { marginTop: 40 },
  emptyText: { textAlign: 'center', color: palette.steel, fontSize: 15 },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.jade,
    borderTopWidth: 1,
    borderTopColor: palette.black,
    paddingHorizontal: 8,
    height: 32,
  },
  leagueLogo: { width: 32, height: 20, marginRight: 8 },
  sectionTitle: { color: palette.white, fontWeight: '700' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    paddingHorizontal: 10,
    height: 56,
    borderTopWidth: 1,
    borderTopColor: palette.frame,
  },
  count: { alignItems: 'center', width: 44 },
  countNumber: { color: palette.green, fontWeight: '700', fontSize: 18 },
  countWord: { color: palette.green, fontWeight: '700', fontSize: 11 },
  divider: { width: 1, height: 34, backgroundColor: palette.ash, marginHorizontal: 10 },
  total: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  totalWord: { fontSize: 14, color: palette.charcoal },
  totalValue: { fontSize: 22, fontWeight: '700', color: palette.charcoal, marginRight: 10 },
  codes: {
    backgroundColor: palette.grass,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  codesText: { color: palette.white, fontWeight: '700' },
});
