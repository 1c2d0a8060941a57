import { mergeCommonHeaders } from '@/app/http/httpClient';
import {
  BEARER_PREFIX,
  clearSessionToken,
  holdSessionToken,
  type StaffSession,
} from '@/app/http/sessionToken';
import { rememberSecret } from '@/app/logging/secrets';

/**
 * The token merge: the session takes the "Authorization" value (and the staff id of a staff
 * session) and every later request asks for JSON. The headers set at start-up stay as they are.
 */
export function mergeSessionToken(authorization: string, staff?: StaffSession | null): void {
  // No report or log line carries it.
  rememberSecret(authorization.replace(BEARER_PREFIX, ''));
  mergeCommonHeaders({ Accept: 'application/json' });
  holdSessionToken(authorization, staff);
}

/** Puts back the "Authorization" value held before a sign-in that did not finish. */
export function restoreSessionToken(previousAuthorization: string): void {
  if (previousAuthorization) holdSessionToken(previousAuthorization);
  else clearSessionToken();
}
