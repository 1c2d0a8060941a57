/*
 * Shows a consent checkbox with a privacy policy link, and an error line when asked to. Both the
 * agreement and the error flag come from the parent, which flips the agreement when the toggle is
 * called.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { DWCheckbox, DWText } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { setTestId } from '@/app/theme/testIds';
import { privacyLinkProps } from '@/components/PrivacyPage/showLinkAccordingToLocale';

export type TermsRowProps = { agreed: boolean; showError: boolean; onToggle: () => void };

/** The privacy consent above the name step's button; the whole row toggles it. */
export function TermsRow({ agreed, showError, onToggle }: TermsRowProps) {
  // The visible text sits outside the checkbox, so the box needs the full sentence as its own
  // accessible name.
  const label = `${t('signUpScreen.iAgreeToThe')} ${t('signUpScreen.privacyPolicy')}`;
  // The row is taken out of the tab order, leaving keyboard users the checkbox instead of a second
  // stop for the same toggle. The alert role lets screen readers announce the error.
  return (
    <View style={styles.holder}>
      <Pressable
        onPress={onToggle}
        tabIndex={-1}
        style={styles.row}
        {...setTestId('accept-terms-checkbox-container')}
      >
        <DWCheckbox small value={agreed} onPress={onToggle} accessibilityLabel={label} />
        <DWText textStyle="body2" allowFontScaling={false} ml="2">
          {t('signUpScreen.iAgreeToThe')}{' '}
          <DWText textStyle="body2" color="main" allowFontScaling={false} {...privacyLinkProps()}>
            {t('signUpScreen.privacyPolicy')}
          </DWText>
        </DWText>
      </Pressable>
      {showError ? (
        <DWText textStyle="caption" textAlign="center" style={styles.error} role="alert">
          {t('webAppMarketplaceSearch.youMustAgreeToPrivacy')}
        </DWText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { width: '100%', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  error: { color: AppColors.red, marginTop: 4 },
});
