import type { ReactNode, Ref } from 'react';
import { ActivityIndicator, View, type TextInput } from 'react-native';

import { DWButton, DWText } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { setTestId } from '@/app/theme/testIds';
import { CustomKeyboardAvoidingView } from '@/components/CustomKeyboardAvoidingView/CustomKeyboardAvoidingView';
import { BottomHalfModal } from '@/components/modals/BottomHalfModal/BottomHalfModal';

import { PasswordInput } from '../../components/PasswordInput';
import { styles } from '../styles';

export type ContactSheetProps = { show: boolean; close: () => void };

export type ContactChangeSheetProps = ContactSheetProps & {
  /** Prefix of the sheet's test ids: `-sheet`, `-password-input`, `-button`. */
  testIdPrefix: string;
  title: string;
  subtitle: string;
  /** The new detail, typed twice. */
  children: ReactNode;
  password: {
    value: string;
    onChangeText: (value: string) => void;
    error?: string;
    forwardRef: Ref<TextInput>;
  };
  sheet: {
    hidden: boolean;
    toggleHidden: () => void;
    submit: () => void;
    cancel: () => void;
    saving: boolean;
  };
  /** The update stays off while this holds, besides while saving. */
  blocked?: boolean;
};

/** The sheet that changes one contact detail: the detail twice, then the password. */
export function ContactChangeSheet({
  show,
  close,
  testIdPrefix,
  title,
  subtitle,
  children,
  password,
  sheet,
  blocked = false,
}: ContactChangeSheetProps) {
  const disabled = blocked || sheet.saving;
  return (
    <BottomHalfModal
      isVisible={show}
      onBackdropPress={close}
      avoidKeyboard
      accessibilityLabel={title}
    >
      <CustomKeyboardAvoidingView useNew>
        <View style={styles.sheetCard} {...setTestId(`${testIdPrefix}-sheet`)}>
          <DWText textStyle="title1" textAlign="center">
            {title}
          </DWText>
          <DWText textStyle="body1" textAlign="center" mb="3">
            {subtitle}
          </DWText>
          {children}
          <PasswordInput
            label={t('loginScreen.password')}
            placeholder={t('loginScreen.passwordPlaceholder')}
            forwardRef={password.forwardRef}
            value={password.value}
            onChangeText={password.onChangeText}
            hidden={sheet.hidden}
            toggleHidden={sheet.toggleHidden}
            returnKeyType="go"
            onSubmitEditing={sheet.submit}
            error={!!password.error}
            errorMessage={password.error}
            eyeBottom={password.error ? 33 : 20}
            {...setTestId(`${testIdPrefix}-password-input`)}
          />
          <DWButton
            fullwidth
            mt="3"
            disabled={disabled}
            onPress={sheet.submit}
            accessibilityRole="button"
            accessibilityState={{ disabled, busy: sheet.saving }}
            {...setTestId(`${testIdPrefix}-button`)}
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
