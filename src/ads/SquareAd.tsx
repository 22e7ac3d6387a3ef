import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '@/core/settings';
import { adNetwork } from '@/platform/ads';
import { Picture } from '@/ui';

import { adPictureHeaders } from './adAddresses';
import { OwnAdPages } from './OwnAdPages';
import { AD_TEST_DEVICES, logAdLoadFailure, useAdSlot } from './useAdSlot';

const AD_WIDTH = 320;
const AD_HEIGHT = 250;

// Cached without revalidation: a picture shown in many list rows is fetched once.
// The page around it is the link named as the ad, so the picture itself is decoration.
function SquarePicture({ uri }: { uri: string }) {
  const source = useMemo(() => ({ uri, headers: adPictureHeaders(uri) }), [uri]);
  return (
    <Picture
      decorative
      testID="own-ad-picture"
      source={source}
      cachePolicy="memory-disk"
      priority="normal"
      contentFit="contain"
      style={squareStyles.picture}
    />
  );
}

/** A slot as wide as its container and 250 high: own ads, the medium rectangle or the fallback. */
export function SquareAd() {
  const { network, ads, viewer } = useAdSlot('square');
  return (
    <View testID="square-ad" style={squareStyles.slot}>
      {network ? (
        // The medium rectangle runs under the Android banner id on every platform.
        <adNetwork.AdView
          unitId={settings.adBannerAndroid}
          size="mediumRectangle"
          testDevices={AD_TEST_DEVICES}
          onLoadFailed={logAdLoadFailure}
        />
      ) : (
        <OwnAdPages
          ads={ads}
          viewer={viewer}
          width={AD_WIDTH}
          height={AD_HEIGHT}
          renderPicture={(uri) => <SquarePicture uri={uri} />}
        />
      )}
    </View>
  );
}

const squareStyles = StyleSheet.create({
  slot: { width: '100%', height: AD_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  picture: { width: AD_WIDTH, height: AD_HEIGHT },
});
