import { StyleSheet, View } from 'react-native';

import { CONSTANT } from '@/core/constants';
import { WebView } from '@/platform/webView';
import { palette } from '@/ui';

export interface LegalDocumentProps {
  html: string;
  /** What a screen reader names the page. */
  title: string;
  testID: string;
}

/**
 * A compiled-in document in a web view filling the screen. The viewport
 * script wraps the text to the screen's width and stops zooming.
 */
export function LegalDocument({ html, title, testID }: LegalDocumentProps) {
  return (
    <View style={styles.page}>
      <WebView
        source={{ html }}
        injectedJavaScript={CONSTANT.INJECTEDJAVASCRIPT}
        hardwareAccelerated={false}
        style={styles.page}
        accessibilityLabel={title}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
});
