import { StyleSheet, View } from 'react-native';

import { DWButton, DWText } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { setTestId } from '@/app/theme/testIds';

/**
 * In place of what a request should have drawn: the answer never came, came too late or could
 * not be read. The host is told so, rather than shown an empty screen, and can ask again.
 */
export function ConnectionProblem({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.content} {...setTestId('connection-problem')}>
      <DWText textAlign="center" mb={4}>
        {t('connectionProblem')}
      </DWText>
      <DWButton onPress={onRetry} {...setTestId('connection-problem-retry')}>
        {t('retry')}
      </DWButton>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
