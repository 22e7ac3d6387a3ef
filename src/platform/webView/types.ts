import type { StyleProp, ViewStyle } from 'react-native';

/** An address of the web, or a document compiled into the app. */
export type WebViewSource = { uri: string } | { html: string };

export interface WebViewProps {
  source: WebViewSource;
  /** Run in the page after each load, where the platform lets the app reach the page. */
  injectedJavaScript?: string;
  /** A load of the view's source begins. */
  onLoadStart?: () => void;
  /** A load has ended, whether it succeeded or failed. */
  onLoadEnd?: () => void;
  /**
   * A text that the loaded page posted. Only messages of the page this view
   * loaded reach it (its origin; on web also its own frame); anything else,
   * and any message that is not text, is dropped.
   */
  onMessage?: (data: string) => void;
  /** Android: lay the page out to the view's width. */
  scalesPageToFit?: boolean;
  /** false: software rendering on Android. */
  hardwareAccelerated?: boolean;
  cacheEnabled?: boolean;
  automaticallyAdjustContentInsets?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Read out for the page as a whole. */
  accessibilityLabel?: string;
}
