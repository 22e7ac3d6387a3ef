import { StyleSheet, Text, View } from 'react-native';

import type { MainScreenProps } from '@/core/navigation';
import { useAppActions, useAppState } from '@/core/store/AppProvider';
import { LocaleTexts } from '@/core/texts';
import { useThemeColors } from '@/core/theme';
import { AppUtils } from '@/core/utils';
import { MatchOddsTab } from '@/coupons';
import { parseBasketballMessage, parseLoggedMessage } from '@/matches/pageMessages';
import {
  basketballFixturePage,
  basketballLiveScorePage,
  basketballMatchPage,
  pageColor,
  VIEWPORT_SCRIPT,
  type BasketballMatchPage,
} from '@/matches/siteAddress';
import { TabView, type TabRoute } from '@/platform/tabView';
import { WebView } from '@/platform/webView';
import { useState } from 'react';

import { routeMessage } from './basketballParams';

function SitePage({
  uri,
  testID,
  onMessage,
  label,
}: {
  uri: string | null;
  testID: string;
  onMessage?: (data: string) => void;
  label: string;
}) {
  if (!uri) return <Missing />;
  return (
    <WebView
      source={{ uri }}
      hardwareAccelerated={false}
      scalesPageToFit
      cacheEnabled
      automaticallyAdjustContentInsets
      injectedJavaScript={VIEWPORT_SCRIPT}
      onMessage={onMessage}
      style={styles.page}
      testID={testID}
      accessibilityLabel={label}
    />
  );
}

function Missing() {
  return (
    <View style={styles.missing} testID="basketball-missing">
      <Text style={styles.missingText}>Maç bilgisi bulunamadı.</Text>
    </View>
  );
}

/** The basketball live scores; a chosen match or tournament opens its own page. */
export function Basketball({ navigation }: Partial<MainScreenProps<'Basketball'>>) {
  const actions = useAppActions();
  const onMessage = (data: string) => {
    // Page messages are outside input: only a well-formed one opens anything.
    const message = parseBasketballMessage(data);
    if (!message) return;
    if (message.type === 'match') {
      void actions.fetchBetsBasket(message.matchId as number | string);
      navigation?.navigate('BasketballDetail', { data: message });
    } else {
      navigation?.navigate('BasketballTournament', { data: message });
    }
  };
  return (
    <View style={styles.page} testID="basketball-screen">
      <SitePage
        uri={basketballLiveScorePage()}
        testID="basketball-live"
        onMessage={onMessage}
        label="Basketbol"
      />
    </View>
  );
}

const TABS: { key: string; title: () => string; page?: BasketballMatchPage }[] = [
  { key: 'info', title: () => LocaleTexts.locale.Detay, page: 'match-info.php' },
  { key: 'stats', title: () => LocaleTexts.locale.Istatistik, page: 'match-stats.php' },
  { key: 'h2h', title: () => 'Karşılaştırma', page: 'h2h.php' },
  { key: 'odds', title: () => LocaleTexts.locale.Iddaa },
];

function BasketOdds({ matchId }: { matchId: unknown }) {
  const odds = useAppState((s) => s.matchBetsBasket);
  return <MatchOddsTab matchID={matchId} data={odds} />;
}

/** One basketball match: its score page over three site pages and the odds. */
export function BasketballDetail({ route }: Partial<MainScreenProps<'BasketballDetail'>>) {
  const colors = useThemeColors();
  const [index, setIndex] = useState(0);
  const message = routeMessage(route?.params?.data);
  if (!message || message.type !== 'match') return <Missing />;
  const color = pageColor(colors.primary);
  const routes: TabRoute[] = TABS.map((t) => ({ key: t.key, title: t.title() }));
  return (
    <View style={styles.page} testID="basketball-detail">
      <View style={styles.score}>
        <SitePage
          uri={basketballMatchPage('match-score.php', message.matchId, color)}
          testID="basketball-score"
          label="Skor"
          // The score page's messages open nothing; they are only logged.
          onMessage={(data) => console.log('basketball score page', parseLoggedMessage(data))}
        />
      </View>
      <View style={styles.tabs}>
        <TabView
          routes={routes}
          index={index}
          onIndexChange={setIndex}
          swipeEnabled={AppUtils.isIOS()}
          renderScene={(r) => {
            const tab = TABS.find((t) => t.key === r.key);
            if (!tab?.page) return <BasketOdds matchId={message.matchId} />;
            return (
              <SitePage
                uri={basketballMatchPage(tab.page, message.matchId, color)}
                testID={`basketball-${tab.key}`}
                label={r.title}
              />
            );
          }}
          tabBar={{
            scrollable: true,
            style: { backgroundColor: colors.primary },
            tabStyle: { width: 'auto', paddingHorizontal: 12 },
            labelStyle: { fontSize: 12 },
            indicatorStyle: { backgroundColor: '#ffffff' },
            activeColor: '#ffffff',
            inactiveColor: '#d3d3d3',
          }}
        />
      </View>
    </View>
  );
}

/** One basketball tournament's fixture. */
export function BasketballTournament({ route }: Partial<MainScreenProps<'BasketballTournament'>>) {
  const colors = useThemeColors();
  const message = routeMessage(route?.params?.data);
  if (!message || message.type === 'match') return <Missing />;
  return (
    <View style={styles.page} testID="basketball-tournament">
      <SitePage
        uri={basketballFixturePage(message.tournamentId, pageColor(colors.primary))}
        testID="basketball-fixture"
        label="Fikstür"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  score: { flex: 1 },
  tabs: { flex: 5 },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  missingText: { color: 'grey', fontSize: 15 },
});
