/*
 * Draws the logo for the given locale and keeps a staff sign-in dialog behind repeated taps on it.
 * The tap counter calls openDialog, two controlled inputs fill the username and password, and the
 * OK button runs submit. A returned id goes into the auth context before the navigation to the
 * debug screen, while a null result or an error only closes the dialog.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet } from 'react-native';

import { DWButton, DWTextInput } from '@dswl/dustwell-shared-react';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAuthContext } from '@/app/session/AuthProvider';
import { getLoginLogo } from '@/app/images/startImages';
import { logger } from '@/app/logging/logger';
import { AppColors } from '@/app/theme/AppColors';
import { setTestId } from '@/app/theme/testIds';
import { TapCounter } from '@/components/TapCounter/TapCounter';

import { checkStaffSession } from '../service';
import { ModalWithCloseButton } from './ModalWithCloseButton';

export const STAFF_TAP_COUNT = 10;

/** The login logo; ten taps open the staff dialog. */
export function CorvaneLogo({ selectedLocale }: { selectedLocale: string }) {
  const navigation = useAppNavigation();
  const { setAdminId } = useAuthContext();
  const [show, setShow] = useState(false);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [loading, setLoading] = useState(false);

  const openDialog = () => {
    // Closing the dialog leaves both fields in state, so they are emptied here before it shows
    // again.
    setUsername('');
    setPassword('');
    setShow(true);
  };

  const submit = async () => {
    // An empty field ends the attempt without a request or a message, and the dialog stays open.
    if (!username || !password) return;
    setLoading(true);
    try {
      const adminId = await checkStaffSession(username, password);
      setShow(false);
      // Compared with null rather than for truth, so a falsy id such as 0 would still count.
      if (adminId !== null) {
        setAdminId(adminId);
        navigation.navigate('SecretDebugScreen');
      }
    } catch (error) {
      logger.warn('Staff check refused', error);
      setShow(false);
    } finally {
      // Runs after an id, a null and an error alike, so the OK button replaces the spinner again.
      setLoading(false);
    }
  };

  return (
    <>
      <TapCounter taps={STAFF_TAP_COUNT} testId="login-logo-taps" onTaps={openDialog}>
        <Image
          source={getLoginLogo(selectedLocale)}
          style={styles.logo}
          resizeMode="contain"
          {...setTestId('login-logo')}
        />
      </TapCounter>
      <ModalWithCloseButton
        show={show}
        close={() => setShow(false)}
        modalProps={{ avoidKeyboard: true, accessibilityLabel: 'Staff sign-in' }}
      >
        <DWTextInput
          label="Username"
          value={username}
          onChangeText={setUsername}
          autoCapitalize="none"
          {...setTestId('staff-username-input')}
        />
        <DWTextInput
          label="Password"
          value={password}
          onChangeText={setPassword}
          autoCapitalize="none"
          secureTextEntry
          {...setTestId('staff-password-input')}
        />
        {loading ? (
          <ActivityIndicator color={AppColors.main} style={styles.spinner} />
        ) : (
          <DWButton mt="3" onPress={submit} {...setTestId('staff-ok-button')}>
            OK
          </DWButton>
        )}
      </ModalWithCloseButton>
    </>
  );
}

const styles = StyleSheet.create({
  logo: { width: '90%', height: 60 },
  spinner: { marginTop: 16 },
});
