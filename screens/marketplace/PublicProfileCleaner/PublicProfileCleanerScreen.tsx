/*
 * Turns the cleanerID of the route into a web address and shows that page in an incognito web view
 * under a header with a close button. The id is checked while the address is built, and a refused
 * id becomes null, which leaves the area under the header empty. The header does not depend on the
 * id, so the sheet can be closed either way.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Configuration } from '@/app/config/configuration';
import { pathId } from '@/app/http/pathId';
import type { AppParamList } from '@/app/navigation/types';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { AppWebView } from '@/app/platform/webView';
import { AppColors } from '@/app/theme/AppColors';
import { BackArrowButton } from '@/components/BackArrowButton/BackArrowButton';
import { CustomKeyboardAvoidingView } from '@/components/CustomKeyboardAvoidingView/CustomKeyboardAvoidingView';

/** The cleaner's public page; none for an id that is not one. */
export function publicProfileAddress(contractorID: unknown): string | null {
  // pathId throws for an id it refuses, and the catch turns that into null, so a bad route
  // parameter does not break the drawing. An id of 604 gives the path
  // /airbnb-cleaner/604?show-info=true.
  try {
    return `${Configuration.apiUrl}/airbnb-cleaner/${pathId(contractorID)}?show-info=true`;
  } catch {
    return null;
  }
}

function PublicProfileCleanerWebview({ contractorID }: { contractorID: unknown }) {
  // The hook has to stay above the early return, since hooks must run in the same order on every
  // drawing.
  const { bottom } = useSafeAreaInsets();
  const uri = publicProfileAddress(contractorID);
  if (!uri) return null;
  return (
    <CustomKeyboardAvoidingView
      enabled={Platform.OS === 'ios'}
      style={[styles.fill, { marginBottom: bottom }]}
    >
      {/* Public: no sign-in, and nothing kept from one visit to the next. */}
      <AppWebView
        uri={uri}
        incognito
        testID="public-profile-web-view"
        renderLoading={() => (
          <View style={styles.loading}>
            <ActivityIndicator size="large" color={AppColors.main} />
          </View>
        )}
      />
    </CustomKeyboardAvoidingView>
  );
}

/** A marketplace cleaner's public profile page, in a sheet the host swipes away. */
export function PublicProfileCleanerScreen() {
  const navigation = useAppNavigation();
  // params is read with ?. below, so a route opened without any passes undefined down instead of
  // throwing here.
  const route = useRoute<RouteProp<AppParamList, 'PublicProfileCleanerScreen'>>();
  return (
    <View style={styles.screen} testID="public-profile-cleaner-screen">
      <View style={styles.header}>
        <BackArrowButton customIconName="xmark-regular" onPress={() => navigation.goBack()} />
      </View>
      <PublicProfileCleanerWebview contractorID={route.params?.cleanerID} />
    </View>
  );
}

/**
 * The header is drawn before the page, so zIndex lifts it and lets its shadow fall over the page.
 * Android takes the shadow from elevation, iOS from the shadow values.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: AppColors.white,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    zIndex: 1,
  },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
