import { getCommonHeader, mergeCommonHeaders, removeCommonHeaders } from '@/app/http/httpClient';

export const AUTHORIZATION_HEADER = 'Authorization';
export const ADMIN_ID_HEADER = 'Admin-Id';

const BEARER_PREFIX = 'Bearer ';

/** The "Authorization" value of a token: "Bearer " in front unless it already starts so. */
export function toBearer(token: string): string {
  return token.startsWith(BEARER_PREFIX) ? token : `${BEARER_PREFIX}${token}`;
}

/** The staff part of the sign-in state; both must be set for "Admin-Id" to go out. */
export type StaffSession = { adminSession?: unknown; adminId?: unknown };

export function isStaffSession(staff: StaffSession | null | undefined): boolean {
  return Boolean(staff?.adminSession && staff.adminId);
}

/**
 * The token merge: every later request carries "Accept" JSON and the session's "Authorization".
 * An earlier "Admin-Id" is always dropped; only a staff session given here sets it again. The
 * headers set at start-up stay as they are.
 */
export function mergeSessionToken(authorization: string, staff?: StaffSession | null): void {
  // Both steps run in one go on the UI thread, so no request sees the set half changed.
  removeCommonHeaders(ADMIN_ID_HEADER);
  const headers: Record<string, string> = {
    Accept: 'application/json',
    [AUTHORIZATION_HEADER]: toBearer(authorization),
  };
  if (isStaffSession(staff)) headers[ADMIN_ID_HEADER] = String(staff?.adminId);
  mergeCommonHeaders(headers);
}

/** The current "Authorization" common header, "Bearer " included; empty when signed out. */
export function getAuthorizationHeader(): string {
  return getCommonHeader(AUTHORIZATION_HEADER) ?? '';
}
