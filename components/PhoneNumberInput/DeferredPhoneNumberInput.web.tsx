import { deferredComponent } from '@/app/platform/deferredComponent';

import type { PhoneNumberInputProps } from './PhoneNumberInput';

/**
 * The phone field. In the browser its numbering-plan library is one file of its own, fetched in
 * the background once a form that offers the field shows, so neither the first load nor the
 * sign-in screens' shared file carries it.
 */
export const DeferredPhoneNumberInput = deferredComponent<PhoneNumberInputProps>(
  'the phone field',
  async () => (await import('./PhoneNumberInput')).PhoneNumberInput,
  { fallback: () => null, neededNow: () => true },
);

/** Starts fetching the field as a form that offers it opens. */
export const preloadPhoneNumberInput = () => DeferredPhoneNumberInput.preload();
