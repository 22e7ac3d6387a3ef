import { StyleSheet, Text, View } from 'react-native';

import type { MainScreenProps } from '@/core/navigation';
import { WebView } from '@/platform/webView';
import { palette, useTheme } from '@/ui';

import { basketballViewProps } from './basketballView';
import { tournamentIdOf } from './pageMessages';
import { basketballTournamentPage, VIEWPORT_SCRIPT } from './sitePages';

/** One basketball tournament's fixture page. */
export function BasketballTournament({ route }: MainScreenProps<'BasketballTournament'>) {
  const colors = useTheme();
  const tournamentId = tournamentIdOf(route.params?.data);
  return (
    <View style={styles.page} testID="basketball-tournament">
      {tournamentId === null ? (
        <Text style={styles.missing}>Turnuva bilgisi bulunamadı.</Text>
      ) : (
        <WebView
          {...basketballViewProps}
          testID="basketball-fixture"
          accessibilityLabel="Fikstür"
          source={{ uri: basketballTournamentPage(tournamentId, colors.primary) }}
          injectedJavaScript={VIEWPORT_SCRIPT}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  missing: { textAlign: 'center', color: 'grey', marginTop: 30 },
});
