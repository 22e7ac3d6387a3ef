import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { NewsItem } from '@/core/api/records';
import { useAppActions } from '@/core/store/AppProvider';
import { palette } from '@/ui';

import { NewsPicture } from './NewsPicture';

/** A large news card with its title over the picture; no screen places it. */
export function NewsCard({ item }: { item: NewsItem }) {
  const { Navigate } = useAppActions();
  const title = typeof item.Title === 'string' ? item.Title : '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title || 'Haber'}
      onPress={() => Navigate({ url: 'News', id: item.id })}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <NewsPicture providerId={item.ProviderId} placeholder style={StyleSheet.absoluteFill} />
      <View style={styles.band}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { height: 250, overflow: 'hidden', justifyContent: 'flex-end' },
  pressed: { opacity: 0.8 },
  band: { backgroundColor: 'rgba(0, 0, 0, 0.55)', paddingHorizontal: 12, paddingVertical: 10 },
  title: { color: palette.white, fontSize: 20, fontWeight: 'bold' },
});
