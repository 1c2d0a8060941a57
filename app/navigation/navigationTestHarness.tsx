import 'react-native-gesture-handler/jestSetup';

import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AuthProvider, useAuthContext, type AuthContextValue } from '@/app/auth/AuthProvider';
import {
  LocaleChangeProvider,
  useLocaleChangeContext,
  type LocaleChangeContextValue,
} from '@/app/locale/LocaleChangeProvider';
import { createAppStore } from '@/app/store/store';

import { navigationRef } from './navigationRef';
import { RootNavigator } from './RootNavigator';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** Renders the root navigator inside the providers it reads, with handles on their state. */
export function renderNavigation(wrapper?: (children: ReactNode) => ReactNode) {
  const store = createAppStore();
  const handles: { auth?: AuthContextValue; locale?: LocaleChangeContextValue } = {};
  function Capture() {
    handles.auth = useAuthContext();
    handles.locale = useLocaleChangeContext();
    return null;
  }
  const tree = (
    <>
      <Capture />
      <RootNavigator />
    </>
  );
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <AuthProvider>
          <LocaleChangeProvider>{wrapper ? wrapper(tree) : tree}</LocaleChangeProvider>
        </AuthProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  return {
    ...view,
    store,
    auth: () => handles.auth!,
    locale: () => handles.locale!,
    currentRoute: () => navigationRef.getCurrentRoute(),
  };
}

export const SIGNED_IN_CUSTOMER = {
  id: 1,
  user: { email: 'host@example.test', first_name: 'Ann' },
};
