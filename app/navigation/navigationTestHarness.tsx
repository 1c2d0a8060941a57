import { act, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { renderWithProviders } from '@/jest/render';

import { navigationRef } from './navigationRef';
import { RootNavigator } from './RootNavigator';

/** Renders the root navigator inside the providers it reads, with handles on their state. */
export function renderNavigation(wrapper?: (children: ReactNode) => ReactNode) {
  const view = renderWithProviders(<RootNavigator />, { session: {}, wrapper });
  return {
    ...view,
    auth: view.session.auth,
    locale: view.session.locale,
    currentRoute: () => navigationRef.getCurrentRoute(),
  };
}

export const SIGNED_IN_CUSTOMER = {
  id: 1,
  user: { email: 'host@example.test', first_name: 'Ann' },
};

/** The root navigator signed in as `SIGNED_IN_CUSTOMER`, once its home screen is drawn. */
export async function renderSignedIn() {
  const view = renderNavigation();
  await screen.findByTestId('placeholder-AuthLoader');
  await act(async () =>
    view.auth().setAuthState((state) => ({
      ...state,
      isLoggedIn: true,
      customerData: SIGNED_IN_CUSTOMER,
    })),
  );
  await screen.findByTestId('placeholder-HomeScreen');
  return view;
}
