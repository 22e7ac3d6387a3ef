import { Image } from 'expo-image';
import { useEffect, useEffectEvent } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { ApiClient } from '@/core/api/ApiClient';
import { isOpenableLink, mediaHeaders } from '@/core/linkSafety';
import { useAppActions, useAppSnapshot, useAppState } from '@/core/store/AppProvider';
import type { RankedTeam } from '@/core/store/types';
import { useThemeColors } from '@/core/theme';
import { teamLogoUri } from '@/matches/pictures';
import { isRecord, textOf } from '@/matches/values';

/** The ids of the panel's own ads, when the ad list has been loaded and holds a menu list. */
export function menuAdIds(ad: unknown): unknown[] | null {
  if (!isRecord(ad) || Object.keys(ad).length === 0 || !Array.isArray(ad.menu)) return null;
  return ad.menu.map((a) => (isRecord(a) ? a.AdImages_id : undefined));
}

/** The picture of the panel's first own ad, when it has one the app may load. */
function menuPicture(ad: unknown): string | null {
  if (!isRecord(ad) || !Array.isArray(ad.menu)) return null;
  const first = ad.menu[0];
  const url = isRecord(first) ? first.AdImages_ImageUrl : undefined;
  return typeof url === 'string' && url !== '' && isOpenableLink(url) ? url : null;
}

function TeamRow({ team, place }: { team: RankedTeam; place: number }) {
  const actions = useAppActions();
  const logo = teamLogoUri(team.teamId);
  const name = textOf(team.teamName).trim();
  return (
    <Pressable
      style={styles.row}
      onPress={() =>
        actions.Push({ url: 'TeamEvent', id: { Team: team.id, Provider: team.teamId } })
      }
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`drawer-team-${textOf(team.id)}`}
    >
      <Text style={styles.place}>{`${place}. `}</Text>
      {logo ? <Image source={{ uri: logo }} style={styles.logo} /> : <View style={styles.logo} />}
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
    </Pressable>
  );
}

/** The league's clubs in standings order; a tap opens the club's page. */
export function RightDrawerTeamList() {
  const colors = useThemeColors();
  const snapshot = useAppSnapshot();
  const teams = useAppState((s) => s.rightDrawerData);
  const ad = useAppState((s) => s.ad);

  // One view statistic each time the panel opens, whatever kind of ads is on.
  const report = useEffectEvent(() => {
    const { state } = snapshot();
    const ids = menuAdIds(state.ad);
    if (ids) void ApiClient.add_stats(state.userData.id, ids as number[], state.ipInfo, 'view');
  });
  useEffect(() => report(), []);

  const picture = menuPicture(ad);
  const list =
    teams.length === 0 ? (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={colors.primary} testID="drawer-loading" />
      </View>
    ) : (
      <FlatList
        data={teams}
        keyExtractor={(t, i) => `${textOf(t.id)}:${i}`}
        renderItem={({ item, index }) => <TeamRow team={item} place={index + 1} />}
        testID="drawer-teams"
      />
    );
  if (!picture) return <View style={[styles.page, styles.plain]}>{list}</View>;
  return (
    <View style={styles.page}>
      <Image
        source={{ uri: picture, headers: mediaHeaders(picture) }}
        style={StyleSheet.absoluteFill}
        contentFit="fill"
        testID="drawer-ad"
      />
      <View style={styles.over}>{list}</View>
    </View>
  );
}

/** The panel of the league's clubs, opened by the headers' search icon. */
export function DrawerRight() {
  return <RightDrawerTeamList />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  plain: { backgroundColor: '#ffffff' },
  over: { width: '75%', flex: 1, backgroundColor: 'rgba(255,255,255,0.6)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 12 },
  place: { width: 28, fontWeight: 'bold' },
  logo: { width: 28, height: 28, marginRight: 8 },
  name: { flex: 1, fontSize: 15 },
});
