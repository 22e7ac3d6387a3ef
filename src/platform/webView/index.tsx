import { View } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';

import { acceptsMessageFrom, isShowable, loadableAddress, mayFollow } from './rules';
import type { WebViewProps } from './types';

/** The phone's web view; a refused address leaves the area empty and loads nothing. */
export function WebView({
  source,
  injectedJavaScript,
  onLoadStart,
  onLoadEnd,
  onMessage,
  scalesPageToFit,
  hardwareAccelerated = true,
  cacheEnabled,
  automaticallyAdjustContentInsets,
  style,
  testID,
  accessibilityLabel,
}: WebViewProps) {
  if (!isShowable(source)) return <View style={style} testID={testID} />;
  const address = loadableAddress(source);
  const handleMessage = (event: WebViewMessageEvent) => {
    const { data, url } = event.nativeEvent;
    if (typeof data === 'string' && acceptsMessageFrom(source, url)) onMessage?.(data);
  };
  return (
    <NativeWebView
      source={address !== null ? { uri: address } : { html: 'html' in source ? source.html : '' }}
      originWhitelist={['http://*', 'https://*', 'about:*']}
      onShouldStartLoadWithRequest={(request) => mayFollow(request.url)}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      injectedJavaScript={injectedJavaScript}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onMessage={onMessage ? handleMessage : undefined}
      scalesPageToFit={scalesPageToFit}
      androidLayerType={hardwareAccelerated ? 'hardware' : 'software'}
      cacheEnabled={cacheEnabled}
      automaticallyAdjustContentInsets={automaticallyAdjustContentInsets}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

export type * from './types';
