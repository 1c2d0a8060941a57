/*
 * Shows a fixed picture while the hook does the work; nothing the hook does changes what is drawn
 * here.
 */
import { StatusBar } from 'expo-status-bar';
import { ActivityIndicator, Image, View } from 'react-native';

import { startImages } from '@/app/images/startImages';
import { installAutomationLogout } from '@/app/session/automationLogout';
import { AppColors } from '@/app/theme/AppColors';
import { setTestId } from '@/app/theme/testIds';

import { styles } from './styles';
import { useAuthLoader } from './useAuthLoader';

// Runs when the module is first imported, before any loader renders, and not again for later
// loaders.
installAutomationLogout();

/** The start-up and session screen: the splash picture with a spinner while a flow runs. */
export function AuthLoader() {
  useAuthLoader();
  return (
    <View style={styles.container} {...setTestId('auth-loader')}>
      <StatusBar style="dark" />
      <Image source={startImages.splash} style={styles.splash} resizeMode="cover" />
      <ActivityIndicator size="large" color={AppColors.main} style={styles.spinner} />
    </View>
  );
}
