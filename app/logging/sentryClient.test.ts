/*
 * Runs hand-made events through the scrubber, first by calling scrubEvent directly and then
 * through the beforeSend hook that initErrorReporting passes to Sentry.init. The checks read calls
 * recorded on Sentry.init and Sentry.captureException, so both have to be jest mocks here. The
 * report client and those recorded calls outlive a single test, which is why they are reset after
 * each one.
 */
import * as Sentry from '@sentry/react-native';

import { errorReporter, initErrorReporting, setReportClient } from './errorReporter';
import { scrubEvent } from './sentryClient';

type Event = Parameters<typeof scrubEvent>[0];

afterEach(() => {
  // The client set by one test would otherwise still receive the next test's errors, and the
  // not.toHaveBeenCalled checks would count earlier calls.
  setReportClient(null);
  jest.mocked(Sentry.init).mockClear();
  jest.mocked(Sentry.captureException).mockClear();
});

describe('scrubEvent', () => {
  it('keeps only the method and bare path of a request and the id of a user', () => {
    const event = scrubEvent({
      type: undefined,
      request: {
        method: 'POST',
        url: 'https://api.example.test/api/1.0/login?token=abc',
        headers: { Authorization: 'Bearer abc' },
        cookies: { session: 'abc' },
        data: { password: 'hunter2' },
        query_string: 'token=abc',
      },
      user: { id: 7, email: 'host@example.test', ip_address: '10.0.0.1' },
      extra: { accessToken: 'abc', screen: 'Login' },
      breadcrumbs: [
        { message: 'xhr', data: { phone: '+15550100', status: 500 } },
        {
          category: 'fetch',
          data: {
            method: 'GET',
            url: 'https://maps.example.test/place/json?input=1%20Main%20St&key=maps-key',
            status_code: 200,
          },
        },
        { category: 'navigation', data: { from: '/a?token=t1', to: '/b#code=c2' } },
      ],
    } as Event);

    // The request is rebuilt from method and url alone, so headers, cookies, data and query_string
    // go whatever they hold.
    expect(event.request).toEqual({
      method: 'POST',
      url: 'https://api.example.test/api/1.0/login',
    });
    expect(event.user).toEqual({ id: 7 });
    // The key decides here: accessToken matches the token pattern, while the value abc has no
    // secret shape of its own.
    expect(event.extra).toEqual({ accessToken: '[redacted]', screen: 'Login' });
    // Crumb addresses are cut after scrubbing: "/b#code=c2" first becomes "/b?[redacted]", then
    // loses everything from the question mark on.
    expect(event.breadcrumbs?.map((crumb) => crumb.data)).toEqual([
      { phone: '[redacted]', status: 500 },
      { method: 'GET', url: 'https://maps.example.test/place/json', status_code: 200 },
      { from: '/a', to: '/b' },
    ]);
  });
});

describe('initErrorReporting', () => {
  it('starts the client without personal data and scrubs what it sends', () => {
    initErrorReporting('https://key@errors.example.test/1', 'staging');
    const options = jest.mocked(Sentry.init).mock.calls[0][0]!;
    expect(options).toMatchObject({ environment: 'staging', sendDefaultPii: false });
    // Calls the hook by hand, as the mocked init never sends an event.
    const sent = options.beforeSend!({ user: { id: 1, email: 'a@b.c' } } as Event, {});
    expect(sent).toEqual({ user: { id: 1 } });

    errorReporter.captureException(new Error('boom'));
    // Matches on the message alone, so the client may be given a copy of the error.
    expect(Sentry.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'boom' }),
    );
  });

  it('starts nothing without a DSN', () => {
    initErrorReporting('', 'staging');
    errorReporter.captureException(new Error('boom'));
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });
});
