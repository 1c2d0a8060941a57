import { Pressable, StyleSheet } from 'react-native';

import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { setTestId } from '@/app/theme/testIds';

export type HidePasswordButtonProps = {
  hidden: boolean;
  onPress: () => void;
  testId?: string;
  /** Where the glyph sits from the field block's right and bottom edges. */
  right?: number;
  bottom?: number;
  color?: string;
};

// hitSlop reaches nothing in the browser: the box itself is grown around the 16 px glyph, to at
// least 24 px a side, and moved by as much so that the glyph stays where it was.
const PAD = 5;

/** The eye over the right end of a password field: a switch, on while the password shows. */
export function HidePasswordButton({
  hidden,
  onPress,
  testId,
  right = 8,
  bottom = 20,
  color = AppColors.midGrey,
}: HidePasswordButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.eye, { right: right - PAD, bottom: bottom - PAD }]}
      accessibilityRole="switch"
      aria-checked={!hidden}
      accessibilityLabel={t('showPassword')}
      {...(testId ? setTestId(testId) : null)}
    >
      <Icon name={hidden ? 'eye-slash' : 'eye'} size={16} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ eye: { position: 'absolute', padding: PAD } });
