/*
 * Checks that product events are posted in the background: the senders return nothing at once,
 * fill in empty properties and stay silent when the request fails. The HTTP client's `post` is
 * mocked, so each test decides when and how the request ends.
 */
import { http } from '@/app/http/httpClient';
import { loggedLines } from '@/jest/logs';

import { referralTrack, track } from './analytics';

afterEach(() => jest.restoreAllMocks());

describe('analytics', () => {
  it.each([
    ['track', track],
    ['referralTrack', referralTrack],
  ])('%s posts the event and returns before the answer', (_name, send) => {
    // Holds the promise's resolver, so the request stays pending until the test calls `answer`;
    // the assertions before that prove that the sender did not wait.
    let answer: (value: unknown) => void = () => undefined;
    const post = jest
      .spyOn(http, 'post')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const result = send('Click on Accept Bid and Add to My Team', { 'Cleaner Priority': 1 });
    expect(result).toBeUndefined();
    expect(post).toHaveBeenCalledWith(
      '/api/3.0/analytics/track',
      {
        eventName: 'Click on Accept Bid and Add to My Team',
        properties: { 'Cleaner Priority': 1 },
        fromApp: true,
      },
      expect.objectContaining({ errorHandle: false }),
    );
    answer({ status: 200 });
  });

  it('sends empty properties when none are given', () => {
    const post = jest.spyOn(http, 'post').mockResolvedValue({} as never);
    track('notification-settings-update');
    // The second argument of `post` is the request body.
    expect(post.mock.calls[0][1]).toEqual({
      eventName: 'notification-settings-update',
      properties: {},
      fromApp: true,
    });
  });

  it('swallows a failing request without an unhandled rejection or a log line', async () => {
    jest.spyOn(http, 'post').mockRejectedValue(new Error('Network Error'));
    track('User Logged In With Existing Account');
    // Waits one turn of the event loop so that the rejection and its handler have run before the
    // logs are read.
    await new Promise((resolve) => setImmediate(resolve));
    expect([...loggedLines('warn'), ...loggedLines('error')]).toEqual([]);
  });
});
