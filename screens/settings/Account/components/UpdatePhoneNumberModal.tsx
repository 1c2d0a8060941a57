import { useRef } from 'react';
import { ActivityIndicator, View, type TextInput } from 'react-native';

import { DWButton, DWText } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { setTestId } from '@/app/theme/testIds';
import { CustomKeyboardAvoidingView } from '@/components/CustomKeyboardAvoidingView/CustomKeyboardAvoidingView';
import { BottomHalfModal } from '@/components/modals/BottomHalfModal/BottomHalfModal';
import { PhoneNumberInput } from '@/components/PhoneNumberInput/PhoneNumberInput';

import { PasswordInput } from '../../components/PasswordInput';
import { styles } from '../styles';
import type { PhoneEntry } from './phoneSheetRules';
import type { ContactSheetProps } from './UpdateEmailModal';
import { useUpdatePhoneNumber } from './useUpdatePhoneNumber';

/** Changes the account's phone number, typed twice and confirmed by the password. */
export function UpdatePhoneNumberModal({
  show,
  close,
  onChanged,
}: ContactSheetProps & { onChanged: (entry: PhoneEntry) => void }) {
  const sheet = useUpdatePhoneNumber(close, onChanged);
  const confirmField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);
  const { errors } = sheet;

  return (
    <BottomHalfModal isVisible={show} onBackdropPress={close} avoidKeyboard>
      <CustomKeyboardAvoidingView useNew>
        <View style={styles.sheetCard} {...setTestId('update-phone-sheet')}>
          <DWText textStyle="title1" textAlign="center">
            {t('accountSettings.updatePhoneNumberModal.title')}
          </DWText>
          <DWText textStyle="body1" textAlign="center" mb="3">
            {t('accountSettings.updatePhoneNumberModal.subtitle')}
          </DWText>
          <DWText textStyle="headline1">
            {t('accountSettings.updatePhoneNumberModal.field1')}
          </DWText>
          <PhoneNumberInput
            value={sheet.entry.number}
            countryCode={sheet.entry.countryCode}
            onSelect={sheet.selectCountry}
            onChangeText={sheet.changeNumber}
            returnKeyType="go"
            onSubmitEditing={() => confirmField.current?.focus()}
            noInfo
            error={!!errors.number}
            errorMessage={errors.number}
            accessibilityLabel={t('accountSettings.updatePhoneNumberModal.field1')}
            {...setTestId('update-phone-new-input')}
          />
          <DWText textStyle="headline1" mt="2">
            {t('accountSettings.updatePhoneNumberModal.field2')}
          </DWText>
          <PhoneNumberInput
            value={sheet.confirmation.number}
            countryCode={sheet.confirmation.countryCode}
            onSelect={sheet.selectCountry}
            onChangeText={sheet.changeConfirmation}
            forwardRef={confirmField}
            returnKeyType="go"
            onSubmitEditing={() => passwordField.current?.focus()}
            noInfo
            error={!!errors.confirmation}
            errorMessage={errors.confirmation}
            accessibilityLabel={t('accountSettings.updatePhoneNumberModal.field2')}
            {...setTestId('update-phone-confirm-input')}
          />
          <PasswordInput
            label={t('loginScreen.password')}
            placeholder={t('loginScreen.passwordPlaceholder')}
            forwardRef={passwordField}
            value={sheet.password}
            onChangeText={sheet.changePassword}
            hidden={sheet.hidden}
            toggleHidden={sheet.toggleHidden}
            returnKeyType="go"
            onSubmitEditing={sheet.submit}
            error={!!errors.password}
            errorMessage={errors.password}
            eyeBottom={errors.password ? 33 : 20}
            {...setTestId('update-phone-password-input')}
          />
          <DWButton
            fullwidth
            mt="3"
            disabled={sheet.differ || sheet.saving}
            onPress={sheet.submit}
            accessibilityRole="button"
            accessibilityState={{ disabled: sheet.differ || sheet.saving, busy: sheet.saving }}
            {...setTestId('update-phone-button')}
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
