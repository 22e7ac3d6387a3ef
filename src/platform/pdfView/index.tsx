import { useState } from 'react';
import { Animated } from 'react-native';

import { WebView } from '@/platform/webView';

import { isMediaStoreDocument } from './rules';
import type { PdfViewProps } from './types';

/**
 * The phone's document viewer: the system web view, which lays out a PDF
 * with its own paging and zoom. No separate PDF module is linked into this build.
 */
export function PdfView({ uri, fadeInMs = 250, style, testID, accessibilityLabel }: PdfViewProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  if (!isMediaStoreDocument(uri)) return <Animated.View style={style} testID={testID} />;
  return (
    <Animated.View style={[style, { opacity }]} testID={testID}>
      <WebView
        source={{ uri }}
        style={{ flex: 1 }}
        accessibilityLabel={accessibilityLabel}
        onLoadEnd={() =>
          Animated.timing(opacity, {
            toValue: 1,
            duration: fadeInMs,
            useNativeDriver: true,
          }).start()
        }
      />
    </Animated.View>
  );
}
export type * from './types';
