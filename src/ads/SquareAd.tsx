import { Image } from 'expo-image';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '@/core/settings';
import { adNetwork, SIMULATOR_TEST_DEVICE } from '@/platform/ads';

import { clickOwnAd } from './adActions';
import { adPictureHeaders } from './adAddresses';
import { isCatalogLoaded, ownAdsRun, slotAds, type OwnAd } from './adCatalog';
import { AdFallbackPicture } from './AdFallbackPicture';
import { OwnAdSwiper } from './OwnAdSwiper';
import { useAdStore, useSlotView } from './useAdSlot';

const AD_WIDTH = 320;
const AD_HEIGHT = 250;
const TEST_DEVICES = [SIMULATOR_TEST_DEVICE];

function logAdFailure(error: Error) {
  console.log('Ad failed to load', error.message);
}

// Cached without revalidation: a picture shown in many list rows is fetched once.
function SquarePicture({ uri }: { uri: string }) {
  const source = useMemo(() => ({ uri, headers: adPictureHeaders(uri) }), [uri]);
  return (
    <Image
      testID="own-ad-picture"
      source={source}
      cachePolicy="memory-disk"
      priority="normal"
      contentFit="contain"
      style={squareStyles.picture}
    />
  );
}

function SquarePage({ ad }: { ad: OwnAd }) {
  if (ad.imageUrl === null) return <AdFallbackPicture width={AD_WIDTH} height={AD_HEIGHT} />;
  return <SquarePicture uri={ad.imageUrl} />;
}

/** A slot as wide as its container and 250 high: own ads, the medium rectangle or the fallback. */
export function SquareAd() {
  const { ad, viewer } = useAdStore();
  useSlotView(ad, viewer, 'square');

  let content;
  if (!isCatalogLoaded(ad)) {
    content = <AdFallbackPicture width={AD_WIDTH} height={AD_HEIGHT} />;
  } else if (!ownAdsRun(ad)) {
    // The medium rectangle runs under the Android banner id on every platform.
    content = (
      <adNetwork.AdView
        unitId={settings.adBannerAndroid}
        size="mediumRectangle"
        testDevices={TEST_DEVICES}
        onLoadFailed={logAdFailure}
      />
    );
  } else {
    const ads = slotAds(ad, 'square') ?? [];
    content =
      ads.length === 0 ? (
        <AdFallbackPicture width={AD_WIDTH} height={AD_HEIGHT} />
      ) : (
        <OwnAdSwiper
          testID="own-ad-swiper"
          items={ads}
          width={AD_WIDTH}
          height={AD_HEIGHT}
          keyOf={(item, index) => `${index}:${item.id ?? ''}`}
          renderItem={(item) => <SquarePage ad={item} />}
          onPressItem={(item) => void clickOwnAd(viewer, item)}
        />
      );
  }

  return (
    <View testID="square-ad" style={squareStyles.slot}>
      {content}
    </View>
  );
}

const squareStyles = StyleSheet.create({
  slot: { width: '100%', height: AD_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  picture: { width: AD_WIDTH, height: AD_HEIGHT },
});
