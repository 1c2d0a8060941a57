/*
 * Shows the referral code input with an icon for the result of its check. The component holds no
 * state: text, check result and form error come from the parent, and edits, blur and clearing go
 * back to it. The check result decides both the icon and which message wins.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { DWTextInput } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { setTestId } from '@/app/theme/testIds';
import { ParsedText } from '@/components/ParsedText/ParsedText';

import type { ReferralCheckState } from '../useSignUp';

export type ReferralCodeFieldProps = {
  value: string;
  /**
   * A falsy state means there is no result to show, and the icon is left out.
   */
  state: ReferralCheckState;
  /** The schema's message, shown once the field counts as touched. */
  formError?: string;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  /**
   * Called from the icon in either state, so a valid code can be removed as well.
   */
  onClear: () => void;
};

const STATE_ICONS = {
  valid: { name: 'circle-check', color: AppColors.success },
  invalid: { name: 'circle-xmark', color: AppColors.midGrey },
} as const;

/** The optional referral or invitation code, checked against the server as it is typed. */
export function ReferralCodeField({
  value,
  state,
  formError,
  onChangeText,
  onBlur,
  onClear,
}: ReferralCodeFieldProps) {
  // An invalid check takes precedence over the form's message; in any other state the form's
  // message is shown, if there is one.
  const message = state === 'invalid' ? t('errors.addValidCodeOrDelete') : formError;
  return (
    <View>
      <DWTextInput
        label={<ParsedText textStyle="body1">{t('referralCodeField.title')}</ParsedText>}
        value={value}
        onChangeText={onChangeText}
        onBlur={onBlur}
        autoCapitalize="characters"
        autoCorrect={false}
        returnKeyType="done"
        error={!!message}
        errorMessage={message}
        style={styles.field}
        {...setTestId('signup-input-referral-code')}
      />
      {state ? (
        <Pressable
          onPress={onClear}
          style={styles.icon}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={t('myCoHosts.remove')}
          {...setTestId(`signup-referral-${state}`)}
        >
          <Icon name={STATE_ICONS[state].name} size={16} color={STATE_ICONS[state].color} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The icon is 16 wide and sits 10 from the right edge, so it takes up 26; the padding of 30 keeps
 * the text clear of it.
 */
const styles = StyleSheet.create({
  field: { paddingRight: 30 },
  icon: { position: 'absolute', right: 10, top: 48 },
});
