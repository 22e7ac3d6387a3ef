import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { NewsItem } from '@/core/api/records';
import { SquareAd } from '@/ads/SquareAd';
import { palette, useTheme } from '@/ui';

import { isSquareAdPosition } from './newsList';
import { NewsPicture } from './NewsPicture';

export interface NewsListRowProps {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'push'>;
  item: NewsItem;
  /** Position in the list, from 0. */
  index: number;
}

/** A square ad under the rows at the ad positions, nothing under the others. */
export function renderPotraitAds(index: number) {
  if (!isSquareAdPosition(index)) return null;
  return (
    <View style={styles.ad} testID={`news-list-ad-${index}`}>
      <SquareAd />
    </View>
  );
}

/** One row of the news list; a press opens the news over the list. */
export function NewsListRow({ navigation, item, index }: NewsListRowProps) {
  const { width } = useWindowDimensions();
  const colors = useTheme();
  const title = typeof item.Title === 'string' ? item.Title : '';
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title || 'Haber'}
        testID={`news-list-row-${index}`}
        onPress={() => navigation.push('News', { id: item.id })}
        style={({ pressed }) => [{ width }, styles.row, pressed && styles.pressed]}
      >
        <View style={[styles.card, { backgroundColor: colors.white }]}>
          <NewsPicture providerId={item.ProviderId} placeholder style={styles.picture} />
          <Text style={styles.title} numberOfLines={3}>
            {title}
          </Text>
        </View>
      </Pressable>
      {renderPotraitAds(index)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 8, paddingVertical: 4 },
  pressed: { opacity: 0.8 },
  card: {
    height: 75,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 7.5,
    borderRadius: 6,
    elevation: 2,
    shadowColor: palette.black,
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  picture: { width: 82.5, height: 60, borderRadius: 4 },
  title: { flex: 1, marginLeft: 10, fontSize: 13, fontWeight: 'bold', color: palette.black },
  ad: { alignItems: 'center', paddingVertical: 6 },
});
