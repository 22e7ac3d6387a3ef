import { Image, type ImageProps } from 'expo-image';

import { renderImageStatus } from './newsList';
import { NewsPictures } from './newsPictures';

export interface NewsPictureProps {
  providerId: unknown;
  /** Shows the app's picture until the news picture has loaded. */
  placeholder?: boolean;
  style: ImageProps['style'];
}

/** A news item's picture from the media store, cropped to fill its box. */
export function NewsPicture({ providerId, placeholder = false, style }: NewsPictureProps) {
  const uri = renderImageStatus(providerId);
  return (
    <Image
      source={uri !== null ? { uri } : placeholder ? NewsPictures.placeholder : null}
      placeholder={placeholder ? NewsPictures.placeholder : undefined}
      placeholderContentFit="cover"
      // The news' title stands beside or over it.
      accessibilityLabel=""
      style={style}
      contentFit="cover"
    />
  );
}
