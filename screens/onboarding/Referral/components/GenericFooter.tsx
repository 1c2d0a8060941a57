/*
 * Draws the bar at the foot of the join view and keeps no state of its own. The tick and the busy
 * flag come in as props, and presses go back out through the two callbacks, so the caller owns the
 * agreement. Only `loading` disables the button; an unticked box does not, so `onSubmit` is called
 * in that case too.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { DWButton, DWCheckbox, DWText } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { setTestId } from '@/app/theme/testIds';
import { addressLinkProps } from '@/components/MagicLinkHelper/addressLink';

import { openReferralTerms, REFERRAL_TERMS_URL } from '../referralLinks';

type GenericFooterProps = {
  agreedToTerms: boolean;
  onToggleAgreeToTerms: () => void;
  /**
   * While true, the button ignores presses and a spinner takes the place of its text; the
   * accessibility label stays, so the button keeps its name.
   */
  loading: boolean;
  onSubmit: () => void;
};

/** The join view's bar: the terms check box and the button that joins. */
export function GenericFooter({
  agreedToTerms,
  onToggleAgreeToTerms,
  loading,
  onSubmit,
}: GenericFooterProps) {
  // The check box's accessibility label joins both phrases, because the pressable itself shows
  // only the first and the linked words lie outside it.
  return (
    <View style={styles.footer}>
      <View style={styles.row}>
        {/* The terms link beside the check box, not inside it: no control within a control. */}
        <Pressable
          style={styles.row}
          onPress={onToggleAgreeToTerms}
          accessibilityRole="checkbox"
          aria-checked={agreedToTerms}
          accessibilityLabel={`${t('signUpScreen.iAgreeToThe')} ${t('rulesReminder.termsAndConditions')}`}
          {...setTestId('referral-agree-terms')}
        >
          <DWCheckbox small value={agreedToTerms} />
          <DWText ml="2">{t('signUpScreen.iAgreeToThe')}</DWText>
        </Pressable>
        <DWText color="main" ml="1" {...addressLinkProps(REFERRAL_TERMS_URL, openReferralTerms)}>
          {t('rulesReminder.termsAndConditions')}
        </DWText>
      </View>
      <DWButton
        fullwidth
        disabled={loading}
        onPress={onSubmit}
        accessibilityLabel={t('buttons.getCode')}
        {...setTestId('referral-get-code')}
      >
        {loading ? (
          <ActivityIndicator color="white" />
        ) : (
          <DWText color="white">{t('buttons.getCode')}</DWText>
        )}
      </DWButton>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { height: 120, backgroundColor: 'white', padding: 12, justifyContent: 'space-around' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
