import { Image, StyleSheet, View } from 'react-native';

import { settings } from '@/core/settings';
import { AppUtils } from '@/core/utils';
import { adNetwork, SIMULATOR_TEST_DEVICE } from '@/platform/ads';

import { clickOwnAd } from './adActions';
import { isCatalogLoaded, ownAdsRun, slotAds, type OwnAd } from './adCatalog';
import { AdFallbackPicture } from './AdFallbackPicture';
import { OwnAdSwiper } from './OwnAdSwiper';
import { useAdStore, useSlotView } from './useAdSlot';

const AD_WIDTH = 320;
const AD_HEIGHT = 50;
const TEST_DEVICES = [SIMULATOR_TEST_DEVICE];

function bannerUnitId(): string {
  return AppUtils.isIOS() ? settings.adBannerIos : settings.adBannerAndroid;
}

function logAdFailure(error: Error) {
  console.log('Ad failed to load', error.message);
}

/** The ad network's banner in its grey box. */
export function AdMobBannerBox() {
  return (
    <View testID="ad-banner" style={bannerStyles.strip}>
      <View style={bannerStyles.networkArea}>
        <AdMobBannerPlain />
      </View>
    </View>
  );
}

/** The ad network's banner without its box. */
export function AdMobBannerPlain() {
  return (
    <adNetwork.AdView
      unitId={bannerUnitId()}
      size="banner"
      testDevices={TEST_DEVICES}
      onLoadFailed={logAdFailure}
    />
  );
}

function BannerPicture({ ad }: { ad: OwnAd }) {
  if (ad.imageUrl === null) return <AdFallbackPicture width={AD_WIDTH} height={AD_HEIGHT} />;
  return (
    <Image
      testID="own-ad-picture"
      accessibilityIgnoresInvertColors
      source={{ uri: ad.imageUrl }}
      resizeMode="contain"
      style={bannerStyles.area}
    />
  );
}

/** A 320x50 ad slot in a grey strip: own ads, the ad network or the fallback picture. */
export function AdBanner() {
  const { ad, viewer } = useAdStore();
  useSlotView(ad, viewer, 'slider');

  if (isCatalogLoaded(ad) && !ownAdsRun(ad)) return <AdMobBannerBox />;

  const ads = ownAdsRun(ad) ? (slotAds(ad, 'slider') ?? []) : [];
  return (
    <View testID="ad-banner" style={bannerStyles.strip}>
      <View style={bannerStyles.area}>
        {ads.length === 0 ? (
          <AdFallbackPicture width={AD_WIDTH} height={AD_HEIGHT} />
        ) : (
          <OwnAdSwiper
            testID="own-ad-swiper"
            items={ads}
            width={AD_WIDTH}
            height={AD_HEIGHT}
            keyOf={(item, index) => `${index}:${item.id ?? ''}`}
            renderItem={(item) => <BannerPicture ad={item} />}
            onPressItem={(item) => void clickOwnAd(viewer, item)}
          />
        )}
      </View>
    </View>
  );
}

const bannerStyles = StyleSheet.create({
  strip: {
    width: '100%',
    height: 70,
    backgroundColor: '#d9d9d9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  area: { width: AD_WIDTH, height: AD_HEIGHT },
  networkArea: { width: AD_WIDTH, alignItems: 'center' },
});
