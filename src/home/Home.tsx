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
      <HomeShortcuts />
      <HomeVarCards
        onWeek={() => openWeekVars(snapshot())}
        onReferee={() => openTopRefereeVars(snapshot(), ids)}
        onTeam={() => openTopTeamVars(snapshot(), ids)}
      />
      <View style={styles.latestVar}>
        <LatestVarSlider />
      </View>
      <HomeStatisticCard
        count={statisticEntry(homePageStatistic, 0)?.Value}
        onPress={() => navigation.navigate('VarStatistic', { id: { index: 0 } })}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, backgroundColor: palette.paper },
  content: { paddingBottom: 10 },
  newsBand: { height: 120 },
  latestVar: { height: 90 },
});
