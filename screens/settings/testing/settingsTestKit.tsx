import type { ComponentType } from 'react';

import type { HardwareAuthState } from '@/app/session/HardwareAuthProvider';
import { setCustomerProfile } from '@/app/store/slices/customer';
import type { BackendCustomerRecord } from '@/app/store/slices/customerTypes';

import { createTestStore, renderInStack, type StackOptions } from '@/jest/render';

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
  screenOptions?: StackOptions['screenOptions'];
};

/** Renders the screens as one stack, the host signed in, with spies on biometrics and language. */
export function renderSettings(
  screens: Record<string, ComponentType>,
  { record = HOST_RECORD, hardware = {}, initialParams, screenOptions }: SettingsOptions = {},
) {
  const store = createTestStore();
  store.dispatch(setCustomerProfile(record));
  const view = renderInStack(screens, {
    store,
    initialParams,
    screenOptions,
    session: { hardwareAuth: hardware, localeChanging: false },
  });
  const { mergeHardwareAuthState, setChanging } = view.session;
  return { ...view, mergeHardwareAuthState, setChanging };
}

/** The text parts of a multipart body the HTTP fake recorded. */
export function formParts(data: unknown): Record<string, unknown> {
  // The test runtime's own FormData, which lists its parts.
  const form = data as { entries: () => Iterable<[string, unknown]> };
  return Object.fromEntries(form.entries());
}
