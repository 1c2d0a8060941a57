/*
 * Exercises the help-desk user update against a faked `fetch` and a faked configuration. Each case
 * sets the token, calls `updateUser`, and then checks the request made or that the promise still
 * resolves.
 */
import { IntercomUserService } from './intercomUsers';

/**
 * One shared mutable object: `withToken` rewrites its token, and the service reads it anew on each
 * call, so one import serves builds with and without a token.
 */
const config = { intercomAccessToken: '', intercomApiUrl: 'https://help.test' };
jest.mock('@/app/config/configuration', () => ({ Configuration: config }));

const fetchMock = jest.fn();

beforeEach(() => {
  // The reset also drops a rejection set by an earlier test, so each test starts from a 200
  // answer.
  fetchMock.mockReset().mockResolvedValue({ ok: true, status: 200 });
  global.fetch = fetchMock as unknown as typeof fetch;
});

function withToken(token: string) {
  config.intercomAccessToken = token;
}

describe('IntercomUserService.updateUser', () => {
  // Each row empties exactly one of the three values, so each guard is tested on its own.
  it.each([
    ['no token in the build', '', 'ann@host.test', 'Ann Lee'],
    ['an empty e-mail', 'tok', '', 'Ann Lee'],
    ['an empty name', 'tok', 'ann@host.test', ''],
  ])('sends nothing with %s', async (_case, token, email, name) => {
    withToken(token);
    await IntercomUserService.updateUser(email, name);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('posts the activity with the token when the build carries one', async () => {
    withToken('tok');
    await IntercomUserService.updateUser('ann@host.test', 'Ann Lee');
    expect(fetchMock).toHaveBeenCalledWith('https://help.test/users', {
      method: 'POST',
      headers: {
        Authorization: 'Bearer tok',
        Accept: 'application/json',
        'Content-Type': 'application/json',
      },
      body: JSON.stringify({
        update_last_request_at: true,
        email: 'ann@host.test',
        name: 'Ann Lee',
      }),
      signal: expect.any(AbortSignal),
    });
  });

  it('keeps a failure to itself', async () => {
    withToken('tok');
    fetchMock.mockRejectedValue(new Error('offline'));
    await expect(
      IntercomUserService.updateUser('ann@host.test', 'Ann Lee'),
    ).resolves.toBeUndefined();
  });
});
