// The phone field, with the app.
export { PhoneNumberInput as DeferredPhoneNumberInput } from './PhoneNumberInput';

/** Nothing to fetch: the field comes with the app. */
export const preloadPhoneNumberInput = () => undefined;
