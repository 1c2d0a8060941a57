import { useImperativeHandle } from 'react';
import { Text, View } from 'react-native';

import type { AppWebViewProps } from '../webView.types';

/** Scripts the stand-ins were asked to run, in order, for tests to read. */
export const injectedScripts: string[] = [];

/** Test stand-in: shows its address; `fireEvent(view, 'message', text)` posts a page message. */
export function AppWebView({
  uri,
  onMessage,
  incognito,
  testID,
  injectedJavaScript,
  ref,
}: AppWebViewProps) {
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => void injectedScripts.push(script),
  }));
  return (
    <View testID={testID ?? 'web-view'} {...{ onMessage, injectedJavaScript }}>
      <Text testID="web-view-uri">{uri}</Text>
      <Text>{incognito ? 'incognito' : 'shared'}</Text>
    </View>
  );
}
