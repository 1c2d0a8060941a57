/*
 * Lays out a bottom sheet with two forms in one: e-mail and password to sign in, or e-mail alone
 * to ask for a reset link. The hook owns the form values, the current form type, the busy flag and
 * the requests; this component turns them into fields and buttons. Showing the sheet fills in the
 * e-mail, and the hook resets the form once the sheet has finished hiding.
 */
import { useRef } from 'react';
import { ActivityIndicator, StyleSheet, View, type TextInput } from 'react-native';

import { DWButton, DWText } from '@dswl/dustwell-shared-react';
import { capitalize } from '@/app/helpers/TextHelpers';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { setTestId } from '@/app/theme/testIds';
import { FormField } from '@/components/FormField/FormField';
import {
  BottomHalfModal,
  bottomSheetStyle,
} from '@/components/modals/BottomHalfModal/BottomHalfModal';
import { DialogButton } from '@/components/modals/DialogLayer/DialogLayer';

import { FormType } from './signInSheetForm';
import { useSignInSheet } from './useSignInSheet';

export type SignInModalProps = {
  show: boolean;
  /**
   * Used only as the backdrop's handler; a successful sign-in does not call it.
   */
  close: () => void;
  /** Put into the e-mail field each time the sheet shows. */
  defaultEmailOnForm: string;
};

/** Signs the visitor in to their existing account, or sends its password-reset link. */
export function SignInModal({ show, close, defaultEmailOnForm }: SignInModalProps) {
  // Runs even while the sheet is hidden, since it needs to see show change to load the default
  // e-mail.
  const sheet = useSignInSheet(show, defaultEmailOnForm);
  // Empty on the reset form, where the password field is not mounted, hence the optional call when
  // moving focus.
  const password = useRef<TextInput>(null);
  const signingIn = sheet.formType === FormType.SIGN_IN;

  // While a request runs, the backdrop does nothing, the fields are locked and a spinner takes the
  // button's place, so the sheet cannot be sent twice or dismissed by the backdrop. The e-mail
  // field is keyed by form type and so remounts when the form changes. Its return key moves to the
  // password when signing in, but submits directly on the reset form.
  return (
    <BottomHalfModal
      isVisible={show}
      accessibilityLabel={t('buttons.signIn')}
      avoidKeyboard
      onBackdropPress={sheet.busy ? undefined : close}
      onModalHide={sheet.onHidden}
    >
      <View style={bottomSheetStyle.card} testID="public-search-sign-in-sheet">
        <DWText textStyle="title2" mb="3">
          {t('buttons.signIn')}
        </DWText>
        <FormField
          key={sheet.formType}
          control={sheet.form.control}
          name="email"
          label={capitalize(t('loginScreen.email'))}
          placeholder={t('loginScreen.emailPlaceholder')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          editable={!sheet.busy}
          returnKeyType={signingIn ? 'next' : 'done'}
          submitBehavior={signingIn ? 'submit' : 'blurAndSubmit'}
          onSubmitEditing={signingIn ? () => password.current?.focus() : sheet.submit}
          {...setTestId('sign-in-sheet-email')}
        />
        {signingIn ? (
          <>
            <FormField
              control={sheet.form.control}
              name="password"
              label={capitalize(t('loginScreen.password'))}
              placeholder={t('loginScreen.passwordPlaceholder')}
              secureTextEntry
              forwardRef={password}
              editable={!sheet.busy}
              returnKeyType="go"
              onSubmitEditing={sheet.submit}
              {...setTestId('sign-in-sheet-password')}
            />
            <DialogButton disabled={sheet.busy} onPress={sheet.showResetForm} role="link">
              <DWText color="main" mb="3">
                {t('loginScreen.forgotYourPassword')}
              </DWText>
            </DialogButton>
          </>
        ) : null}
        {sheet.busy ? (
          <View style={styles.busy}>
            <ActivityIndicator color={AppColors.main} />
          </View>
        ) : (
          <DWButton fullwidth thin onPress={sheet.submit} {...setTestId('sign-in-sheet-button')}>
            {signingIn ? t('loginScreen.signIn') : t('recoverPasswordScreen.sendRecoverLink')}
          </DWButton>
        )}
      </View>
    </BottomHalfModal>
  );
}

const styles = StyleSheet.create({ busy: { height: 40, justifyContent: 'center' } });
