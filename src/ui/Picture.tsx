import { Image, type ImageProps } from 'expo-image';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** A picture that says what it shows, or one marked as decoration. */
export type PictureProps = Omit<ImageProps, 'accessibilityLabel' | 'accessible' | 'alt'> &
  ({ description: string; decorative?: never } | { decorative: true; description?: never });

export function Picture({ description, decorative, ...rest }: PictureProps) {
  if (decorative) {
    // An empty name is the browser's mark for decoration; hidden from screen readers on phones.
    return (
      <Image
        {...rest}
        accessible={false}
        accessibilityLabel=""
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      />
    );
  }
  // In the browser the role lands on the frame and the label on the inner <img>'s
  // alt: the frame carries the name as well, or it would be an image without one.
  return (
    <Image
      {...rest}
      accessible
      accessibilityRole="image"
      accessibilityLabel={description}
      aria-label={description}
    />
  );
}

export type PictureFrameProps = Omit<PictureProps, 'source' | 'style'> & {
  /** The picture's address; without one the frame stands empty, on its own ground. */
  uri: string | null | undefined;
  /** The frame's size, shape and ground; the picture fills it. */
  frameStyle: StyleProp<ViewStyle>;
};

/** A frame that keeps its place in the layout and shows its picture once it has an address. */
export function PictureFrame({ uri, frameStyle, ...picture }: PictureFrameProps) {
  return (
    <View style={[frameStyles.frame, frameStyle]}>
      {uri ? (
        <Picture
          {...(picture as PictureProps)}
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}

const frameStyles = StyleSheet.create({ frame: { overflow: 'hidden' } });
