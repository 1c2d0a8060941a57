/*
 * Flips the admin session flag in the auth context and leaves the screen. The prompt, the button
 * label and the toggle all derive from that one flag, so there is no local copy to keep in step.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DWButton, DWText } from '@dswl/dustwell-shared-react';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAuthContext } from '@/app/session/AuthProvider';
import { setTestId } from '@/app/theme/testIds';
import { BackArrowButton } from '@/components/BackArrowButton/BackArrowButton';

/** The hidden staff screen: switches the admin session for the next sign-in. */
export function SecretDebug() {
  const navigation = useAppNavigation();
  const { bottom } = useSafeAreaInsets();
  const { authState, setAdminSession } = useAuthContext();
  // A missing or null flag counts as off.
  const on = Boolean(authState.adminSession);

  // A layout effect sets the header before the screen is painted, so the default title does not
  // flash first.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Secret Admin Screen',
      headerLeft: () => <BackArrowButton onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);

  // Inverts the value seen by this render: with the session on, it passes false, then goes back at
  // once.
  const toggle = () => {
    setAdminSession(!on);
    navigation.goBack();
  };

  return (
    <View style={styles.screen} {...setTestId('secret-debug-screen')}>
      <DWText textStyle="title2" p="3">
        {`Click on the button below to ${on ? 'disable' : 'enable'} an admin session`}
      </DWText>
      <View style={[styles.bottom, { marginBottom: bottom }]}>
        <DWButton fullwidth onPress={toggle} {...setTestId('secret-debug-toggle')}>
          {`${on ? 'Disable' : 'Enable'} Admin session`}
        </DWButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between', backgroundColor: '#FFFFFF' },
  bottom: { paddingHorizontal: 16 },
});
