import { Image } from 'react-native';

import { FALLBACK_AD_PICTURE } from './adAddresses';

/** The fixed picture of a slot without own ads to show, fitted into its area. */
export function AdFallbackPicture({ width, height }: { width: number; height: number }) {
  return (
    <Image
      testID="ad-fallback"
      accessibilityIgnoresInvertColors
      source={{ uri: FALLBACK_AD_PICTURE }}
      resizeMode="contain"
      style={{ width, height }}
    />
  );
}
