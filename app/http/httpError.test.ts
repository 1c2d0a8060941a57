/*
 * Sends failing requests through the app's real client and checks the failure its caller receives.
 * Each case feeds a canned reply to the client and catches the rejection as a value, so the
 * assertions see what `toHttpError` made of it in the response interceptor. Cancellation is
 * provoked with abort signals, and the last test calls the helpers directly with an error that is
 * not the client's.
 */
import {
  installHttpFake,
  NO_CONNECTION,
  recordingAdapter,
  TIMEOUT,
  type Reply,
} from '@/jest/httpFake';

import { http } from './httpClient';
import { hasStatus, HttpError, isHttpError, toHttpError } from './httpError';

/** A silent request carrying a token, a password and a query, as a sign-in would. */
const failureOf = (reply: Reply) =>
  http
    .post(
      '/api/3.0/things?token=query-secret',
      { password: 'S3cret!' },
      {
        adapter: recordingAdapter([reply]).adapter,
        errorHandle: false,
        headers: { Authorization: 'Bearer tok-abc' },
      },
    )
    .catch((error: unknown) => error);

describe('the typed failure of the client', () => {
  it.each([
    [
      '422 with field errors',
      {
        status: 422,
        data: {
          message: 'The given data was invalid.',
          errors: {
            email: ['The email has already been taken.'],
            first_name: 'Too long.',
            code: [],
          },
        },
      },
      {
        kind: 'status',
        status: 422,
        serverMessage: 'The given data was invalid.',
        fieldErrors: { email: ['The email has already been taken.'], first_name: ['Too long.'] },
      },
    ],
    [
      '401 without a message',
      { status: 401, data: {} },
      { kind: 'status', status: 401, serverMessage: null, fieldErrors: {} },
    ],
    [
      '409 with field errors',
      { status: 409, data: { errors: { email: ['Taken.'] } } },
      { kind: 'status', status: 409, serverMessage: null, fieldErrors: { email: ['Taken.'] } },
    ],
    [
      '500 with a message (errors only count on a 4xx)',
      { status: 500, data: { message: 'Down for maintenance', errors: { email: ['x'] } } },
      { kind: 'status', status: 500, serverMessage: 'Down for maintenance', fieldErrors: {} },
    ],
    [
      'no connection',
      NO_CONNECTION,
      { kind: 'noConnection', status: null, message: 'Network Error', serverMessage: null },
    ],
    ['a time-out', TIMEOUT, { kind: 'timeout', status: null, serverMessage: null }],
  ])('%s', async (_case, reply, expected) => {
    // `failureOf` turns the rejection into a plain value. A request that wrongly succeeded would
    // give a response here and fail the instance check.
    const error = await failureOf(reply);
    expect(error).toBeInstanceOf(HttpError);
    // This is a partial match, so each row names only the fields it cares about. The shared fields
    // show the method upper-cased and the path cut at its query.
    expect(error).toMatchObject({
      ...expected,
      method: 'POST',
      path: '/api/3.0/things',
      errorHandle: false,
    });
    // Nothing of the request travels with the failure: no headers, body sent or query.
    expect(JSON.stringify({ ...(error as HttpError) })).not.toMatch(/tok-abc|S3cret|query-secret/);
  });

  it('a cancelled request, before it leaves and while it waits for its answer', async () => {
    // This reply never settles, so only the abort can end the second request.
    installHttpFake(() => new Promise<Reply>(() => undefined));
    const early = new AbortController();
    early.abort();
    const late = new AbortController();
    // The signal is already aborted when the request is made. The path is still known, because it
    // is taken from the config the cancellation error carries.
    const before = http.get('/api/a', { signal: early.signal }).catch((error: unknown) => error);
    const waiting = http.get('/api/b', { signal: late.signal }).catch((error: unknown) => error);
    late.abort();
    expect(await before).toMatchObject({ kind: 'cancelled', path: '/api/a', status: null });
    expect(await waiting).toMatchObject({ kind: 'cancelled', path: '/api/b', status: null });
  });

  // `toBe` asks for the same object, not a copy, so an error thrown by other code keeps its class
  // and stack.
  it('leaves failures that are not the client’s as they are', () => {
    const error = new Error('Invalid id for a request path: string');
    expect(toHttpError(error)).toBe(error);
    expect(isHttpError(error)).toBe(false);
    expect(hasStatus(error, 404)).toBe(false);
  });
});
