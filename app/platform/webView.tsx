import { useImperativeHandle, useMemo, useRef } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { openURL } from './linking';
import { uuidV4 } from './uuid';
import {
  loadsInView,
  originOf,
  type AppWebViewHandle,
  type AppWebViewProps,
} from './webView.types';

export type { AppWebViewHandle, AppWebViewProps };

/**
 * Runs in the main frame only. The page's own `postMessage` is wrapped so that what it posts
 * carries this web view's key; a frame inside the page (a payment provider's, an advert) has the
 * bare bridge, not the key, so whatever it posts is refused. Android reports the top page's
 * address for a frame's message, so the address alone cannot tell them apart.
 */
export function mainFrameBridge(key: string): string {
  return `(function () {
  var bridge = window.ReactNativeWebView;
  if (!bridge || bridge.__keyed) return;
  var post = bridge.postMessage.bind(bridge);
  window.ReactNativeWebView = {
    __keyed: true,
    postMessage: function (data) { post(JSON.stringify({ key: ${JSON.stringify(key)}, data: String(data) })); }
  };
})();
true;`;
}

/** The page's message when it came through the main frame's keyed bridge; null otherwise. */
export function keyedMessage(raw: string, key: string): string | null {
  try {
    const parsed: unknown = JSON.parse(raw);
    if (typeof parsed !== 'object' || parsed === null) return null;
    const { key: given, data } = parsed as { key?: unknown; data?: unknown };
    return given === key && typeof data === 'string' ? data : null;
  } catch {
    return null;
  }
}

/**
 * An embedded page; a message counts only when the main frame posted it through the keyed
 * bridge while on the origin the page was opened on.
 */
export function AppWebView({
  uri,
  incognito,
  onMessage,
  renderLoading,
  style,
  testID,
  injectedJavaScript,
  media,
  stayOnOrigin,
  ref,
}: AppWebViewProps) {
  const key = useMemo(() => uuidV4(), []);
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => view.current?.injectJavaScript(script),
  }));
  const handleMessage = (event: WebViewMessageEvent) => {
    const { url, data } = event.nativeEvent;
    if (originOf(url) === null || originOf(url) !== originOf(uri)) return;
    const message = keyedMessage(data, key);
    if (message !== null) onMessage?.(message);
  };
  const bridge = mainFrameBridge(key);
  return (
    <WebView
      ref={view}
      source={{ uri }}
      javaScriptEnabled
      domStorageEnabled
      allowsInlineMediaPlayback={media?.inline}
      mediaPlaybackRequiresUserAction={media ? !media.autoplay : undefined}
      allowsFullscreenVideo={media?.fullscreen}
      incognito={incognito}
      onMessage={handleMessage}
      onShouldStartLoadWithRequest={(request) => {
        // iOS asks for the frames inside the page too (an embedded video, say): they load in
        // place, and only what would replace the page itself is held to the origin.
        if (request.isTopFrame === false) return true;
        if (loadsInView(request.url, uri, stayOnOrigin)) return true;
        if (originOf(request.url)) void openURL(request.url);
        return false;
      }}
      injectedJavaScriptBeforeContentLoaded={bridge}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      injectedJavaScript={injectedJavaScript ? `${bridge}\n${injectedJavaScript}` : bridge}
      injectedJavaScriptForMainFrameOnly
      startInLoadingState={Boolean(renderLoading)}
      renderLoading={renderLoading}
      bounces={false}
      showsHorizontalScrollIndicator={false}
      style={style}
      testID={testID}
    />
  );
}
