/*
 * Lays out the bottom sheet shared by the changes of a contact detail, and keeps no state of its
 * own. The caller supplies the fields as `children`, the password field through `renderPassword`,
 * and the state and actions as `sheet`. The password's return key and the update button both lead
 * to `sheet.submit`. A tap on the backdrop calls `close`, while the cancel button calls
 * `sheet.cancel`, so the two ways out can differ in what they do.
 */
import type { ReactElement, ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { DWButton, DWText } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { setTestId } from '@/app/theme/testIds';
import { CustomKeyboardAvoidingView } from '@/components/CustomKeyboardAvoidingView/CustomKeyboardAvoidingView';
import { BottomHalfModal } from '@/components/modals/BottomHalfModal/BottomHalfModal';

import type { PasswordInputProps } from '../../components/PasswordInput';
import { styles } from '../styles';

export type ContactSheetProps = { show: boolean; close: () => void };

/**
 * The password comes as a function because this sheet knows its label, masking and return key but
 * not the caller's form; the caller merges both sets of props into one input.
 */
export type ContactChangeSheetProps = ContactSheetProps & {
  /** Prefix of the sheet's test ids: `-sheet`, `-password-input`, `-button`. */
  testIdPrefix: string;
  title: string;
  subtitle: string;
  /** The new detail, typed twice. */
  children: ReactNode;
  /** Draws the password field from the sheet's own props, bound to where the sheet keeps it. */
  renderPassword: (sheetProps: PasswordInputProps) => ReactElement;
  /**
   * A caller can pass its hook's whole result here, as `UpdateEmailModal` does, since further
   * members such as `form` do no harm to the type.
   */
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
  renderPassword,
  sheet,
  blocked = false,
}: ContactChangeSheetProps) {
  // Either reason turns the button off, but only saving shows as busy: with `blocked` true and
  // `saving` false the button is disabled and still reads "update", without the spinner.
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
          {renderPassword({
            label: t('loginScreen.password'),
            placeholder: t('loginScreen.passwordPlaceholder'),
            hidden: sheet.hidden,
            toggleHidden: sheet.toggleHidden,
            returnKeyType: 'go',
            onSubmitEditing: sheet.submit,
            ...setTestId(`${testIdPrefix}-password-input`),
          })}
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
