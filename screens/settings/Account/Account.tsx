import { FormProvider } from 'react-hook-form';
import { ActivityIndicator, KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { DWButton } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { setTestId } from '@/app/theme/testIds';

import { BottomActionBar } from '../components/BottomActionBar';
import { CannotDeleteAccountModal, HasCohostsModal } from '../components/DeleteAccountModals';
import { useCancelHeader } from '../components/useCancelHeader';
import { AccountForm } from './components/AccountForm';
import { styles } from './styles';
import { useAccount } from './useAccount';

/** Account settings: contact details, password, biometrics, language and regional choices. */
export function Account() {
  useCancelHeader(t('accountSettings.title'));
  const flow = useAccount();
  const dialog = flow.deletionDialog;

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="account-screen"
    >
      <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
        <FormProvider {...flow.form}>
          <AccountForm flow={flow} />
        </FormProvider>
      </ScrollView>
      <BottomActionBar>
        <DWButton
          fullwidth
          disabled={flow.saving}
          onPress={flow.submit}
          accessibilityRole="button"
          accessibilityLabel={t('buttons.updateAccount')}
          accessibilityState={{ disabled: flow.saving, busy: flow.saving }}
          {...setTestId('account-update-button')}
        >
          {flow.saving ? (
            <ActivityIndicator size="small" color={AppColors.white} />
          ) : (
            t('buttons.updateAccount')
          )}
        </DWButton>
      </BottomActionBar>
      <View>
        <CannotDeleteAccountModal
          show={dialog?.kind === 'cannotDelete'}
          close={flow.closeDeletionDialog}
        />
        <HasCohostsModal
          show={dialog?.kind === 'hasCohosts'}
          close={flow.closeDeletionDialog}
          cohostsCount={dialog?.kind === 'hasCohosts' ? dialog.count : 0}
        />
      </View>
    </KeyboardAvoidingView>
  );
}
