import { Pressable, StyleSheet } from 'react-native';

import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { setTestId } from '@/app/theme/testIds';

/** Shows or hides the password; sits over the field's right end. */
export function EyeIcon({ hidden, onPress }: { hidden: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.eye}
      hitSlop={8}
      // On while the password shows.
      accessibilityRole="switch"
      aria-checked={!hidden}
      accessibilityLabel={t('signUpScreen.password')}
      {...setTestId('signup-toggle-password')}
    >
      <Icon name={hidden ? 'eye-slash' : 'eye'} size={16} color={AppColors.gray} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ eye: { position: 'absolute', right: 10, bottom: 20 } });
