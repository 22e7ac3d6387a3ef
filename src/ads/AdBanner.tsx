import { Image, StyleSheet, View } from 'react-native';

import { settings } from '@/core/settings';
import { AppUtils } from '@/core/utils';
import { adNetwork } from '@/platform/ads';

import { OwnAdPages } from './OwnAdPages';
import { AD_TEST_DEVICES, logAdLoadFailure, useAdSlot } from './useAdSlot';

/** The ground of the strip while its ad loads. */
const STRIP_GROUND = '#d9d9d9';

const AD_WIDTH = 320;
const AD_HEIGHT = 50;

function bannerUnitId(): string {
  return AppUtils.isIOS() ? settings.adBannerIos : settings.adBannerAndroid;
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
      testDevices={AD_TEST_DEVICES}
      onLoadFailed={logAdLoadFailure}
    />
  );
}

/** A 320x50 ad slot in a grey strip: own ads, the ad network or the fallback picture. */
export function AdBanner() {
  const { network, ads, viewer } = useAdSlot('slider');
  if (network) return <AdMobBannerBox />;
  return (
    <View testID="ad-banner" style={bannerStyles.strip}>
      <View style={bannerStyles.area}>
        <OwnAdPages
          ads={ads}
          viewer={viewer}
          width={AD_WIDTH}
          height={AD_HEIGHT}
          renderPicture={(uri) => (
            <Image
              testID="own-ad-picture"
              accessibilityIgnoresInvertColors
              source={{ uri }}
              resizeMode="contain"
              style={bannerStyles.area}
            />
          )}
        />
      </View>
    </View>
  );
}

const bannerStyles = StyleSheet.create({
  strip: {
    width: '100%',
    height: 70,
    backgroundColor: STRIP_GROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  area: { width: AD_WIDTH, height: AD_HEIGHT },
  networkArea: { width: AD_WIDTH, alignItems: 'center' },
});
