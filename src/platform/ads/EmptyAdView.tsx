import { View } from 'react-native';

import { AD_VIEW_SIZES, type AdViewProps } from './types';

/** The reserved area of an ad view that has nothing to show. */
export function EmptyAdView({ size, style }: Pick<AdViewProps, 'size' | 'style'>) {
  return (
    <View
      testID={`ad-network-${size}`}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[AD_VIEW_SIZES[size], style]}
    />
  );
}
