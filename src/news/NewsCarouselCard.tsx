import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { NewsItem } from '@/core/api/records';
import { palette } from '@/ui';

import { newsTimeText } from './newsList';
import { NewsPicture } from './NewsPicture';

export interface NewsCarouselCardProps {
  data: NewsItem;
  index: number;
  onPress: () => void;
}

/** One card of the Home news carousel; the whole card is the button. */
export function NewsCarouselCard({ data, index, onPress }: NewsCarouselCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      // Named by what it shows: the title, then the time.
      testID={`news-card-${index}`}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: palette.white },
        pressed && styles.pressed,
      ]}
    >
      <NewsPicture providerId={data.ProviderId} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={3}>
          {typeof data.Title === 'string' ? data.Title : ''}
        </Text>
        <Text style={styles.time} testID="news-time">
          {newsTimeText(data)}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 5,
    marginVertical: 10,
    padding: 8,
    borderRadius: 6,
  },
  pressed: { opacity: 0.8 },
  picture: { width: 75, height: 75, borderRadius: 4 },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: palette.black },
  time: { marginTop: 4, fontSize: 11, fontWeight: 'bold', color: 'grey' },
});
