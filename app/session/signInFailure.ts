import { hasStatus, isHttpError } from '@/app/http/httpError';

import { isNotAHostError } from './NotAHostError';
import type { SignInFailure } from './signInParams';

/** An answer of 400 or 401: from the password grant it means wrong credentials. */
export const isRefusal = (error: unknown): boolean => hasStatus(error, 400, 401);

/**
 * What the login screen is told of a failed sign-in: plain values, never the error itself.
 * `fromGrant` says the password grant itself failed, the only step whose refusal means wrong
 * credentials.
 */
export function signInFailureOf(error: unknown, fromGrant: boolean): SignInFailure {
  if (isNotAHostError(error)) {
    return { kind: 'notAHost', status: null, message: (error as Error).message };
  }
  if (!isHttpError(error) || error.kind !== 'status' || error.status === null) {
    return { kind: 'noAnswer', status: null, message: '' };
  }
  const kind = fromGrant && isRefusal(error) ? 'credentialsRefused' : 'httpError';
  return { kind, status: error.status, message: error.serverMessage ?? '' };
}
