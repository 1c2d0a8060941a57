import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { originOf, type AppWebViewHandle, type AppWebViewProps } from './webView.types';

export type { AppWebViewHandle, AppWebViewProps };

// The browser draws the page in an iframe; only messages that its own window posts from the
// page's origin count, as in the phone's web view. A page of another origin cannot be scripted
// from here, so injected scripts are left out; the browser's own controls play its videos.
export function AppWebView({
  uri,
  onMessage,
  renderLoading,
  style,
  testID,
  media,
  stayOnOrigin,
}: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loading, setLoading] = useState(true);
  const handler = useRef(onMessage);
  handler.current = onMessage;

  useEffect(() => {
    const expected = originOf(uri);
    const listen = (event: MessageEvent) => {
      if (!expected || event.origin !== expected) return;
      if (event.source !== frame.current?.contentWindow) return;
      handler.current?.(typeof event.data === 'string' ? event.data : String(event.data));
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [uri]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: originOf(uri) ? uri : 'about:blank',
        title: testID ?? 'web-view',
        allow: media
          ? [media.autoplay ? 'autoplay' : '', media.fullscreen ? 'fullscreen' : '']
              .filter(Boolean)
              .join('; ')
          : undefined,
        allowFullScreen: media?.fullscreen,
        // The page cannot move this window; its links to elsewhere open in a tab of their own.
        sandbox: stayOnOrigin
          ? 'allow-scripts allow-same-origin allow-presentation allow-popups allow-popups-to-escape-sandbox'
          : undefined,
        onLoad: () => setLoading(false),
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
      {loading && renderLoading ? <View style={styles.cover}>{renderLoading()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill },
});
