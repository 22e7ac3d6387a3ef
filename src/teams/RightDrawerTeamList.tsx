import { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { adViewerOf, sendAdStats } from '@/ads/adActions';
import { isRecord } from '@/core/guards';
import { teamLogoAddress } from '@/core/mediaAddress';
import { useAppActions, useAppSnapshot, useAppState } from '@/core/store/AppProvider';
import type { RankedTeam } from '@/core/store/types';
import { ListLoading, palette, Picture } from '@/ui';

/** The ids of the panel's own ads, or null when the ad list has not been loaded or has no `menu`. */
export function menuAdIds(ad: unknown): number[] | null {
  if (!isRecord(ad) || Object.keys(ad).length === 0 || !Array.isArray(ad.menu)) return null;
  return (ad.menu as unknown[]).flatMap((entry) =>
    isRecord(entry) && typeof entry.AdImages_id === 'number' ? [entry.AdImages_id] : [],
  );
}

/** The picture of the panel's first own ad, or null. */
export function menuAdPicture(ad: unknown): string | null {
  if (!isRecord(ad) || !Array.isArray(ad.menu)) return null;
  const first: unknown = ad.menu[0];
  const url = isRecord(first) ? first.AdImages_ImageUrl : undefined;
  return typeof url === 'string' && url !== '' ? url : null;
}

/** The league's clubs in table order; a tap opens a new page of the club. */
export function RightDrawerTeamList() {
  const actions = useAppActions();
  const snapshot = useAppSnapshot();
  const rows = useAppState((s) => s.rightDrawerData);
  const ad = useAppState((s) => s.ad);
  const picture = menuAdPicture(ad);

  // One view statistic per opening, with or without a picture shown.
  const reported = useRef(false);
  const report = useEffectEvent(() => {
    if (reported.current) return;
    reported.current = true;
    const { state } = snapshot();
    const ids = menuAdIds(state.ad);
    if (ids !== null) void sendAdStats(adViewerOf(state), ids, 'view');
  });
  useEffect(() => report(), []);

  const renderItem = useCallback<ListRenderItem<RankedTeam>>(
    ({ item, index }) => {
      const name = typeof item.teamName === 'string' ? item.teamName.trim() : '';
      const logo = teamLogoAddress(item.teamId);
      return (
        <Pressable
          style={styles.row}
          testID={`drawer-team-${String(item.teamId)}`}
          accessibilityRole="button"
          // Named by what it shows: the place and the club's name beside its logo.
          onPress={() =>
            actions.Push({ url: 'TeamEvent', id: { Team: item.id, Provider: item.teamId } })
          }
        >
          <Text style={styles.place}>{`${index + 1}. `}</Text>
          {logo !== null && (
            <Picture decorative source={{ uri: logo }} style={styles.logo} contentFit="contain" />
          )}
          <Text style={styles.name}>{name}</Text>
        </Pressable>
      );
    },
    [actions],
  );

  const list = Array.isArray(rows) ? rows : [];
  const body =
    list.length === 0 ? (
      <ListLoading top style={styles.spinner} testID="drawer-spinner" />
    ) : (
      <FlatList
        testID="drawer-teams"
        data={list}
        keyExtractor={(item, index) => `${String(item.teamId)}-${index}`}
        renderItem={renderItem}
      />
    );

  if (picture === null) return <View style={[styles.panel, styles.plain]}>{body}</View>;
  return (
    <View style={styles.panel}>
      <Picture
        description="Reklam"
        source={{ uri: picture }}
        style={StyleSheet.absoluteFill}
        contentFit="fill"
        testID="drawer-ad"
      />
      <View style={styles.over}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  plain: { backgroundColor: palette.white },
  over: { width: '75%', flex: 1, backgroundColor: 'rgba(255,255,255,0.6)' },
  spinner: { marginTop: 40 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: palette.mist,
  },
  place: { width: 30, fontWeight: 'bold' },
  logo: { width: 28, height: 28, marginRight: 10 },
  name: { flex: 1, fontSize: 15 },
});
