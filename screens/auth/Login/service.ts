import { http } from '@/app/http/httpClient';

export const STAFF_CHECK_PATH = '/api/3.0/admin/check-session';

type StaffCheckAnswer = { data?: { admin_id?: number | string | null } | null };

/**
 * The backend checks the staff credentials and names the staff member; a refusal shows the
 * global snackbar and rejects. Null when the answer names nobody.
 */
export async function checkStaffSession(
  username: string,
  password: string,
): Promise<number | string | null> {
  const { data } = await http.post<StaffCheckAnswer>(STAFF_CHECK_PATH, { username, password });
  const adminId = data?.data?.admin_id;
  return adminId === undefined || adminId === null || adminId === '' ? null : adminId;
}
