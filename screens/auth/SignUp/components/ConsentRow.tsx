import { Pressable, StyleSheet, View } from 'react-native';

import { DWCheckbox, DWErrorMessage, DWText } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { privacyLinkProps } from '@/components/PrivacyPage/showLinkAccordingToLocale';

export type ConsentRowProps = {
  agree: boolean;
  error?: string;
  /** `touch` is true for a tap on the row, false for one on the box itself. */
  onToggle: (touch: boolean) => void;
};

/** Consent to the privacy policy, above the sign-up button. */
export function ConsentRow({ agree, error, onToggle }: ConsentRowProps) {
  return (
    // The whole row takes taps; the box is its one control for the keyboard, named by the text.
    <Pressable
      onPress={() => onToggle(true)}
      tabIndex={-1}
      style={[styles.row, { borderColor: error ? AppColors.red : AppColors.secondary }]}
    >
      <DWCheckbox
        small
        value={agree}
        onPress={() => onToggle(false)}
        accessibilityLabel={`${t('signUpScreen.iAgreeToThe')} ${t('signUpScreen.privacyPolicy')}`}
        testId="signup-checkbox-agree-terms"
      />
      <View style={styles.texts}>
        <DWText textStyle="body2">
          {t('signUpScreen.iAgreeToThe')}{' '}
          <DWText textStyle="body2" color="main" {...privacyLinkProps()}>
            {t('signUpScreen.privacyPolicy')}
          </DWText>
        </DWText>
        <DWErrorMessage show={!!error} message={error} addPaddingOnTop />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    padding: 8,
  },
  texts: { flex: 1, marginLeft: 8 },
});
