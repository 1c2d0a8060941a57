import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormMethodsProvider } from '@/app/hooks/formMethods';
import { t } from '@/app/i18n';
import { useScreenHeader, type ScreenHeader } from '@/app/navigation/lazyScreen';
import { useDrawnAfterPaint } from '@/app/platform/useDrawnAfterPaint';
import { AppColors } from '@/app/theme/AppColors';
import { useDrawnAfterFirst } from '@/components/DrawnLater/DrawnLater';
import { useDrawnSignal } from '@/components/WarmUp/useDrawnSignal';

import { CannotDeleteAccountModal, HasCohostsModal } from '../components/DeleteAccountModals';
import { SettingsFormScreen } from '../components/SettingsFormScreen';
import { AccountForm } from './components/AccountForm';
import { useAccount } from './useAccount';

// Through the screen's own file: the phone library loads with the screen, not with whatever
// loads the settings sheet.
export { preparePhoneState } from './phoneState';

/** The header's title, given with the push once this code is in. */
export const accountHeader: ScreenHeader = () => ({ title: t('accountSettings.title') });

/**
 * Account settings: contact details, password, biometrics, language and regional choices. The
 * push paints the header over the screen's ground first; the form is drawn in the frame after.
 */
export function Account() {
  useScreenHeader(accountHeader);
  return useDrawnAfterPaint() ? <AccountBody /> : <View style={styles.ground} />;
}

function AccountBody() {
  return <AccountScreen flow={useAccount()} />;
}

/**
 * The screen drawn once out of sight while the settings sheet idles, its lower part included
 * (`components/WarmUp`): it sends nothing and sets no header. `onDrawn` is called a frame later.
 */
export function AccountWarmUp({ onDrawn }: { onDrawn: () => void }) {
  const flow = useAccount();
  // True in the same render as the screen's lower part.
  useDrawnSignal(onDrawn, useDrawnAfterFirst());
  return <AccountScreen flow={flow} />;
}

/**
 * The screen over the hook's record, which stays the same while nothing in it changes: the
 * form's readiness, set right after it mounts, draws the hook again but not the screen.
 */
const AccountScreen = memo(function AccountScreen({
  flow,
}: {
  flow: ReturnType<typeof useAccount>;
}) {
  const dialog = flow.deletionDialog;

  return (
    <SettingsFormScreen
      testID="account-screen"
      action={{
        label: t('buttons.updateAccount'),
        onPress: flow.submit,
        busy: flow.saving,
        testId: 'account-update-button',
      }}
      overlays={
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
      }
    >
      <FormMethodsProvider form={flow.form}>
        <AccountForm flow={flow} />
      </FormMethodsProvider>
    </SettingsFormScreen>
  );
});

const styles = StyleSheet.create({ ground: { flex: 1, backgroundColor: AppColors.screen } });
