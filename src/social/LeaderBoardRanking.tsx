import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { PointEntry } from '@/core/api/records';
import { LocaleTexts } from '@/core/texts';
import { ListLoading, palette, TextButton, useTheme } from '@/ui';

import { shortenNickName } from './nickName';
import { formatPoint } from './points';
import { userIdOf } from './profileTarget';
import { useRanking } from './useLeaderBoard';

const ROW_HEIGHT = 44;
const OWN_POINT_COLOR = '#00b8d4';
export const TOAST_MS = 3000;

/** The week's (or month's) best 100, the viewer's row set apart, and the button to it. */
export function LeaderBoardRanking({ day }: { day: number }) {
  const theme = useTheme();
  const texts = LocaleTexts.locale;
  const { liderler, point, ownId } = useRanking(day);
  const [toast, setToast] = useState<string | null>(null);
  const list = useRef<FlatList<PointEntry>>(null);

  useEffect(() => {
    if (toast === null) return undefined;
    const timer = setTimeout(() => setToast(null), TOAST_MS);
    return () => clearTimeout(timer);
  }, [toast]);

  const goToMine = () => {
    const index = ownId === null ? -1 : liderler.findIndex((row) => userIdOf(row.UserId) === ownId);
    if (index < 0) {
      setToast(`İlk yüzde değilsiniz puanınız : ${String(point)}`);
      return;
    }
    try {
      list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
    } catch (error) {
      console.log('leaderboard: scrolling failed', error);
    }
  };

  const renderItem = ({ item, index }: { item: PointEntry; index: number }) => {
    const mine = ownId !== null && userIdOf(item.UserId) === ownId;
    const weight = mine ? styles.bold : null;
    return (
      <View style={styles.row} testID={mine ? 'ranking-own-row' : `ranking-row-${index + 1}`}>
        <Text style={[styles.place, weight]}>{index + 1}</Text>
        <Text style={[styles.nick, weight]} numberOfLines={1}>
          {shortenNickName(item.NickName)}
        </Text>
        <Text style={[styles.point, weight, { color: mine ? OWN_POINT_COLOR : theme.primary }]}>
          {formatPoint(item.PointSum)}
        </Text>
      </View>
    );
  };

  return (
    <View style={styles.screen}>
      <View style={[styles.row, styles.head, { backgroundColor: theme.primary }]}>
        <Text style={[styles.place, styles.headText]}>#</Text>
        <Text style={[styles.nick, styles.headText]}>{texts.Nick}</Text>
        <Text style={[styles.point, styles.headText]}>{texts.Puan}</Text>
      </View>
      {liderler.length === 0 ? (
        // The spinner stays after a failed load: the ranking is read once.
        <ListLoading top style={styles.spinner} testID="ranking-loading" />
      ) : (
        <FlatList
          ref={list}
          testID="ranking-list"
          data={liderler}
          keyExtractor={(row, index) => `${String(row.UserId)}-${index}`}
          renderItem={renderItem}
          getItemLayout={(_data, index) => ({
            length: ROW_HEIGHT,
            offset: ROW_HEIGHT * index,
            index,
          })}
          contentContainerStyle={styles.content}
        />
      )}
      <TextButton
        testID="go-to-mine"
        text={texts.SiralamamaGit}
        onPress={goToMine}
        style={[styles.goButton, { backgroundColor: theme.primary }]}
        textStyle={styles.goText}
      />
      {toast !== null ? (
        <View
          style={[styles.toast, { backgroundColor: theme.primary }]}
          testID="ranking-toast"
          accessibilityLiveRegion="polite"
        >
          <Text style={styles.toastText}>{toast}</Text>
          <TextButton
            text="Tamam"
            onPress={() => setToast(null)}
            hitSlop={8}
            textStyle={[styles.toastText, styles.bold]}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  head: { height: 40 },
  headText: { color: palette.white, fontWeight: 'bold' },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  place: { width: 44, color: palette.text },
  nick: { flex: 1, color: palette.text },
  point: { width: 90, textAlign: 'right' },
  bold: { fontWeight: 'bold' },
  spinner: { marginTop: 30 },
  content: { paddingBottom: 80 },
  goButton: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  goText: { color: palette.white, fontWeight: 'bold' },
  toast: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 60,
    borderRadius: 8,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  toastText: { color: palette.white, flexShrink: 1 },
});
