/*
 * Checks the global HTTP error handler in two steps. The wording is tested alone, from a failure
 * to the text shown. Then the handler is installed on the shared client, with a fake report client
 * and a fake snackbar opener, to see what a failed request reports, what it shows and what still
 * reaches the caller.
 */
import { http } from '@/app/http/httpClient';
import { HttpError } from '@/app/http/httpError';
import { installTranslations } from '@/app/i18n';
import { recordingAdapter } from '@/jest/httpFake';
import { setReportClient, type ReportClient } from '@/app/logging/errorReporter';
import { sessionHolder } from '@/app/session/sessionHolder';

import { createHttpErrorInterceptor, httpErrorMessage } from './httpErrorInterceptor';

/**
 * A failure with an answer; `body` stays undefined when a case is about the status alone.
 */
const responseError = (status: number, body?: unknown) =>
  new HttpError({
    kind: 'status',
    message: `Request failed with status code ${status}`,
    status,
    body,
  });

// The expected texts are the translated ones, so the translations must be installed before a
// message is asked for.
beforeAll(installTranslations);

describe('httpErrorMessage', () => {
  // A message in the body wins for 404 and 503, but an empty one does not count, and a body that
  // is plain text, such as 'gateway', has none to offer. A 400 without a body falls through to the
  // client's own wording, and an empty wording ends at 'Network Error.'.
  it.each([
    ['404 with a body message', responseError(404, { message: 'Project gone' }), 'Project gone'],
    [
      '404 without one',
      responseError(404, { message: '' }),
      'Whoops, something is wrong, try again later',
    ],
    ['401', responseError(401), 'Unauthorized'],
    ['405', responseError(405), 'Action not allowed'],
    [
      '422',
      responseError(422, { errors: {} }),
      'Wrong type of data. Please, check all the fields.',
    ],
    ['503', responseError(503, 'gateway'), 'Server error. Please, try again later.'],
    ['503 with a body message', responseError(503, { message: 'Down' }), 'Down'],
    ['400 keeps the client wording', responseError(400), 'Request failed with status code 400'],
    [
      'no answer in time',
      new HttpError({ kind: 'timeout', message: 'timeout of 1000ms exceeded' }),
      'There was a problem connecting to our servers. Please try again later.',
    ],
    [
      'an unreadable answer',
      new HttpError({ kind: 'invalidAnswer', message: 'Unreadable answer of GET /x: the answer' }),
      'There was a problem connecting to our servers. Please try again later.',
    ],
    ['no message at all', new HttpError({ kind: 'noConnection', message: '' }), 'Network Error.'],
  ])('%s', (_label, error, expected) => {
    expect(httpErrorMessage(error)).toBe(expected);
  });
});

describe('the global handler on the client', () => {
  // Everything the handler hands to the report client lands here, made anew for each case.
  let reports: { tags: Record<string, string>; errors: Error[]; extras: unknown[] };
  const open = jest.fn();
  let id: number;

  beforeEach(() => {
    reports = { tags: {}, errors: [], extras: [] };
    const client: ReportClient = {
      setTag: (key, value) => (reports.tags[key] = value),
      setExtra: (_key, value) => reports.extras.push(value),
      setUser: () => undefined,
      captureException: (error) => reports.errors.push(error),
    };
    setReportClient(client);
    // The mock is shared by the cases, and its earlier calls would spoil the counts.
    open.mockClear();
    id = http.interceptors.response.use(undefined, createHttpErrorInterceptor(open));
  });

  // The client, the report client and the session holder are shared modules. A handler left behind
  // would answer the next case's failure too, so one error would open two snackbars.
  afterEach(() => {
    http.interceptors.response.eject(id);
    setReportClient(null);
    sessionHolder.currentScreen = '';
  });

  it('reports with the screen tag, shows one snackbar and still fails for the caller', async () => {
    // The screen tag is taken from the session holder, so the name has to be there before the
    // request fails.
    sessionHolder.currentScreen = 'ProjectDetails';
    const { adapter } = recordingAdapter([{ status: 500 }]);
    // The handler passes the error on: showing a snackbar does not turn the failure into a success
    // for the caller.
    await expect(http.get('/api/3.0/x', { adapter })).rejects.toBeInstanceOf(HttpError);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith({ message: 'Server error. Please, try again later.' });
    expect(reports.tags.screen).toBe('ProjectDetails');
    expect(reports.errors).toHaveLength(1);
  });

  it('stays silent for cancelled requests and errorHandle: false', async () => {
    const controller = new AbortController();
    // Aborted before the request is made, so it ends as 'cancelled' without needing an answer from
    // the adapter.
    controller.abort();
    const cancelled = await http
      .get('/a', { signal: controller.signal, adapter: recordingAdapter().adapter })
      .catch((e: unknown) => e);
    expect(cancelled).toMatchObject({ kind: 'cancelled' });
    const { adapter } = recordingAdapter([{ status: 500 }]);
    // The same 500 that opens a snackbar in the case above stays quiet here because of the flag,
    // yet still rejects.
    await expect(http.get('/b', { adapter, errorHandle: false })).rejects.toBeInstanceOf(HttpError);
    expect(open).not.toHaveBeenCalled();
    expect(reports.errors).toHaveLength(0);
  });

  // Secrets are planted in each place a report could copy from: the query, the form body, the
  // request headers and the answer.
  it('reports a failed password grant without headers, body, token or password', async () => {
    const { adapter } = recordingAdapter([
      { status: 401, data: { message: 'Invalid credentials', access_token: 'tok-123' } },
    ]);
    await expect(
      http.post(
        '/oauth/token?client=1',
        'grant_type=password&username=h%40x.test&password=S3cret!&client_secret=shh',
        { adapter, headers: { Authorization: 'Bearer tok-abc', 'Admin-Id': '9' } },
      ),
    ).rejects.toBeTruthy();

    const [report] = reports.errors;
    // An Error's message and stack are not enumerable, so JSON.stringify would leave them out;
    // they are added by hand to let the search below cover them, along with tags and extras.
    const serialized = JSON.stringify({
      ...report,
      message: report.message,
      stack: report.stack,
      reports,
    });
    // The report names the method, the path without its query, the status and the server's
    // message: '?client=1' is cut off, while 'Invalid credentials' stays.
    expect(report.message).toBe('POST /oauth/token 401: Invalid credentials');
    for (const secret of [
      'S3cret!',
      'shh',
      'tok-abc',
      'tok-123',
      'h%40x.test',
      'Admin-Id',
      'client=1',
    ]) {
      expect(serialized).not.toContain(secret);
    }
  });
});
