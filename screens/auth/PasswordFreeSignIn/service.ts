import { http } from '@/app/http/httpClient';

// Written without the leading slash; they resolve against the base address like the others.
export const CHECK_CODE_PATH = 'api/3.0/free-sign-in/check-token';
export const CODE_LOGIN_PATH = 'api/3.0/free-sign-in/login';

/** Any successful answer accepts the code; a refusal rejects, outside the global handler. */
export async function checkSignInCode(token: string): Promise<unknown> {
  const { data } = await http.post(CHECK_CODE_PATH, { token }, { errorHandle: false });
  return data;
}

/** Trades an accepted code for an access token bound to this device. */
export async function signInWithCode(token: string, deviceToken: string): Promise<string> {
  const { data } = await http.post<{ accessToken?: unknown }>(
    CODE_LOGIN_PATH,
    { token, device_token: deviceToken },
    { errorHandle: false },
  );
  if (typeof data?.accessToken !== 'string' || data.accessToken === '') {
    throw new Error('The code sign-in answered without a token');
  }
  return data.accessToken;
}
