import { useRef } from 'react';
import { Controller } from 'react-hook-form';
import { ActivityIndicator, View, type TextInput } from 'react-native';

import { DWButton, DWText, DWTextInput } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { setTestId } from '@/app/theme/testIds';
import { CustomKeyboardAvoidingView } from '@/components/CustomKeyboardAvoidingView/CustomKeyboardAvoidingView';
import { BottomHalfModal } from '@/components/modals/BottomHalfModal/BottomHalfModal';

import { PasswordInput } from '../../components/PasswordInput';
import { styles } from '../styles';
import { useUpdateEmail } from './useUpdateEmail';

const SAMPLE_EMAIL = 'name@example.com';

export type ContactSheetProps = { show: boolean; close: () => void };

/** Changes the account's e-mail address, typed twice and confirmed by the password. */
export function UpdateEmailModal({ show, close }: ContactSheetProps) {
  const sheet = useUpdateEmail(close);
  const { control, formState } = sheet.form;
  const { errors } = formState;
  const confirmField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);

  return (
    <BottomHalfModal isVisible={show} onBackdropPress={close} avoidKeyboard>
      <CustomKeyboardAvoidingView useNew>
        <View style={styles.sheetCard} {...setTestId('update-email-sheet')}>
          <DWText textStyle="title1" textAlign="center">
            {t('accountSettings.updateEmailAddressModal.title')}
          </DWText>
          <DWText textStyle="body1" textAlign="center" mb="3">
            {t('accountSettings.updateEmailAddressModal.subtitle')}
          </DWText>
          <Controller
            control={control}
            name="newEmail"
            render={({ field }) => (
              <DWTextInput
                label={t('accountSettings.updateEmailAddressModal.field1')}
                placeholder={SAMPLE_EMAIL}
                value={field.value}
                onChangeText={field.onChange}
                autoCapitalize="none"
                autoComplete="off"
                keyboardType="email-address"
                returnKeyType="next"
                onSubmitEditing={() => confirmField.current?.focus()}
                error={!!errors.newEmail}
                errorMessage={errors.newEmail?.message}
                {...setTestId('update-email-new-input')}
              />
            )}
          />
          <Controller
            control={control}
            name="confirmNewEmail"
            render={({ field }) => (
              <DWTextInput
                label={t('accountSettings.updateEmailAddressModal.field2')}
                placeholder={SAMPLE_EMAIL}
                forwardRef={confirmField}
                value={field.value}
                onChangeText={field.onChange}
                autoCapitalize="none"
                autoComplete="off"
                keyboardType="email-address"
                returnKeyType="next"
                onSubmitEditing={() => passwordField.current?.focus()}
                error={!!errors.confirmNewEmail}
                errorMessage={errors.confirmNewEmail?.message}
                {...setTestId('update-email-confirm-input')}
              />
            )}
          />
          <Controller
            control={control}
            name="password"
            render={({ field }) => (
              <PasswordInput
                label={t('loginScreen.password')}
                placeholder={t('loginScreen.passwordPlaceholder')}
                forwardRef={passwordField}
                value={field.value}
                onChangeText={field.onChange}
                hidden={sheet.hidden}
                toggleHidden={sheet.toggleHidden}
                returnKeyType="go"
                onSubmitEditing={sheet.submit}
                error={!!errors.password}
                errorMessage={errors.password?.message}
                eyeBottom={errors.password ? 33 : 20}
                {...setTestId('update-email-password-input')}
              />
            )}
          />
          <DWButton
            fullwidth
            mt="3"
            disabled={sheet.saving}
            onPress={sheet.submit}
            accessibilityRole="button"
            accessibilityState={{ busy: sheet.saving }}
            {...setTestId('update-email-button')}
          >
            {sheet.saving ? (
              <ActivityIndicator size="small" color={AppColors.white} />
            ) : (
              t('update')
            )}
          </DWButton>
          <DWButton variant="link" fullwidth onPress={sheet.cancel} accessibilityRole="button">
            <DWText color="main">{t('cancel')}</DWText>
          </DWButton>
        </View>
      </CustomKeyboardAvoidingView>
    </BottomHalfModal>
  );
}
