/*
 * Draws the password step: a card with the masked field and its requirement list, and a footer
 * with the save button and a skip link. State and decisions live in useSetPassword, and this
 * component only maps the returned form to props. The keyboard's submit key and the footer button
 * both run form.submit, which refuses an invalid password with a snackbar and otherwise saves it.
 * A successful save and the skip link end in the same function, which opens the marketplace and
 * shortly after sets the onboarding step to 'intro'.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { DWCard, DWLink, DWText, DWTextInput, DWButton } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { setTestId } from '@/app/theme/testIds';
import { CommonPasswordRequirements } from '@/components/CommonPasswordRequirements/CommonPasswordRequirements';
import { Loader } from '@/components/Loader/Loader';
import { ScreenFooter } from '@/components/ScreenFooter/ScreenFooter';
import { HidePasswordButton } from '@/components/HidePasswordButton/HidePasswordButton';

import type { OnboardingNavigation, SetOnboardingStep } from '../Onboarding/useOnboardingScreen';
import { useSetPassword } from './useSetPassword';

type SetPasswordProps = {
  navigation: OnboardingNavigation;
  setOnboardingStep: SetOnboardingStep;
  /**
   * Sent together with the typed password; null does not hold the request back.
   */
  resetToken: string | null;
  /**
   * Decides where the host lands: '42' and 42 both open the bids of search 42, because the hook
   * converts the value with Number, while null opens the marketplace stack without naming a
   * screen.
   */
  searchId: number | string | null;
};

/** The onboarding step that gives a visitor search's new account its password. */
export function SetPassword(props: SetPasswordProps) {
  // form.invalid needs both a touched field and a failing password, so the red border stays away
  // while the host first types and appears after a blur or a submit.
  const form = useSetPassword(props);
  // Saving locks the field and swaps the button for a spinner, yet skip stays pressable. Skipping
  // during a save that then succeeds still navigates once, because the hook remembers that it is
  // already leaving.
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <DWCard>
          <DWCard.Content p="4">
            <DWText textStyle="title3" textAlign="center">
              {t('onboarding.signUpInfo.pleaseSetAPassword')}
            </DWText>
            <DWText textAlign="center" mb="3">
              {t('onboarding.signUpInfo.youWillNeedIt')}
            </DWText>
            <View>
              <DWTextInput
                label={t('signUpScreen.password')}
                labelTextStyle="headline1"
                value={form.password}
                onChangeText={form.setPassword}
                onBlur={() => form.setTouched(true)}
                secureTextEntry={form.hidden}
                autoCapitalize="none"
                textContentType="newPassword"
                returnKeyType="go"
                onSubmitEditing={form.submit}
                submitBehavior={form.invalid ? 'blurAndSubmit' : 'submit'}
                editable={!form.saving}
                error={form.invalid}
                forceErrorStyle={form.invalid}
                style={[
                  styles.field,
                  { borderColor: form.invalid ? AppColors.red : AppColors.lightGreen },
                ]}
                {...setTestId('password-input')}
              />
              <HidePasswordButton
                hidden={form.hidden}
                onPress={form.toggleHidden}
                testId="password-eye-toggle"
              />
            </View>
            <CommonPasswordRequirements
              password={form.password}
              passwordFieldTouched={form.touched}
              showConfirmationsBeforeTouching
            />
          </DWCard.Content>
        </DWCard>
      </ScrollView>
      <ScreenFooter double>
        {form.saving ? (
          <Loader size="large" color="#29C2AF" style={styles.spinner} />
        ) : (
          <DWButton thin fullwidth onPress={form.submit} {...setTestId('set-password-button')}>
            <DWText color="white">{t('onboarding.signUpInfo.setPassword')}</DWText>
          </DWButton>
        )}
        <DWLink mt="2" onPress={form.skip} accessibilityRole="button" {...setTestId('skip-button')}>
          {t('buttons.skip')}
        </DWLink>
      </ScreenFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 12 },
  field: { borderWidth: 0.5, paddingRight: 40 },
  spinner: { height: 40 },
});
