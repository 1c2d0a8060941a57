/*
 * Shows the referral code field with the outcome of its check as an icon at the right edge. Typed
 * text goes to useReferralCodeCheck, which cleans it and passes it to onChange; the cleaned code
 * then returns through the value prop. The caller thus owns the text, while the check's status
 * lives in the hook.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { DWErrorMessage, DWTextInput } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { setTestId } from '@/app/theme/testIds';
import { ParsedText } from '@/components/ParsedText/ParsedText';

import { useReferralCodeCheck } from './useReferralCodeCheck';

type ReferralCodeInputProps = {
  /**
   * Undefined until a code is entered; it is shown as an empty string so the input stays
   * controlled.
   */
  value: string | undefined;
  onChange: (code: string) => void;
  /**
   * The form's own error. It marks the input together with the check's verdict, but the separate
   * error line below follows the verdict alone.
   */
  error?: boolean;
  setError?: (flag: boolean) => void;
  setLoading: (flag: boolean) => void;
};

/**
 * Keyed by the two non-null statuses, so check.status can index it once null has been ruled out.
 */
const MARKS = {
  valid: { name: 'circle-check', color: AppColors.success },
  invalid: { name: 'circle-xmark', color: AppColors.midGrey },
} as const;

/** The optional referral code of the custom questions, checked as it is typed. */
export function ReferralCodeInput({
  value,
  onChange,
  error = false,
  setError,
  setLoading,
}: ReferralCodeInputProps) {
  const check = useReferralCodeCheck({ onChange, setError, setLoading });
  // Stays false while a check is waiting or running, because the status is null until a result is
  // settled.
  const invalid = check.status === 'invalid';
  return (
    <View>
      <View>
        <DWTextInput
          label={
            <ParsedText textStyle="headline1">
              {t('onboardingDialogStepOne.referralCode')}
            </ParsedText>
          }
          value={value ?? ''}
          onChangeText={check.change}
          onBlur={check.blur}
          autoCapitalize="characters"
          autoCorrect={false}
          returnKeyType="done"
          submitBehavior="submit"
          error={invalid || error}
          errorMessage={t('errors.addValidCodeOrDelete')}
          style={styles.field}
          {...setTestId('onboarding-referral-code')}
        />
        {check.status ? (
          <Pressable
            onPress={check.clear}
            style={styles.mark}
            accessibilityRole="button"
            accessibilityLabel={t('myCoHosts.remove')}
            {...setTestId(`onboarding-referral-${check.status}`)}
          >
            <Icon name={MARKS[check.status].name} size={16} color={MARKS[check.status].color} />
          </Pressable>
        ) : null}
      </View>
      <DWErrorMessage
        show={invalid}
        message={t('errors.addValidCodeOrDelete')}
        style={styles.errorLine}
      />
    </View>
  );
}

/**
 * The field's right padding equals the mark's width of 40, which keeps a long code from running
 * under the icon.
 */
const styles = StyleSheet.create({
  field: { paddingRight: 40 },
  mark: { position: 'absolute', right: 0, bottom: 8, width: 40, alignItems: 'center' },
  errorLine: { marginTop: -5 },
});
