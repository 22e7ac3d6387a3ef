import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { palette, Picture } from '@/ui';

import { cardStyles } from './cardStyles';
import { HomePictures } from './homePictures';

const STATISTICS_LABEL = 'VAR İstatistikleri';

/** Windows lower than this are short ones. */
const SHORT_WINDOW_HEIGHT = 700;
const CARD_HEIGHT = { short: 75, tall: 90 };

/** Short windows get the lower card. */
export function statisticCardHeight(windowHeight: number): number {
  return windowHeight < SHORT_WINDOW_HEIGHT ? CARD_HEIGHT.short : CARD_HEIGHT.tall;
}

export interface HomeStatisticCardProps {
  /** `Value` of the first statistics entry; nothing is shown while there is none. */
  count: unknown;
  onPress: () => void;
}

/** The season's VAR count, opening the VAR statistics. */
export const HomeStatisticCard = memo(function HomeStatisticCard({
  count,
  onPress,
}: HomeStatisticCardProps) {
  const { height } = useWindowDimensions();
  const shown = typeof count === 'number' || typeof count === 'string' ? String(count) : '';
  return (
    <Pressable
      accessibilityRole="button"
      // The picture reads "VAR İstatistikleri"; the name holds the count shown beside it.
      accessibilityLabel={shown === '' ? STATISTICS_LABEL : `${STATISTICS_LABEL} ${shown}`}
      testID="home-var-statistics"
      onPress={onPress}
      style={({ pressed }) => [
        cardStyles.card,
        styles.card,
        { height: statisticCardHeight(height), backgroundColor: palette.white },
        pressed && cardStyles.pressed,
      ]}
    >
      <View style={styles.pictureBox}>
        {/* The button carries the text of its picture. */}
        <Picture
          decorative
          source={HomePictures.varStatistics}
          style={styles.fill}
          contentFit="contain"
        />
      </View>
      <View style={styles.badge}>
        <Picture
          decorative
          source={HomePictures.varCountBadge}
          style={StyleSheet.absoluteFill}
          contentFit="contain"
        />
        <Text style={styles.count} testID="home-var-count">
          {shown}
        </Text>
      </View>
      <Ionicons name="chevron-forward" size={24} color="grey" />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginVertical: 5,
    paddingHorizontal: 10,
  },
  pictureBox: { flex: 1, height: '80%', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  badge: {
    width: 56,
    height: 56,
    marginHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: 14, fontWeight: 'bold', color: palette.white },
});
