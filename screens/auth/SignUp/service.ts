import { checkReferralCode } from '@/app/api/referrals';
import { requestPasswordGrant } from '@/app/api/signIn';
import { hasStatus } from '@/app/http/httpError';

export {
  createAccount,
  fetchNewCustomer,
  type NewAccountAnswer,
  type NewAccountRequest,
} from '@/app/api/customers';

/** The password grant of the new account; a failure also shows the global snackbar. */
export function grantNewAccount(email: string, password: string) {
  return requestPasswordGrant(email, password, false, false);
}

/** True only when the server answers 200; a failed request also shows the global snackbar. */
export async function isReferralCodeValid(code: string): Promise<boolean> {
  try {
    return (await checkReferralCode(code)) === 200;
  } catch {
    return false;
  }
}

const SERVER_FIELDS = {
  first_name: 'firstName',
  last_name: 'lastName',
  email: 'email',
  password: 'password',
  code: 'referralCode',
} as const;

export type SignUpField = (typeof SERVER_FIELDS)[keyof typeof SERVER_FIELDS];

/** The first message of each form field a 422 answer names; empty for any other failure. */
export function serverFieldErrors(error: unknown): Partial<Record<SignUpField, string>> {
  if (!hasStatus(error, 422)) return {};
  const found: Partial<Record<SignUpField, string>> = {};
  for (const [serverName, field] of Object.entries(SERVER_FIELDS)) {
    const first = error.fieldErrors[serverName]?.[0];
    if (first) found[field] = first;
  }
  return found;
}

/** A 400 answer's own message, which the sign-up shows as it stands. */
export function badRequestMessage(error: unknown): string | null {
  if (!hasStatus(error, 400)) return null;
  return error.serverMessage ?? '';
}
