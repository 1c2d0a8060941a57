/** Which flow the code cards serve; the warning takes the same values as its `type`. */
export type OneTimeCodeAction = 'password-free-sign-in' | 'recover-password';

/** Where the code or link goes. */
export type ContactMethod = 'email' | 'sms';
