/*
 * Mounts the real login screen for tests, with a stand-alone probe in place of the auth loader. A
 * test calls renderLogin with the hardware state and route params it needs, acts on the returned
 * view, then reads openedLoaders to see what was handed over. The gesture handler's Jest setup is
 * imported first so that its mocks are in place before the navigation modules load.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AuthProvider } from '@/app/session/AuthProvider';
import {
  HardwareAuthContext,
  initialHardwareAuthState,
  type HardwareAuthState,
} from '@/app/session/HardwareAuthProvider';
import { createAppStore } from '@/app/store/store';

import { Login } from './LoginScreen';

/**
 * Fixed metrics let the safe area provider draw its children at once, without waiting for a native
 * measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** What the auth loader was opened with, as the login screen handed it over. */
export const openedLoaders: unknown[] = [];

function LoaderProbe() {
  const route = useRoute();
  // Runs at every drawing of the probe, so a redraw adds the same params again.
  openedLoaders.push(route.params);
  return <Text>auth loader</Text>;
}

const Stack = createStackNavigator();

/** The login screen on a stack with a probe for the auth loader, inside the providers it reads. */
export function renderLogin(
  hardware: Partial<HardwareAuthState> = {},
  params?: Record<string, unknown>,
) {
  // Emptied in place because tests hold a reference to this same array.
  openedLoaders.length = 0;
  // Given fields override the defaults, so a test names only the facts it cares about.
  const hwAuthInfo = { ...initialHardwareAuthState, ...hardware };
  const mergeHardwareAuthState = jest.fn();
  const LoginRoute = () => (
    <Login hwAuthInfo={hwAuthInfo} isBannerVisibleLogin={false} topInset={0} />
  );
  const view = render(
    <Provider store={createAppStore()}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <AuthProvider>
          <HardwareAuthContext.Provider
            value={{
              hardwareAuthState: hwAuthInfo,
              mergeHardwareAuthState,
              clearCustomerInfo: jest.fn(),
            }}
          >
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="LoginScreen" component={LoginRoute} initialParams={params} />
                <Stack.Screen name="AuthLoader" component={LoaderProbe} />
              </Stack.Navigator>
            </NavigationContainer>
          </HardwareAuthContext.Provider>
        </AuthProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  // The merge function is a mock that changes nothing, so tests check its calls rather than a new
  // state.
  return { ...view, mergeHardwareAuthState };
}
