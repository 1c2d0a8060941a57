/**
 * Fixed identifiers shared by the sign-up section and whatever queries it.
 */
export const testIds = {
  SIGN_UP_INFORMATION_NEXT_BUTTON: 'sign-up-information-next-button',
  PHONE_NUMBER_INPUT: 'phone-number-input',
} as const;
