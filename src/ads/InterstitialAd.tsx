import Ionicons from '@expo/vector-icons/Ionicons';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { settings } from '@/core/settings';
import { adNetwork } from '@/platform/ads';
import { NamedPressable, palette } from '@/ui';

import { AD_CLOSE_LABEL, AD_LABEL, clickOwnAd, sendAdStats, type AdViewer } from './adActions';
import { ownAdsRun, slotAds, viewIds } from './adCatalog';
import { AD_TEST_DEVICES, useAdStore } from './useAdSlot';

/** How long the own full-screen ad stays before it may be closed. */
export const INTERSTITIAL_CLOSE_AFTER_MS = 5000;

const CARRIED_PICTURE: ImageSourcePropType = require('../../assets/images/app/infographic.jpeg');

interface ShownAd {
  picture: ImageSourcePropType;
  videoUrl: string | null;
  redirectUrl: string | null;
  id: number | null;
}

/** The first `forced` ad with a picture or clip, else the app's own carried picture. */
function shownAdOf(ad: unknown): ShownAd {
  const first = slotAds(ad, 'forced')?.[0];
  if (first?.imageUrl) {
    return {
      picture: { uri: first.imageUrl },
      videoUrl: first.video ? first.imageUrl : null,
      redirectUrl: first.redirectUrl,
      id: first.id,
    };
  }
  return { picture: CARRIED_PICTURE, videoUrl: null, redirectUrl: settings.siteUrl, id: 0 };
}

function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    // The design fixes the button at 36 x 36.
    <NamedPressable
      fixedSize
      testID="interstitial-close"
      label={AD_CLOSE_LABEL}
      onPress={onPress}
      style={adStyles.close}
    >
      <Ionicons name="close-circle-sharp" size={20} color={palette.ink} />
    </NamedPressable>
  );
}

function AdVideo({ uri, onPress }: { uri: string; onPress: () => void }) {
  // Plays once, only while the app is in front, never on an external screen.
  const player = useVideoPlayer(uri, (created) => {
    created.loop = false;
    created.staysActiveInBackground = false;
    created.allowsExternalPlayback = false;
    created.play();
  });
  return (
    <NamedPressable
      fixedSize
      testID="interstitial-ad"
      role="link"
      label={AD_LABEL}
      style={adStyles.fill}
      onPress={onPress}
    >
      <VideoView
        player={player}
        nativeControls={false}
        allowsPictureInPicture={false}
        contentFit="contain"
        style={adStyles.fill}
      />
    </NamedPressable>
  );
}

function OwnInterstitial({
  shown,
  viewer,
  closable,
  onClose,
}: {
  shown: ShownAd;
  viewer: AdViewer;
  closable: boolean;
  onClose: () => void;
}) {
  const click = () => void clickOwnAd(viewer, shown);
  if (shown.videoUrl !== null) {
    return (
      <View style={adStyles.fill}>
        <View style={adStyles.videoBar}>{closable && <CloseButton onPress={onClose} />}</View>
        <AdVideo uri={shown.videoUrl} onPress={click} />
      </View>
    );
  }
  return (
    <View style={adStyles.fill}>
      <Pressable
        testID="interstitial-ad"
        accessibilityRole="link"
        accessibilityLabel={AD_LABEL}
        onPress={click}
        style={({ pressed }) => [adStyles.fill, pressed && adStyles.pressed]}
      >
        <Image
          testID="interstitial-picture"
          accessibilityIgnoresInvertColors
          source={shown.picture}
          resizeMode="stretch"
          style={adStyles.fill}
        />
      </Pressable>
      {closable && (
        <View style={adStyles.cornerClose}>
          <CloseButton onPress={onClose} />
        </View>
      )}
    </View>
  );
}

/**
 * The full-screen ad: the catalog's first `forced` own ad in a modal that can
 * be closed after 5 s, or else the ad network's interstitial.
 */
export function InterstitialAd() {
  const { ad, viewer } = useAdStore();
  // Which kind runs is settled once, at creation: a catalog arriving later
  // must not open a modal whose close timer never started.
  const [own] = useState(() => ownAdsRun(ad));
  const [visible, setVisible] = useState(true);
  const [closable, setClosable] = useState(false);
  const started = useRef(false);
  const mounted = useRef(false);
  const creation = useRef({ ad, viewer });

  useEffect(() => {
    adNetwork.interstitial.setUnitId(settings.adInterstitial);
    adNetwork.interstitial.setTestDevices(AD_TEST_DEVICES);
  });

  useEffect(() => {
    mounted.current = true;
    const first = !started.current;
    started.current = true;
    if (!own) {
      // One request per placement; an ad that arrives after the screen has
      // gone is not shown over whatever came next.
      if (first) {
        void (async () => {
          const load = await adNetwork.interstitial.request();
          if (load === 'loaded' && mounted.current) await adNetwork.interstitial.show();
        })();
      }
      return () => {
        mounted.current = false;
      };
    }
    if (first) {
      const forced = slotAds(creation.current.ad, 'forced');
      if (forced !== undefined) void sendAdStats(creation.current.viewer, viewIds(forced), 'view');
    }
    const timer = setTimeout(() => setClosable(true), INTERSTITIAL_CLOSE_AFTER_MS);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, [own]);

  if (!own) return null;
  return (
    <Modal
      visible={visible}
      animationType="slide"
      // Only the close button closes the ad.
      onRequestClose={() => undefined}
    >
      <View style={adStyles.screen}>
        <OwnInterstitial
          shown={shownAdOf(ad)}
          viewer={viewer}
          closable={closable}
          onClose={() => setVisible(false)}
        />
      </View>
    </Modal>
  );
}

const adStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.mist },
  fill: { flex: 1 },
  pressed: { opacity: 0.85 },
  videoBar: { height: 36, flexDirection: 'row', justifyContent: 'flex-start' },
  cornerClose: { position: 'absolute', top: 0, right: 0 },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
