import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { NewsItem } from '@/core/api/records';
import { palette } from '@/ui';

import { newsTimeText } from './newsList';
import { NewsPicture } from './NewsPicture';

export interface NewsSliderItemProps {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'push'>;
  item: NewsItem;
  /** Position in the strip, from 1. */
  index: number;
}

/** One news row of the slider; a press opens the news over the current screen. */
export function NewsSliderItem({ navigation, item, index }: NewsSliderItemProps) {
  const { width } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={
        typeof item.Title === 'string' && item.Title !== '' ? item.Title : 'Haber'
      }
      testID={`news-slider-item-${index}`}
      onPress={() => navigation.push('News', { id: item.id })}
      style={({ pressed }) => [{ width }, styles.row, pressed && styles.pressed]}
    >
      <View style={[styles.card, { backgroundColor: palette.white }]}>
        <NewsPicture providerId={item.ProviderId} placeholder style={styles.picture} />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2}>
            {typeof item.Title === 'string' ? item.Title : ''}
          </Text>
          <Text style={styles.time}>{newsTimeText(item)}</Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 75, paddingHorizontal: 34 },
  pressed: { opacity: 0.8 },
  card: { flex: 1, flexDirection: 'row', alignItems: 'center', height: 75 },
  picture: { width: 75, height: 75 },
  texts: { flex: 1, marginLeft: 8, justifyContent: 'center' },
  title: { fontSize: 14, fontWeight: 'bold', color: palette.black },
  time: { marginTop: 3, fontSize: 11, fontWeight: 'bold', color: 'grey' },
});
