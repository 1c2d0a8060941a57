import { http } from '@/app/http/httpClient';

// Written without the leading slash; they resolve against the base address like the others.
export const CHECK_RECOVERY_CODE_PATH = 'api/3.0/password/check-token';
export const CONFIRM_PASSWORD_PATH = 'api/3.0/password/confirm';

/** Any successful answer accepts the code; a refusal rejects, outside the global handler. */
export async function checkRecoveryCode(token: string): Promise<unknown> {
  const { data } = await http.post(CHECK_RECOVERY_CODE_PATH, { token }, { errorHandle: false });
  return data;
}

export type NewPasswordRequest = { token: string; newPassword: string; deviceId: string };

/** Saves the new password and binds this device; a failure shows the global snackbar. */
export async function confirmNewPassword({
  token,
  newPassword,
  deviceId,
}: NewPasswordRequest): Promise<void> {
  await http.post(CONFIRM_PASSWORD_PATH, {
    token,
    new_password: newPassword,
    mobile_device_token: deviceId,
  });
}
