import { Text, View } from 'react-native';

import type { AppWebViewProps } from '../webView.types';

/** Test stand-in: shows its address; `fireEvent(view, 'message', text)` posts a page message. */
export function AppWebView({ uri, onMessage, incognito, testID }: AppWebViewProps) {
  return (
    <View testID={testID ?? 'web-view'} {...{ onMessage }}>
      <Text testID="web-view-uri">{uri}</Text>
      <Text>{incognito ? 'incognito' : 'shared'}</Text>
    </View>
  );
}
