/*
 * Renders a full-width row with an arrow and a translated label that calls the given handler when
 * pressed; where it leads is up to the caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import { DWText } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { setTestId } from '@/app/theme/testIds';

/** Leaves an expired recovery link behind. */
export function BackButton({ onPress }: { onPress: () => void }) {
  // The role makes screen readers announce the row as a button, which a plain Pressable doesn't
  // do.
  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      {...setTestId('back-button')}
    >
      <Icon name="angle-left-light" size={20} color={AppColors.main} />
      <DWText color="main" ml="2">
        {t('back')}
      </DWText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
    height: 50,
    width: '100%',
  },
});
