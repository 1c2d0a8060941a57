import type { ComponentType, ReactNode } from 'react';

import {
  HardwareAuthContext,
  initialHardwareAuthState,
  type HardwareAuthState,
} from '@/app/session/HardwareAuthProvider';
import { LocaleChangeContext } from '@/app/locale/LocaleChangeProvider';
import { setCustomerProfile } from '@/app/store/slices/customer';
import type { BackendCustomerRecord } from '@/app/store/slices/customerTypes';
import { createAppStore } from '@/app/store/store';
import { renderInStack } from '@/jest/render';

/** The signed-in host as the customer data answers it. */
export const HOST_RECORD: BackendCustomerRecord = {
  id: 1,
  first_name: 'Harper',
  last_name: 'Lane',
  phone_number: '+13055550142',
  image_full_url: null,
  locale_code: 'en',
  is_account_owner: true,
  cohostsCount: 1,
  uses_military_time: false,
  selected_first_week_day: 0,
  uses_miles: false,
  user: { id: 101, email: 'host@demo.test', locale_code: 'en', business_name: 'Lane Stays' },
};

export type SettingsOptions = {
  record?: BackendCustomerRecord;
  hardware?: Partial<HardwareAuthState>;
  initialParams?: object;
};

/** Renders the screens as one stack, the host signed in, with spies on biometrics and language. */
export function renderSettings(
  screens: Record<string, ComponentType>,
  { record = HOST_RECORD, hardware = {}, initialParams }: SettingsOptions = {},
) {
  const store = createAppStore();
  store.dispatch(setCustomerProfile(record));
  const mergeHardwareAuthState = jest.fn();
  const setChanging = jest.fn();
  const hardwareValue = {
    hardwareAuthState: { ...initialHardwareAuthState, ...hardware },
    mergeHardwareAuthState,
    clearCustomerInfo: jest.fn(),
  };
  const wrapper = (children: ReactNode) => (
    <LocaleChangeContext.Provider value={{ changing: false, setChanging }}>
      <HardwareAuthContext.Provider value={hardwareValue}>{children}</HardwareAuthContext.Provider>
    </LocaleChangeContext.Provider>
  );
  const view = renderInStack(screens, { store, wrapper, initialParams });
  return { ...view, mergeHardwareAuthState, setChanging };
}

/** The text parts of a multipart body the HTTP fake recorded. */
export function formParts(data: unknown): Record<string, unknown> {
  // The test runtime's own FormData, which lists its parts.
  const form = data as { entries: () => Iterable<[string, unknown]> };
  return Object.fromEntries(form.entries());
}
