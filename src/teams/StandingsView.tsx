import { StyleSheet } from 'react-native';

import { useAppState } from '@/core/store/AppProvider';
import { WebView } from '@/platform/webView';

/** The standings page that Home keeps ready in the store; no screen draws it. */
export function StandingsView() {
  const kept = useAppState((s) => s.Standings);
  if (!kept) return null;
  return (
    <WebView
      source={{ uri: kept.uri }}
      scalesPageToFit
      automaticallyAdjustContentInsets
      hardwareAccelerated={false}
      style={styles.web}
    />
  );
}

const styles = StyleSheet.create({ web: { flex: 1 } });
