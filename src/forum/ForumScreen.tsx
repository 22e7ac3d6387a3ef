import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AdBanner } from '@/ads/AdBanner';
import { teamLogoAddress } from '@/core/mediaAddress';
import { useAppActions, useAppState } from '@/core/store/AppProvider';
import type { TeamTraceEntry } from '@/core/store/types';
import { palette, PictureFrame, useTheme } from '@/ui';

import { clubForumKey } from './forumDirectory';
import { FORUM_BACKGROUND } from './forumStyles';

/**
 * The clubs of the store's team list in a grid of three, each opening its
 * club forum. The list names clubs by the service's team id; a club whose
 * forum is not in the directory gets no tile, so no forum path is ever made
 * from an id the directory does not hold.
 */
export function ForumScreen() {
  const { Navigate, fetchUserTeamList } = useAppActions();
  const teams = useAppState((state) => state.UserTeamNotificationData);
  const theme = useTheme();

  useEffect(() => {
    // Asked without a user: the grid offers every club, followed or not.
    void fetchUserTeamList('false');
  }, [fetchUserTeamList]);

  const tiles = (Array.isArray(teams) ? teams : []).flatMap((team: TeamTraceEntry) => {
    const key = clubForumKey(team.teamid);
    return key ? [{ team, key }] : [];
  });

  return (
    <ScrollView style={styles.screen} testID="forum-grid">
      <View style={styles.band}>
        <AdBanner />
      </View>
      <View style={styles.grid}>
        {tiles.map(({ team, key }) => {
          const logo = teamLogoAddress(team.ProviderId);
          return (
            <Pressable
              key={key.teamId}
              testID={`forum-tile-${key.teamId}`}
              accessibilityRole="button"
              accessibilityLabel={key.teamName}
              onPress={() => Navigate({ url: 'ForumDetailsScreen', id: key })}
              style={styles.tile}
            >
              <View style={[styles.bar, { backgroundColor: theme.primary }]}>
                <Text style={styles.name} numberOfLines={1}>
                  {typeof team.TeamName === 'string' ? team.TeamName : key.teamName}
                </Text>
              </View>
              <PictureFrame decorative uri={logo} frameStyle={styles.logo} contentFit="contain" />
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: FORUM_BACKGROUND },
  band: { alignItems: 'center', backgroundColor: palette.mist },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 4 },
  tile: {
    width: '31.33%',
    margin: '1%',
    backgroundColor: palette.white,
    borderRadius: 6,
    overflow: 'hidden',
    alignItems: 'center',
    paddingBottom: 8,
  },
  bar: { alignSelf: 'stretch', paddingVertical: 4, paddingHorizontal: 4 },
  name: { color: palette.white, fontSize: 11, textAlign: 'center' },
  logo: { width: 50, height: 50, marginTop: 8 },
});
