import { mergeCommonHeaders } from '@/app/http/httpClient';

import { holdSessionToken, type StaffSession } from './sessionToken';

/**
 * The token merge: the session takes the "Authorization" value (and the staff id of a staff
 * session) and every later request asks for JSON. The headers set at start-up stay as they are.
 */
export function mergeSessionToken(authorization: string, staff?: StaffSession | null): void {
  mergeCommonHeaders({ Accept: 'application/json' });
  holdSessionToken(authorization, staff);
}
