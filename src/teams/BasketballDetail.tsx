import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MainScreenProps } from '@/core/navigation';
import { useAppState } from '@/core/store/AppProvider';
import { LocaleTexts } from '@/core/texts';
import { AppUtils } from '@/core/utils';
import { MatchOddsTab } from '@/coupons';
import { TabView, type TabRoute } from '@/platform/tabView';
import { WebView } from '@/platform/webView';
import { palette, useTheme } from '@/ui';

import { basketballViewProps } from './basketballView';
import { matchIdOf, parsePageMessage } from './pageMessages';
import { basketballMatchPage, VIEWPORT_SCRIPT, type BasketballMatchPage } from './sitePages';

/** The headings of the tabs not shown. */
const INACTIVE_TAB = '#D3D3D3';

const PAGES: Record<string, BasketballMatchPage> = {
  info: 'match-info',
  stats: 'match-stats',
  h2h: 'h2h',
};

/** The score page's messages open nothing; they are only logged, and only when they parse. */
function logScoreMessage(text: string) {
  const value = parsePageMessage(text);
  if (value) console.log('basketball score page', value);
}

/** One basketball match: its score page over three pages of the site and its odds. */
export function BasketballDetail({ route }: MainScreenProps<'BasketballDetail'>) {
  const colors = useTheme();
  const odds = useAppState((s) => s.matchBetsBasket);
  const matchId = matchIdOf(route.params?.data);
  const [index, setIndex] = useState(0);
  const locale = LocaleTexts.locale;
  const routes = useMemo<TabRoute[]>(
    () => [
      { key: 'info', title: locale.Detay },
      { key: 'stats', title: locale.Istatistik },
      { key: 'h2h', title: 'Karşılaştırma' },
      { key: 'odds', title: locale.Iddaa },
    ],
    [locale],
  );

  if (matchId === null) {
    return (
      <View style={styles.page} testID="basketball-detail">
        <Text style={styles.missing}>Maç bilgisi bulunamadı.</Text>
      </View>
    );
  }

  const renderScene = (tab: TabRoute) =>
    tab.key === 'odds' ? (
      <MatchOddsTab matchID={matchId} data={odds} />
    ) : (
      <WebView
        {...basketballViewProps}
        testID={`basketball-${tab.key}`}
        accessibilityLabel={tab.title}
        source={{ uri: basketballMatchPage(PAGES[tab.key], matchId, colors.primary) }}
        injectedJavaScript={VIEWPORT_SCRIPT}
      />
    );

  return (
    <View style={styles.page} testID="basketball-detail">
      <View style={styles.score}>
        <WebView
          {...basketballViewProps}
          testID="basketball-score"
          accessibilityLabel="Skor"
          source={{ uri: basketballMatchPage('match-score', matchId, colors.primary) }}
          injectedJavaScript={VIEWPORT_SCRIPT}
          onMessage={logScoreMessage}
        />
      </View>
      <View style={styles.tabs}>
        <TabView
          testID="basketball-tabs"
          routes={routes}
          index={index}
          onIndexChange={setIndex}
          renderScene={renderScene}
          swipeEnabled={AppUtils.isIOS()}
          tabBar={{
            scrollable: true,
            style: { backgroundColor: colors.primary },
            labelStyle: styles.label,
            indicatorStyle: styles.indicator,
            activeColor: palette.white,
            inactiveColor: INACTIVE_TAB,
            tabStyle: styles.tab,
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  score: { flex: 1 },
  tabs: { flex: 5 },
  label: { fontSize: 12 },
  indicator: { backgroundColor: palette.white },
  tab: { width: 'auto', minWidth: 90 },
  missing: { textAlign: 'center', color: 'grey', marginTop: 30 },
});
