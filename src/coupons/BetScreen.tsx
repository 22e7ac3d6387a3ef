import Ionicons from '@expo/vector-icons/Ionicons';
import type { Dayjs } from 'dayjs';
import dayjs from 'dayjs';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, SectionList, StyleSheet, Text, View } from 'react-native';

import { ApiClient } from '@/core/api/ApiClient';
import type { LeagueOddsSection } from '@/core/api/records';
import { AXIOS_OK } from '@/core/api/status';
import { couponTotal } from '@/core/couponForms';
import { isRecord } from '@/core/guards';
import { leagueLogoAddress } from '@/core/mediaAddress';
import type { MainScreenProps } from '@/core/navigation';
import { couponPicks } from '@/core/store';
import { useAppActions, useAppState } from '@/core/store/AppProvider';
import { useThemeColors } from '@/core/theme';
import { AppUtils } from '@/core/utils';
import { DatePicker } from '@/platform/datePicker';
import { Picture } from '@/ui';

import { MatchOddsCard, type OddsCardMatch } from './MatchOddsCard';
import { leagueCaps } from './oddsRules';

const FOOTBALL = require('../../assets/images/app/football.png');
const BASKETBALL = require('../../assets/images/app/basket.png');

export type Sport = 'futbol' | 'basket';

/** Shown where a day has no odds or the odds could not be loaded. */
export const NO_ODDS = 'Bu gün için oran bulunamadı.';

const dayOf = (d: Dayjs) => d.format('YYYY-MM-DD');

// The star is for a signed-in user and a match that can still be followed.
function canFollow(userId: unknown, statusId: unknown): boolean {
  if (userId === -1 || userId === 0 || userId === undefined || userId === null) return false;
  return !(statusId === null || statusId === undefined || [3, 4, 5].includes(statusId as number));
}

const hasTrace = (trace: unknown) => trace !== null && trace !== undefined && trace !== '';

const matchKey = (m: OddsCardMatch, index: number) =>
  m.MatchId === undefined ? `i${index}` : `m${String(m.MatchId)}`;

