import type { Ref } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { DWTextInput, type DWTextInputProps } from '@dswl/dustwell-shared-react';
import { HidePasswordButton } from '@/components/HidePasswordButton/HidePasswordButton';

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
      <HidePasswordButton hidden={hidden} onPress={toggleHidden} bottom={eyeBottom} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { paddingRight: 32 },
});
