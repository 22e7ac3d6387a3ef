import type { ImageSource, ImageStyle } from 'expo-image';
import { Pressable, type PressableProps, type StyleProp } from 'react-native';

import { Picture } from '@/ui';

export interface PictureButtonProps {
  /** Read out by assistive tools: the text the picture carries. */
  label: string;
  source: ImageSource;
  onPress: () => void;
  style?: PressableProps['style'];
  pictureStyle?: StyleProp<ImageStyle>;
}

/** A button drawn by its picture alone; the button, not the picture, carries the name. */
export function PictureButton({ label, source, onPress, style, pictureStyle }: PictureButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={style}
    >
      <Picture decorative source={source} style={pictureStyle} contentFit="contain" />
    </Pressable>
  );
}
