import type { ReactNode } from 'react';

import { AuthProvider, useAuthContext, type AuthContextValue } from '@/app/session/AuthProvider';
import {
  LocaleChangeProvider,
  useLocaleChangeContext,
  type LocaleChangeContextValue,
} from '@/app/locale/LocaleChangeProvider';
import { renderWithProviders } from '@/jest/render';

import { navigationRef } from './navigationRef';
import { RootNavigator } from './RootNavigator';

/** Renders the root navigator inside the providers it reads, with handles on their state. */
export function renderNavigation(wrapper?: (children: ReactNode) => ReactNode) {
  const handles: { auth?: AuthContextValue; locale?: LocaleChangeContextValue } = {};
  function Capture() {
    handles.auth = useAuthContext();
    handles.locale = useLocaleChangeContext();
    return null;
  }
  const view = renderWithProviders(
    <>
      <Capture />
      <RootNavigator />
    </>,
    {
      wrapper: (children) => (
        <AuthProvider>
          <LocaleChangeProvider>{wrapper ? wrapper(children) : children}</LocaleChangeProvider>
        </AuthProvider>
      ),
    },
  );
  return {
    ...view,
    auth: () => handles.auth!,
    locale: () => handles.locale!,
    currentRoute: () => navigationRef.getCurrentRoute(),
  };
}

export const SIGNED_IN_CUSTOMER = {
  id: 1,
  user: { email: 'host@example.test', first_name: 'Ann' },
};
