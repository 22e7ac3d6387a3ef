import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image, type ImageSource } from 'expo-image';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AdBanner } from '@/ads/AdBanner';
import type { NewsItem } from '@/core/api/records';
import { NamedPressable, useTheme } from '@/ui';

import { AutoPager, type AutoPagerControls } from './AutoPager';
import { useNewsStrip } from './newsLoads';
import { NewsPictures } from './newsPictures';
import { NewsSliderItem } from './NewsSliderItem';

const AUTOPLAY_MS = 5000;
const STRIP_HEIGHT = 75;
// Rows of the strip by position, with an ad page between the groups.
const GROUPS = [
  [0, 1, 2],
  [3, 4],
  [5, 6, 7],
];

export interface NewsSliderProps {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'push'>;
}

/**
 * The pages of the strip: up to eight news rows in three groups, an ad page
 * between groups. Missing rows are left out, and an ad page only stands
 * before further news.
 */
export function sliderPages(
  items: NewsItem[],
  row: (item: NewsItem, index: number) => ReactNode,
  ad: (key: string) => ReactNode,
): ReactNode[] {
  const pages: ReactNode[] = [];
  GROUPS.forEach((group, g) => {
    const rows = group.filter((i) => i < items.length);
    if (rows.length === 0) return;
    if (g > 0 && pages.length > 0) pages.push(ad(`ad-${g}`));
    rows.forEach((i) => pages.push(row(items[i], i + 1)));
  });
  return pages;
}

function Arrow({
  source,
  onPress,
  label,
}: {
  source: ImageSource;
  onPress: () => void;
  label: string;
}) {
  const { primary } = useTheme();
  return (
    <NamedPressable label={label} onPress={onPress}>
      <Image source={source} style={styles.arrow} tintColor={primary} />
    </NamedPressable>
  );
}

function SliderArrows({ next, previous }: AutoPagerControls) {
  return (
    <View style={styles.controls}>
      <Arrow source={NewsPictures.previous} label="Önceki" onPress={previous} />
      <Arrow source={NewsPictures.next} label="Sonraki" onPress={next} />
    </View>
  );
}

/** The strip of latest news at the foot of a news detail; it loads the news itself. */
export function NewsSlider({ navigation }: NewsSliderProps) {
  const { width } = useWindowDimensions();
  const load = useNewsStrip();

  if (load.state === 'loading') {
    return <ActivityIndicator style={styles.spinner} testID="news-slider-spinner" />;
  }
  if (load.state === 'failed' || load.data.length === 0) return null;

  const pages = sliderPages(
    load.data,
    (item, index) => (
      <NewsSliderItem
        key={`${index}:${String(item.id)}`}
        navigation={navigation}
        item={item}
        index={index}
      />
    ),
    (key) => (
      <View key={key} style={styles.adPage}>
        <AdBanner />
      </View>
    ),
  );
  return (
    <AutoPager
      testID="news-slider"
      pageWidth={width}
      height={STRIP_HEIGHT}
      autoplayMs={AUTOPLAY_MS}
      pages={pages}
      Controls={SliderArrows}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 20 },
  adPage: { height: 85, alignItems: 'center', justifyContent: 'center' },
  controls: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    // The arrows' 44-point targets keep their pictures clear of the edges.
    pointerEvents: 'box-none',
  },
  arrow: { width: 24, height: 24 },
});
