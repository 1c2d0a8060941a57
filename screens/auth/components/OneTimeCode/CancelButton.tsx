/*
 * Shows either a link-styled button or, while loading, a spinner in its place. Both carry the same
 * test id, so a test finds the element in either state.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { DWButton, DWText } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { setTestId } from '@/app/theme/testIds';

export type CancelButtonProps = { onPress: () => void; loading?: boolean };

/** The link-styled "Cancel" under the code screens' action; a spinner while signing in. */
export function CancelButton({ onPress, loading = false }: CancelButtonProps) {
  // The early return removes the button altogether, so cancel cannot be pressed while loading.
  if (loading) {
    return (
      <View style={styles.spinner} {...setTestId('cancel-button')}>
        <ActivityIndicator color={AppColors.main} />
      </View>
    );
  }
  return (
    <DWButton variant="link" fullwidth onPress={onPress} {...setTestId('cancel-button')}>
      <DWText color="main">{t('cancel')}</DWText>
    </DWButton>
  );
}

/**
 * The fixed height reserves room for the small indicator, which is centred in it.
 */
const styles = StyleSheet.create({
  spinner: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
