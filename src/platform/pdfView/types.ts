import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** The document's address; only one on the media store's origin is loaded. */
  uri: string;
  /** The document fades in over this long once it is there. */
  fadeInMs?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}
