import { StyleSheet, View } from 'react-native';

import { AdBanner } from '@/ads/AdBanner';
import { WebView } from '@/platform/webView';
import { ListLoading, palette } from '@/ui';

import { VIEWPORT_SCRIPT, standingsPage } from './siteAddress';
import { useMatchRecord } from './useMatchRecord';

/** The league table of the match's league, from the web site. */
export function MatchStandingsTab(_props: { leagueId?: unknown }) {
  const record = useMatchRecord();
  // No page without a loaded match and its league id.
  const page = record ? standingsPage(record.LeagueProviderId) : null;
  return (
    <View style={styles.page} testID="match-standings-tab">
      <AdBanner />
      {page ? (
        <WebView
          source={{ uri: page }}
          hardwareAccelerated={false}
          scalesPageToFit
          automaticallyAdjustContentInsets
          injectedJavaScript={VIEWPORT_SCRIPT}
          style={styles.web}
          testID="standings-web-view"
          accessibilityLabel="Puan Durumu"
        />
      ) : (
        <ListLoading top style={styles.spinner} testID="standings-loading" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  web: { flex: 1 },
  spinner: { marginTop: 30 },
});
