/*
 * Shows the web page whose address useSupport gives, or a spinner while there is none. The same
 * spinner is handed to the web view as its loading view, so the host sees one unbroken wait from
 * the address to the page.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppWebView } from '@/app/platform/webView';
import { AppColors } from '@/app/theme/AppColors';
import { setTestId } from '@/app/theme/testIds';

import { useSupport } from './useSupport';

function WhiteSpinner() {
  return (
    <View style={styles.spinnerBox} {...setTestId('support-loading')}>
      <ActivityIndicator size="large" color={AppColors.main} />
    </View>
  );
}

/** The help and support-chat page inside the app. */
export function Support() {
  const { waitingForLink, address } = useSupport();
  // A signed-out host never waits for a link, so the spinner then depends on the address alone,
  // which can be null.
  if (waitingForLink || !address) return <WhiteSpinner />;
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <AppWebView uri={address} incognito renderLoading={WhiteSpinner} testID="support-web-view" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  spinnerBox: {
    ...StyleSheet.absoluteFill,
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
});
