import { Image, type ImageProps } from 'expo-image';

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
