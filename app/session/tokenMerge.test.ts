/*
 * Checks the token merge through what requests really carry. Each case puts a token into the
 * session, sends a request through the shared client against a fake answer, and reads the headers
 * that went out. The token and staff id live in module state that outlasts a case, so each case
 * merges its own token before it looks.
 */
import { getCommonHeader, http, replaceCommonHeaders } from '@/app/http/httpClient';
import { clearSessionToken, getAuthorizationHeader } from '@/app/http/sessionToken';
import { answerEveryRequest } from '@/jest/httpFake';

import { setAxiosDefaults } from './signIn';
import { mergeSessionToken } from './tokenMerge';

jest.mock('@/app/platform/secureStorage');

/** The headers of one request sent now. */
async function sentHeaders(headers?: Record<string, string>) {
  // The fake has to be in place before the request goes out; the request it records first is the
  // one read here.
  const sent = answerEveryRequest({ status: 200, data: {} });
  await http.get('/api/x', { headers });
  return (sent[0].headers as { toJSON: () => Record<string, unknown> }).toJSON();
}

beforeEach(() => replaceCommonHeaders({ 'App-Type': 'host' }));

describe('token merge', () => {
  it.each([
    ['abc', 'Bearer abc'],
    ['Bearer abc', 'Bearer abc'],
  ])(
    'sends %p as %p on every later request, keeping the start-up headers',
    async (token, header) => {
      setAxiosDefaults(token);
      expect(await sentHeaders()).toMatchObject({
        Authorization: header,
        Accept: 'application/json',
        'App-Type': 'host',
      });
      expect(getAuthorizationHeader()).toBe(header);
      // The token lives in the session, never in the client's shared headers.
      expect(getCommonHeader('Authorization')).toBeUndefined();
    },
  );

  // Both the flag and an id are needed: 7 goes out as the string '7', while a cleared flag or a
  // null id sends no header at all.
  it.each([
    [{ adminSession: true, adminId: 7 }, '7'],
    [{ adminSession: false, adminId: 7 }, undefined],
    [{ adminSession: true, adminId: null }, undefined],
  ])('sends "Admin-Id" only in a staff session (%p)', async (staff, header) => {
    mergeSessionToken('abc', staff);
    expect((await sentHeaders())['Admin-Id']).toBe(header);
  });

  it('drops an earlier "Admin-Id" on the sign-in API merge and on sign-out', async () => {
    mergeSessionToken('abc', { adminSession: true, adminId: 7 });
    // This merge passes no staff session, so the id 7 held a line earlier must not survive it.
    setAxiosDefaults('def');
    expect(await sentHeaders()).not.toHaveProperty('Admin-Id');

    // Puts the id back, so that the sign-out below has something to drop.
    mergeSessionToken('abc', { adminSession: true, adminId: 7 });
    clearSessionToken();
    expect((await sentHeaders()).Authorization).toBeUndefined();
    expect(await sentHeaders()).not.toHaveProperty('Admin-Id');
  });

  it('lets a request that names its own "Authorization" keep it', async () => {
    setAxiosDefaults('session');
    expect((await sentHeaders({ Authorization: 'Bearer own' })).Authorization).toBe('Bearer own');
  });
});
