import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { ConnectionProblem } from '@/components/ConnectionProblem/ConnectionProblem';

import { useChatNavigation } from './useChatNavigation';

/**
 * A conversation on its way: a spinner, and a close button that goes back. With `onRetry`, the
 * way failed: the connection problem in the spinner's place, its retry asking again.
 */
export function ChatLoader({ onRetry }: { onRetry?: () => void } = {}) {
  const navigation = useChatNavigation();
  return (
    <View style={styles.screen} testID="chat-loader">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        style={styles.close}
        onPress={() => navigation.goBack()}
      >
        <Icon name="xmark-regular" size={26} color="#29C2AF" />
      </TouchableOpacity>
      {onRetry ? (
        <ConnectionProblem onRetry={onRetry} />
      ) : (
        <View style={styles.middle}>
          <ActivityIndicator size="large" color={AppColors.main} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.screen },
  close: { alignSelf: 'flex-end', padding: 10 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
