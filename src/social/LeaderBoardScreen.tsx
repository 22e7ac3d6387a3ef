import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

import { LocaleTexts } from '@/core/texts';
import { palette, Picture, useTheme } from '@/ui';

import { LeaderBoardRanking } from './LeaderBoardRanking';
import { LeaderBoardWinners } from './LeaderBoardWinners';

const TAB_INACTIVE = '#efefef';

const SCORING = require('../../assets/images/app/detay_white.jpeg');
const GIFTS = require('../../assets/images/app/infographic.jpeg');

type TabKey = 'weekly' | 'scoring' | 'gifts' | 'winners';

function TabPicture({ source, label }: { source: number; label: string }) {
  return (
    <View style={styles.page}>
      <Picture source={source} style={styles.picture} contentFit="contain" description={label} />
    </View>
  );
}

/** The weekly ranking, the scoring and gift pictures and the draw winners, in four tabs. */
export function LeaderBoardScreen() {
  const theme = useTheme();
  const layout = useWindowDimensions();
  const texts = LocaleTexts.locale;
  const [index, setIndex] = useState(0);
  const [routes] = useState<{ key: TabKey; title: string }[]>(() => [
    { key: 'weekly', title: texts.Haftalik },
    { key: 'scoring', title: 'Puanlama Sistemi' },
    { key: 'gifts', title: texts.Hediyeler },
    { key: 'winners', title: texts.Kazananlar },
  ]);

  return (
    <TabView
      testID="leaderboard"
      navigationState={{ index, routes }}
      onIndexChange={setIndex}
      initialLayout={{ width: layout.width }}
      lazy
      renderScene={({ route }) => {
        switch (route.key) {
          case 'weekly':
            return <LeaderBoardRanking day={7} />;
          case 'scoring':
            return <TabPicture source={SCORING} label="Puanlama Sistemi" />;
          case 'gifts':
            return <TabPicture source={GIFTS} label={texts.Hediyeler} />;
          default:
            return <LeaderBoardWinners day={30} />;
        }
      }}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          style={{ backgroundColor: theme.menu }}
          indicatorStyle={styles.indicator}
          activeColor={palette.white}
          inactiveColor={TAB_INACTIVE}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  picture: { flex: 1, width: '100%' },
  indicator: { backgroundColor: palette.white },
});
