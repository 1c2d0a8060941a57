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
