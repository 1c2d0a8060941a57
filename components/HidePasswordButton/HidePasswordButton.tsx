import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { setTestId } from '@/app/theme/testIds';

export type HidePasswordButtonProps = { hidden: boolean; onPress: () => void; testId: string };

/** The eye over the right end of a password field. */
export function HidePasswordButton({ hidden, onPress, testId }: HidePasswordButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.eye}
      accessibilityRole="button"
      hitSlop={8}
      {...setTestId(testId)}
    >
      <Icon name={hidden ? 'eye-slash' : 'eye'} size={16} color={AppColors.midGrey} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ eye: { position: 'absolute', right: 8, bottom: 20 } });
