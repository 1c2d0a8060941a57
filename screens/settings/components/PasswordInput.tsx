import type { Ref } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { DWTextInput, type DWTextInputProps } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';

export type PasswordInputProps = Omit<DWTextInputProps, 'secureTextEntry'> & {
  hidden: boolean;
  toggleHidden: () => void;
  forwardRef?: Ref<TextInput>;
};

// Where the eye sits above the field block's bottom, so that it stays level with the input: an
// error message under the field raises it.
const EYE_BOTTOM = 20;
const EYE_BOTTOM_OVER_MESSAGE = 33;

/** A password field that starts hidden, with an eye button inside its right edge. */
export function PasswordInput({ hidden, toggleHidden, ...fieldProps }: PasswordInputProps) {
  const eyeBottom =
    fieldProps.error && fieldProps.errorMessage ? EYE_BOTTOM_OVER_MESSAGE : EYE_BOTTOM;
  return (
    <View>
      <DWTextInput
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        {...fieldProps}
        secureTextEntry={hidden}
        style={styles.field}
      />
      <Pressable
        onPress={toggleHidden}
        // On while the password shows, as the sign-up form's eye.
        accessibilityRole="switch"
        aria-checked={!hidden}
        accessibilityLabel={t('loginScreen.password')}
        hitSlop={8}
        style={[styles.eye, { bottom: eyeBottom }]}
      >
        <Icon name={hidden ? 'eye-slash' : 'eye'} size={16} color={AppColors.midGrey} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { paddingRight: 32 },
  eye: { position: 'absolute', right: 8 },
});
