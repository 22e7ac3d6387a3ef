import { useEffect } from 'react';
import { View } from 'react-native';

import { isMediaStoreDocument } from './rules';
import type { PdfViewProps } from './types';

const loaded: string[] = [];

/** In tests: a plain view that records each document it loads; a refused address loads nothing. */
export function PdfView({ uri, style, testID, accessibilityLabel }: PdfViewProps) {
  const loads = isMediaStoreDocument(uri);
  useEffect(() => {
    if (loads) loaded.push(uri);
  }, [loads, uri]);
  return (
    <View style={style} testID={testID ?? 'pdf-view'} accessibilityLabel={accessibilityLabel} />
  );
}

export const pdfViewTesting = {
  reset() {
    loaded.length = 0;
  },
  /** Addresses loaded, oldest first. */
  get loaded(): readonly string[] {
    return loaded;
  },
};
export type * from './types';
