import { memo, useCallback } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { MainScreenProps } from '@/core/navigation';
import { useAppSnapshot, useAppState } from '@/core/store/AppProvider';
import { HomeNewsCarousel } from '@/news/HomeNewsCarousel';
import { palette, useTheme } from '@/ui';
import { LatestVarSlider } from '@/varvotes/LatestVarSlider';

import { cardStyles } from './cardStyles';
import { HomePictures } from './homePictures';
import { HomeShortcuts } from './HomeShortcuts';
import { HomeStatisticCard } from './HomeStatisticCard';
import { HomeVarCards } from './HomeVarCards';
import { PictureCard } from './PictureCard';
import { statisticEntry } from './providerIds';
import { useHomeStartup } from './useHomeStartup';
import { openTopRefereeVars, openTopTeamVars, openWeekVars } from './varCards';

export type HomeProps = Pick<MainScreenProps<'Home'>, 'navigation'>;

/**
 * The first route of the main stack: a spinner until the login check has
 * run, then the page. It drives the app's first loads through useHomeStartup.
 */
export function Home({ navigation }: HomeProps) {
  const snapshot = useAppSnapshot();
  const theme = useTheme();
  const homePageStatistic = useAppState((state) => state.homePageStatistic);
  const loginChecked = useAppState((state) => state.loginChecked);
  const ids = useHomeStartup(navigation);
  // Home redraws on each store field it reads; its parts keep their handlers
  // and so redraw only for their own data.
  const onWeek = useCallback(() => openWeekVars(snapshot()), [snapshot]);
  const onReferee = useCallback(() => openTopRefereeVars(snapshot(), ids), [snapshot, ids]);
  const onTeam = useCallback(() => openTopTeamVars(snapshot(), ids), [snapshot, ids]);
  const openStatistics = useCallback(
    () => navigation.navigate('VarStatistic', { id: { index: 0 } }),
    [navigation],
  );

  if (loginChecked !== true) {
    return (
      <View style={[styles.spinner, { backgroundColor: theme.primary }]}>
        <ActivityIndicator size="large" color={palette.white} testID="home-spinner" />
      </View>
    );
  }

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="home-page">
      <View style={styles.newsBand}>
        <HomeNewsCarousel />
      </View>
      <HomeCards navigation={navigation} />
      <HomeShortcuts />
      <HomeVarCards onWeek={onWeek} onReferee={onReferee} onTeam={onTeam} />
      <View style={styles.latestVar}>
        <LatestVarSlider />
      </View>
      <HomeStatisticCard
        count={statisticEntry(homePageStatistic, 0)?.Value}
        onPress={openStatistics}
      />
    </ScrollView>
  );
}

/** The row of three picture cards under the news, on Home's own navigator. */
const HomeCards = memo(function HomeCards({ navigation }: HomeProps) {
  return (
    <View style={cardStyles.row}>
      <PictureCard
        label="Puan Durumu"
        source={HomePictures.standings}
        onPress={() => navigation.navigate('Standings', { id: null })}
      />
      <PictureCard
        label="Canlı Sohbet"
        source={HomePictures.chat}
        onPress={() => navigation.navigate('ChatScreen', { id: null })}
      />
      <PictureCard
        label="Kazananlar Kulübü"
        source={HomePictures.winnersClub}
        onPress={() => navigation.navigate('LeaderBoardScreen')}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, backgroundColor: palette.paper },
  content: { paddingBottom: 10 },
  newsBand: { height: 120 },
  latestVar: { height: 90 },
});
