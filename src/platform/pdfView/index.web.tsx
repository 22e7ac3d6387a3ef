import { createElement, useState } from 'react';
import { View } from 'react-native';

import { isMediaStoreDocument } from './rules';
import type { PdfViewProps } from './types';

/** The browser's own document viewer in a frame; paging and zoom are the browser's. */
export function PdfView({ uri, fadeInMs = 250, style, testID, accessibilityLabel }: PdfViewProps) {
  const [loaded, setLoaded] = useState(false);
  if (!isMediaStoreDocument(uri)) return <View style={style} testID={testID} />;
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        src: uri,
        title: accessibilityLabel ?? 'PDF',
        onLoad: () => setLoaded(true),
        style: {
          border: 0,
          width: '100%',
          height: '100%',
          opacity: loaded ? 1 : 0,
          transition: `opacity ${fadeInMs}ms`,
        },
      })}
    </View>
  );
}
export type * from './types';
