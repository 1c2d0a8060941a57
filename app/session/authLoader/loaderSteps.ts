import { accessTokenOf, requestPasswordGrant, requestSessionLogin } from '@/app/api/signIn';
import type { StaffSession } from '@/app/http/sessionToken';

import { mergeSessionToken } from '../tokenMerge';

/** Thrown by the loader's own steps; carries no HTTP answer, so it reads as a connection failure. */
class SignInStepError extends Error {
  override name = 'SignInStepError';
}

/** The password grant (the staff path in a staff session) and its token merge. */
export async function passwordSignIn(
  email: string,
  password: string,
  staff: StaffSession,
): Promise<void> {
  const answer = await requestPasswordGrant(email, password, Boolean(staff.adminSession));
  const token = accessTokenOf(answer);
  if (!token) throw new SignInStepError('The password grant answered without a token');
  mergeSessionToken(token, staff);
}

/** The device session login (or its answer already on the way) and its token merge. */
export async function sessionSignIn(
  staff: StaffSession,
  sent: Promise<string> | null = null,
): Promise<void> {
  mergeSessionToken(await (sent ?? requestSessionLogin()), staff);
}
