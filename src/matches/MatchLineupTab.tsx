import { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { AdBanner } from '@/ads/AdBanner';
import { WebView } from '@/platform/webView';
import { ListLoading, palette, useTheme } from '@/ui';

import { formationPage, VIEWPORT_SCRIPT } from './siteAddress';
import { useMatchRecord } from './useMatchRecord';
import { textOf } from './values';

/** The line-ups as the web site's formation page of the match. */
export function MatchLineupTab(_props: { matchID?: unknown }) {
  const record = useMatchRecord();
  const [loading, setLoading] = useState(true);
  // No page without a loaded match and its provider id.
  const page = record ? formationPage(record.m_ProviderId) : null;
  if (!page) {
    return <ListLoading testID="lineup-loading" />;
  }
  return (
    <View style={styles.page} testID="match-lineup-tab">
      <View style={styles.band}>
        <AdBanner />
      </View>
      <View style={styles.page}>
        <WebView
          source={{ uri: page }}
          hardwareAccelerated={false}
          scalesPageToFit
          cacheEnabled
          automaticallyAdjustContentInsets
          injectedJavaScript={VIEWPORT_SCRIPT}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          style={styles.page}
          testID="lineup-web-view"
          accessibilityLabel="Kadro"
        />
        {loading && (
          <View style={styles.overlay} pointerEvents="none">
            <ActivityIndicator size="large" testID="lineup-page-loading" />
          </View>
        )}
      </View>
    </View>
  );
}

interface LineupPlayer {
  shirtNumber?: unknown;
  nameShort?: unknown;
}

export function LineupPlayerRow({ item }: { item: LineupPlayer }) {
  const colors = useTheme();
  return (
    <View style={styles.player}>
      <View style={[styles.shirt, { backgroundColor: colors.primary }]}>
        <Text style={styles.shirtText}>{textOf(item.shirtNumber)}</Text>
      </View>
      <Text>{textOf(item.nameShort)}</Text>
    </View>
  );
}

/** Players as a native list; no screen draws it. */
export function LineupPlayerList({ data }: { data: readonly LineupPlayer[] }) {
  return (
    <FlatList
      data={data}
      keyExtractor={(_p, i) => String(i)}
      renderItem={({ item }) => <LineupPlayerRow item={item} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  band: { backgroundColor: palette.mist },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  player: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 6 },
  shirt: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shirtText: { color: palette.white, fontWeight: 'bold', fontSize: 12 },
});
