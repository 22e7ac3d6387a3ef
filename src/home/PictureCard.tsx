import type { ImageSource } from 'expo-image';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/ui';

import { cardStyles } from './cardStyles';
import { PictureButton } from './PictureButton';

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
    <PictureButton
      label={label}
      source={source}
      onPress={onPress}
      style={({ pressed }) => [
        cardStyles.card,
        styles.card,
        { backgroundColor: palette.white },
        style,
        pressed && cardStyles.pressed,
      ]}
      pictureStyle={styles.picture}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    height: 80,
    marginHorizontal: 4,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
});
