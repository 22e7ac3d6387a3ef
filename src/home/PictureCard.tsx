import { Image, type ImageSource } from 'expo-image';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ThemeColors } from '@/core/theme';

export interface PictureCardProps {
  /** Read out by assistive tools; the picture carries the caption. */
  label: string;
  source: ImageSource;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A white card filled by its picture; the whole card is the button. */
export function PictureCard({ label, source, onPress, style }: PictureCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: ThemeColors.white },
        style,
        pressed && styles.pressed,
      ]}
    >
      <Image source={source} style={styles.picture} contentFit="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    height: 80,
    marginHorizontal: 4,
    borderRadius: 6,
    overflow: 'hidden',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  pressed: { opacity: 0.8 },
  picture: { width: '100%', height: '100%' },
});
