/**
 * The signed-in session's token and staff id, in memory only. The HTTP client's request
 * interceptor adds them to each request as it leaves; nothing keeps them in, or reads them back
 * out of, the client's shared headers. The session's token merge is their one writer.
 */

export const AUTHORIZATION_HEADER = 'Authorization';
export const ADMIN_ID_HEADER = 'Admin-Id';

export const BEARER_PREFIX = 'Bearer ';

/** The "Authorization" value of a token: "Bearer " in front unless it already starts so. */
export function toBearer(token: string): string {
  return token.startsWith(BEARER_PREFIX) ? token : `${BEARER_PREFIX}${token}`;
}

/** The staff part of the sign-in state; both must be set for "Admin-Id" to go out. */
export type StaffSession = { adminSession?: unknown; adminId?: unknown };

export function isStaffSession(staff: StaffSession | null | undefined): boolean {
  return Boolean(staff?.adminSession && staff.adminId);
}

let authorization = '';
let staffId: string | null = null;

/**
 * A new token replaces the old one in one step, so no request sees half of a change. An earlier
 * staff id always goes; only a staff session given here sets one again.
 */
export function holdSessionToken(token: string, staff?: StaffSession | null): void {
  authorization = toBearer(token);
  staffId = isStaffSession(staff) ? String(staff?.adminId) : null;
}

/** The current "Authorization" value, "Bearer " included; empty before the first sign-in. */
export function getAuthorizationHeader(): string {
  return authorization;
}

/** Signed out, no request carries the old session's token or staff id. */
export function clearSessionToken(): void {
  authorization = '';
  staffId = null;
}

/** The headers the session adds to the next request. */
export function sessionHeaders(): Record<string, string> {
  const headers: Record<string, string> = {};
  if (authorization) headers[AUTHORIZATION_HEADER] = authorization;
  if (staffId) headers[ADMIN_ID_HEADER] = staffId;
  return headers;
}