/** One day's matches with their odds, by league, for football or basketball. */
export function BetScreen(_props: MainScreenProps<'BetScreen'>) {
  const colors = useThemeColors();
  const { fetchOdds, Navigate } = useAppActions();
  const oddsData = useAppState((s) => s.OddsData);
  const userId = useAppState((s) => s.userData.id);

  const [sport, setSport] = useState<Sport>('futbol');
  const [date, setDate] = useState<Dayjs>(() => AppUtils.getCurrentDay());
  const [isDateTimePickerVisible, setPickerVisible] = useState(false);
  const [loading, setLoading] = useState(true);

  // Only the newest load ends the spinner.
  const latest = useRef(0);
  const mounted = useRef(true);
  const load = useCallback(
    (day: Dayjs, kind: Sport) => {
      const n = ++latest.current;
      setLoading(true);
      void fetchOdds({ date: dayOf(day), type: kind }).finally(() => {
        if (mounted.current && latest.current === n) setLoading(false);
      });
    },
    [fetchOdds],
  );

  const started = useRef(false);
  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      load(date, 'futbol');
    }
    return () => {
      mounted.current = false;
    };
    // The first load only: later ones follow the controls.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Follows made here, by match, until the next load brings a new list.
  const [follows, setFollows] = useState<{ list: unknown; traces: Record<string, unknown> }>({
    list: oddsData,
    traces: {},
  });
  if (follows.list !== oddsData) setFollows({ list: oddsData, traces: {} });
  const following = useRef(new Set<string>());

  const traceOf = (m: OddsCardMatch & { MatchTrace?: unknown }, key: string) =>
    Object.prototype.hasOwnProperty.call(follows.traces, key) ? follows.traces[key] : m.MatchTrace;

  const toggleFollow = (m: OddsCardMatch & { MatchTrace?: unknown }, key: string) => {
    const list = oddsData;
    const setTrace = (trace: unknown) =>
      setFollows((f) => (f.list === list ? { list, traces: { ...f.traces, [key]: trace } } : f));
    const trace = traceOf(m, key);
    if (hasTrace(trace)) {
      void ApiClient.remove_match_tracing(trace as number);
      setTrace(null);
      return;
    }
    // One follow call at a time for a match.
    if (following.current.has(key)) return;
    following.current.add(key);
    void ApiClient.add_match_tracing(m.MatchId as number, userId)
      .then((result) => {
        const record = result?.status === AXIOS_OK && isRecord(result.data) ? result.data : null;
        if (record && hasTrace(record.id)) setTrace(record.id);
      })
      .finally(() => following.current.delete(key));
  };

  // One callback for every card, so a card redraws only when its own props change.
  const toggleRef = useRef(toggleFollow);
  useLayoutEffect(() => {
    toggleRef.current = toggleFollow;
  });
  const onStar = useCallback((m: OddsCardMatch, key: string) => toggleRef.current(m, key), []);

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
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Kayıtlı Kuponlarımı Görüntüle"
          onPress={() => Navigate({ url: 'BetsSavedScreen', id: null })}
        >
          <Text style={styles.savedLink}>Kayıtlı Kuponlarımı Görüntüle</Text>
        </Pressable>
        <View style={styles.dayButtons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Önceki gün"
            hitSlop={6}
            onPress={() => moveDay(-1)}
          >
            <Ionicons name="chevron-back" size={24} color="#FFFFFF" />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Tarih seç"
            hitSlop={6}
            style={styles.calendar}
            onPress={() => setPickerVisible(true)}
          >
            <Ionicons name="calendar-outline" size={22} color="#FFFFFF" />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Sonraki gün"
            hitSlop={6}
            onPress={() => moveDay(1)}
          >
            <Ionicons name="chevron-forward" size={24} color="#FFFFFF" />
          </Pressable>
        </View>
      </View>

      <View style={[styles.sportBar, { backgroundColor: colors.primary }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="FUTBOL"
          style={styles.sport}
          onPress={() => chooseSport('futbol')}
        >
          <Picture decorative source={FOOTBALL} style={styles.sportPicture} />
          <Text style={styles.sportText}>FUTBOL</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="BASKETBOL"
          style={styles.sport}
          onPress={() => chooseSport('basket')}
        >
          <Picture decorative source={BASKETBALL} style={styles.sportPicture} />
          <Text style={styles.sportText}>BASKETBOL</Text>
        </Pressable>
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
            <ActivityIndicator
              style={styles.empty}
              size="large"
              color={colors.primary}
              testID="odds-spinner"
            />
          ) : (
            <Text style={[styles.empty, styles.emptyText]} testID="odds-empty">
              {NO_ODDS}
            </Text>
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
              followed={hasTrace(traceOf(item, key))}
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
  page: { flex: 1, backgroundColor: '#efefef' },
  dateBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    height: 42,
  },
  savedLink: { color: '#FFFFFF', fontWeight: '600', textDecorationLine: 'underline' },
  dayButtons: { flexDirection: 'row', alignItems: 'center' },
  calendar: { marginHorizontal: 14 },
  sportBar: { flexDirection: 'row', height: 46 },
  sport: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  sportPicture: { width: 24, height: 24, marginRight: 8 },
  sportText: { color: '#FFFFFF', fontWeight: '700' },
  list: { flex: 1 },
  empty: { marginTop: 40 },
  emptyText: { textAlign: 'center', color: '#5f6368', fontSize: 15 },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#1ba260',
    borderTopWidth: 1,
    borderTopColor: '#000000',
    paddingHorizontal: 8,
    height: 32,
  },
  leagueLogo: { width: 32, height: 20, marginRight: 8 },
  sectionTitle: { color: '#FFFFFF', fontWeight: '700' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 10,
    height: 56,
    borderTopWidth: 1,
    borderTopColor: '#dadbe0',
  },
  count: { alignItems: 'center', width: 44 },
  countNumber: { color: '#136e16', fontWeight: '700', fontSize: 18 },
  countWord: { color: '#136e16', fontWeight: '700', fontSize: 11 },
  divider: { width: 1, height: 34, backgroundColor: '#c8c8c8', marginHorizontal: 10 },
  total: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  totalWord: { fontSize: 14, color: '#202124' },
  totalValue: { fontSize: 22, fontWeight: '700', color: '#202124', marginRight: 10 },
  codes: {
    backgroundColor: '#2b9431',
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  codesText: { color: '#FFFFFF', fontWeight: '700' },
});
