import Ionicons from '@expo/vector-icons/Ionicons';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { settings } from '@/core/settings';
import { AppUtils } from '@/core/utils';
import { share } from '@/platform/share';
import { ListLoading, NamedPressable, palette, useTheme } from '@/ui';

import { openNewsLink } from './html';
import { HtmlText } from './HtmlText';
import { useNewsDetail } from './newsLoads';
import { NewsPicture } from './NewsPicture';
import { NewsSlider } from './NewsSlider';

export interface NewsProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** Landscape pictures get a header of their proportion, others a square one. */
export function newsHeaderHeight(providerId: unknown, width: number, height: number): number {
  return typeof providerId === 'string' && providerId.includes('aa:picture')
    ? (width * width) / height
    : width;
}

/** The web site's page of a news item, the link that a share offers. */
export function newsShareAddress(id: unknown): string {
  return `${settings.siteUrl}news/${encodeURIComponent(String(id))}`;
}

/** The height of the bar that fades in over the picture as it scrolls away, by platform. */
const BAR_HEIGHT = { ios: 80, other: 50 };
/** How far below the top edge the icons stand, clear of the status bar. */
const ICONS_TOP = { ios: 40, other: 10 };

/** The text shown where a news item could not be loaded. */
export const NEWS_LOAD_FAILED = 'Haber yüklenemedi. Lütfen daha sonra tekrar deneyin.';

/** One news item: picture header, title, body, and the strip of further news. */
export function News({ navigation, route }: NewsProps) {
  const id = (route.params as { id?: unknown } | undefined)?.id;
  const { width, height } = useWindowDimensions();
  const load = useNewsDetail(id);
  const [scrollY] = useState(() => new Animated.Value(0));
  const { primary } = useTheme();
  const ios = AppUtils.isIOS();
  const barHeight = ios ? BAR_HEIGHT.ios : BAR_HEIGHT.other;

  useEffect(() => {
    navigation.setOptions({ headerShown: false, title: 'Haber' });
  }, [navigation]);

  if (load.state === 'loading') {
    return <ListLoading style={styles.ground} testID="news-spinner" />;
  }

  const top = ios ? ICONS_TOP.ios : ICONS_TOP.other;
  const backButton = (
    <NamedPressable label="Ana Sayfa" onPress={() => navigation.popTo('Home')}>
      <Ionicons name="arrow-back" size={28} color={palette.white} />
    </NamedPressable>
  );

  if (load.state === 'failed') {
    return (
      <View style={[styles.page, { backgroundColor: primary }]}>
        <View style={styles.center} testID="news-failed">
          <Text style={styles.failed} accessibilityRole="alert">
            {NEWS_LOAD_FAILED}
          </Text>
        </View>
        <View style={[styles.icons, { top }]}>{backButton}</View>
      </View>
    );
  }

  const detail = load.data;
  const headerHeight = newsHeaderHeight(detail.ProviderId, width, height);
  const collapse = Math.max(1, headerHeight - barHeight);
  const pictureShift = scrollY.interpolate({
    inputRange: [-1, 0, headerHeight],
    outputRange: [0, 0, headerHeight / 2],
    extrapolateLeft: 'clamp',
  });
  const barOpacity = scrollY.interpolate({
    inputRange: [collapse - 1, collapse],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  const useNativeDriver = Platform.OS !== 'web';

  return (
    <View style={styles.page} testID="news-detail">
      <Animated.ScrollView
        style={styles.page}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver,
        })}
      >
        <View style={{ height: headerHeight, overflow: 'hidden', backgroundColor: primary }}>
          <Animated.View
            style={{ height: headerHeight, transform: [{ translateY: pictureShift }] }}
          >
            <NewsPicture providerId={detail.ProviderId} placeholder style={styles.fill} />
          </Animated.View>
        </View>
        <View style={styles.content}>
          <Text style={styles.title}>{typeof detail.Title === 'string' ? detail.Title : ''}</Text>
          <View style={{ width: width - 30 }}>
            <HtmlText html={detail.LargeContent} baseFontSize={18} onLinkPress={openNewsLink} />
          </View>
        </View>
        <NewsSlider navigation={navigation} />
      </Animated.ScrollView>
      <Animated.View
        style={[
          styles.stickyBar,
          { height: barHeight, opacity: barOpacity, backgroundColor: primary },
        ]}
      />
      <View style={[styles.icons, { top }]}>
        {backButton}
        <View style={styles.rightIcons}>
          <NamedPressable
            label="Yorumlar"
            onPress={() => navigation.navigate('NewsComment', { id })}
          >
            <Ionicons name="chatbubble-ellipses-outline" size={26} color={palette.white} />
          </NamedPressable>
          <NamedPressable
            label="Paylaş"
            onPress={() => void share.open({ url: newsShareAddress(detail.id) })}
          >
            <Ionicons name="share-social-outline" size={26} color={palette.white} />
          </NamedPressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: palette.white },
  // On the theme's ground of the failed page.
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, backgroundColor: palette.white },
  failed: { color: palette.white, fontSize: 16, textAlign: 'center', paddingHorizontal: 30 },
  fill: { width: '100%', height: '100%' },
  content: { backgroundColor: palette.white, paddingHorizontal: 15, paddingTop: 15 },
  title: { fontSize: 25, fontWeight: 'bold', color: palette.ink, marginBottom: 12 },
  stickyBar: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' },
  icons: {
    position: 'absolute',
    left: 15,
    right: 15,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  rightIcons: { flexDirection: 'row', alignItems: 'center' },
});
