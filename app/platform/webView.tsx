import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { originOf, type AppWebViewProps } from './webView.types';

export type { AppWebViewProps };

/** An embedded page; messages count only while the page is on the origin it was opened on. */
export function AppWebView({
  uri,
  incognito,
  onMessage,
  renderLoading,
  style,
  testID,
}: AppWebViewProps) {
  const handleMessage = (event: WebViewMessageEvent) => {
    const { url, data } = event.nativeEvent;
    if (originOf(url) === null || originOf(url) !== originOf(uri)) return;
    onMessage?.(data);
  };
  return (
    <WebView
      source={{ uri }}
      incognito={incognito}
      onMessage={handleMessage}
      startInLoadingState={Boolean(renderLoading)}
      renderLoading={renderLoading}
      bounces={false}
      showsHorizontalScrollIndicator={false}
      style={style}
      testID={testID}
    />
  );
}
