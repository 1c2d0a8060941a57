/*
 * Draws the account deletion screen: a card with an explanation, the reason and the password, a
 * button marked as dangerous, and the confirmation dialog as an overlay. The form and the steps
 * come from `useDeleteAccount`. The button calls `requestDeletion`, the dialog shows while
 * `confirming` is true, and `confirmDeletion` is handed to the dialog alone. While `deleting` is
 * true the button is busy.
 */
import { StyleSheet, View } from 'react-native';

import { DWCard, DWText } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { useScreenHeader, type ScreenHeader } from '@/app/navigation/lazyScreen';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { setTestId } from '@/app/theme/testIds';
import { FormField } from '@/components/FormField/FormField';

import { PasswordInput } from '../components/PasswordInput';
import { SettingsFormScreen, settingsFormStyles } from '../components/SettingsFormScreen';
import { ConfirmDeleteAccountModal } from './components/ConfirmDeleteAccountModal';
import { REASON_MAX_LENGTH } from './schema';
import { useDeleteAccount } from './useDeleteAccount';

/** The header's title, given with the push once this code is in. */
export const deleteAccountHeader: ScreenHeader = () => ({
  title: t('settingsScreen.deleteAccount'),
});

/** Deletes the host's account: why, the password, one last question. */
export function DeleteAccount() {
  // The same function is exported for the push, so the title is one and the same by either way.
  useScreenHeader(deleteAccountHeader);
  const flow = useDeleteAccount();
  // Both fields are tied to the form through this object, so `reason` and `password` must be names
  // the hook's form knows.
  const { control } = flow.form;

  // The reason field draws no label because the row with the icon is its heading; the
  // accessibility label repeats that text for screen readers. `textAlignVertical` keeps its text
  // at the top on Android, which would otherwise centre it in the height of 100. The password
  // field spreads `input` first, so the props written after it win over any of the same name.
  return (
    <SettingsFormScreen
      testID="delete-account-screen"
      showsScrollIndicator
      action={{
        label: t('settingsScreen.deleteAccount'),
        onPress: flow.requestDeletion,
        busy: flow.deleting,
        testId: 'delete-account-button',
        danger: true,
      }}
      overlays={
        <ConfirmDeleteAccountModal
          show={flow.confirming}
          close={flow.closeConfirmation}
          deleteAccount={flow.confirmDeletion}
        />
      }
    >
      <View style={settingsFormStyles.cardSpace}>
        <DWCard p="4">
          <DWText textStyle="title1" mb="2">
            {t('settingsScreen.deleteAccount')}
          </DWText>
          <DWText textStyle="body1" mb="3">
            {t('deleteAccountScreen.body')}
          </DWText>
          <View style={styles.row}>
            <Icon name="file-lines" size={16} color={AppColors.text} />
            <DWText textStyle="headline1" ml="2">
              {t('deleteAccountScreen.enterComments')}
            </DWText>
          </View>
          <FormField
            control={control}
            name="reason"
            doNotRenderLabel
            placeholder={t('fieldPlaceholder.writeMessage')}
            accessibilityLabel={t('deleteAccountScreen.enterComments')}
            multiline
            maxLength={REASON_MAX_LENGTH}
            height={100}
            textAlignVertical="top"
            {...setTestId('delete-account-reason-input')}
          />
          <FormField
            control={control}
            name="password"
            render={({ input }) => (
              <PasswordInput
                {...input}
                label={t('deleteAccountScreen.password')}
                placeholder={t('loginScreen.passwordPlaceholder')}
                hidden={flow.hidden}
                toggleHidden={flow.toggleHidden}
                returnKeyType="next"
                {...setTestId('delete-account-password-input')}
              />
            )}
          />
        </DWCard>
      </View>
    </SettingsFormScreen>
  );
}

/**
 * Keeps the icon level with the middle of its heading and leaves a gap of 8 before the reason
 * field.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
});
