/*
 * Puts the app and its local backend through broken answers and malformed input. The first two
 * groups replace one network route with each of four failures, expect the page to report a
 * connection problem, then lift the replacement and expect the same page to recover without a
 * reload. The last group opens no page: it sends requests straight to the backend and checks how
 * they are refused, and ends by starting a second backend process of its own. The tests share one
 * backend and change its data, so it is reset before each of them.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer, type AddressInfo } from 'node:net';

import { type Page, type Route } from '@playwright/test';

import { DEMO_HOST } from '../local-backend/seed/accounts';
import { expect, test } from './fixtures';
import {
  demoHostHeaders,
  demoHostToken,
  openApp,
  resetBackend,
  signInWithPassword,
} from './helpers';

/**
 * The same id is given to the backend and to the page's session storage, so both sides speak of
 * one device.
 */
const DEVICE_ID = 'e2e-hostile-device';
const CONNECTION_PROBLEM = 'There was a problem connecting to our servers';

type Failure = 'malformed' | 'html' | 'status500' | 'hang';
/**
 * The type does not force this list to be complete: a new kind of failure has to be added in both
 * places, and given a branch in failWith, or it is answered as a status 500.
 */
const FAILURES: Failure[] = ['malformed', 'html', 'status500', 'hang'];

/** Answers the route as a broken server would; a hang never answers. */
function failWith(failure: Failure) {
  return async (route: Route) => {
    // Playwright keeps a routed request pending until its handler fulfils, continues or aborts it,
    // so returning here leaves the page waiting.
    if (failure === 'hang') return;
    if (failure === 'malformed') {
      // The status and the content type both look like success; only parsing the cut-off body
      // fails. A client that looks at the status alone would miss it.
      return route.fulfill({ status: 200, contentType: 'application/json', body: '{"data": {' });
    }
    if (failure === 'html') {
      const body = '<!doctype html><html><body><h1>Maintenance</h1></body></html>';
      return route.fulfill({ status: 200, contentType: 'text/html', body });
    }
    // The reverse of the cases above: the body is valid JSON and only the status tells of the
    // failure.
    return route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: '{"message":"Server error"}',
    });
  };
}

const tab = (page: Page, name: string) => page.getByTestId(`tab-${name}`);
// A hang ends with the client's time-out.
const WAIT = { timeout: 40_000 };

test.beforeEach(async ({ request }) => resetBackend(request));

test.describe('the calendar answered by a broken server', () => {
  test.beforeEach(async ({ page, request }) => {
    // The session is bound before the page opens, so the app can find it on its first load.
    const bound = await request.post('/__test/device-session', { data: { deviceId: DEVICE_ID } });
    expect(bound.ok()).toBe(true);
    // An init script runs before the page's own scripts on each load, so the id is already in
    // storage when the app first reads it.
    await page.addInitScript((id) => window.sessionStorage.setItem('deviceId', id), DEVICE_ID);
  });

  for (const failure of FAILURES) {
    test(`${failure}: the connection problem shows, the tabs work, and the retry loads the month`, async ({
      page,
    }) => {
      // The wait for the message alone may take 40 s when the request hangs, and the tab changes
      // and the retry still have to fit in after it.
      test.setTimeout(90_000);
      // Set before the page loads, so that the first calendar request is caught too. The closing
      // ** lets the pattern match whatever query string follows.
      await page.route('**/api/3.0/customers/calendar/events**', failWith(failure));
      await page.goto('/');
      await tab(page, 'CalendarStack').click();
      await expect(page.getByText(CONNECTION_PROBLEM).first()).toBeVisible(WAIT);
      await expect(page.getByTestId('connection-problem')).toBeVisible();

      // The failure must stay with the calendar: another tab still opens, and coming back finds
      // the problem still shown.
      await tab(page, 'PaymentsStack').click();
      await expect(page.getByRole('heading', { name: 'Payment History' })).toBeVisible();
      await tab(page, 'CalendarStack').click();
      await expect(page.getByTestId('connection-problem')).toBeVisible();

      // Lifted before the retry is pressed, or the retry would meet the same failure. The pattern
      // has to be the very string given to route, as the handler is found by it.
      await page.unroute('**/api/3.0/customers/calendar/events**');
      await page.getByTestId('connection-problem-retry').click();
      await expect(page.locator('[data-testid^="project-card-"]').first()).toBeVisible();
    });
  }
});

// Signing in can break at the token request or at the customer data, so both are tried: 2 routes
// with 4 failures each make 8 tests.
for (const [name, path] of [
  ['customer data', '**/api/1.0/customers/get-customer-data**'],
  ['sign-in', '**/oauth/token'],
] as const) {
  test.describe(`the ${name} answered by a broken server`, () => {
    for (const failure of FAILURES) {
      test(`${failure}: the sign-in says so, keeps the e-mail, and the next try reaches the tabs`, async ({
        page,
      }) => {
        test.setTimeout(90_000);
        await page.route(path, failWith(failure));
        await openApp(page);
        await signInWithPassword(page, DEMO_HOST.email, DEMO_HOST.password);
        const alert = page.getByTestId('system-alert');
        await expect(alert).toContainText(CONNECTION_PROBLEM, WAIT);
        await alert.getByRole('button').click();
        // With only the customer data broken, the token request is left alone, yet the host must
        // not end up in the app half signed in.
        await expect(tab(page, 'HomeStack')).toHaveCount(0);

        await page.unroute(path);
        // The failed sign-in left the login form with the e-mail kept.
        const visible = (id: string) => page.getByTestId(id).filter({ visible: true });
        await expect(visible('login-email-input')).toHaveValue(DEMO_HOST.email);
        // Only the e-mail is expected to be kept, so the password is typed again.
        await visible('login-password-input').fill(DEMO_HOST.password);
        await visible('login-button').click();
        await expect(tab(page, 'HomeStack')).toBeVisible();
        await tab(page, 'CalendarStack').click();
        await expect(page.getByTestId('calendar-screen-group')).toBeVisible();
      });
    }
  });
}

/** A port free now: the ports next to this run's are other checkouts' backends. */
const freePort = () =>
  new Promise<number>((resolve, reject) => {
    // Listening on port 0 makes the system choose a free port. The number is read while the probe
    // still listens, and handed over only once it has closed, so the backend can bind to it.
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });

test.describe('the local backend checks what a real one checks', () => {
  // Ended after the test even when it timed out: it runs in a process group of its own.
  let started: ChildProcess | undefined;
  test.beforeEach(async ({ request }) => resetBackend(request));
  test.afterEach(() => {
    // Cleared at once, so that a later test which starts nothing has nothing to end. The pid is
    // undefined when the process could not be started.
    const group = started?.pid;
    started = undefined;
    if (!group) return;
    try {
      // A negative pid signals the whole process group. That reaches the processes npx starts as
      // well, which signalling npx alone might leave running.
      process.kill(-group, 'SIGTERM');
    } catch {
      // Already gone: it could not start, or ended on its own.
    }
  });

  test('a query name given twice, a field of the wrong type, a device token that is no id', async ({
    request,
  }) => {
    const token = await demoHostToken(request);
    const headers = { Authorization: `Bearer ${token}` };

    // Months 3 and 4 are both valid on their own, so it is the repeated name that has to be
    // refused.
    const twice = await request.get(
      '/api/3.0/customers/calendar/events?month=3&month=4&year=2026',
      { headers },
    );
    expect(twice.status()).toBe(400);
    const problems = await request.get('/api/3.0/customers/problems?status=a&status=b', {
      headers,
    });
    expect(problems.status()).toBe(400);

    // Each body has a value of the wrong type or a name such as "constructor", which a lookup in a
    // plain object finds although nobody stored it.
    for (const [path, data] of [
      [
        '/oauth/token',
        { grant_type: 'password', client_id: 'host-app', username: 5, password: 'x' },
      ],
      ['/api/3.0/password/reset', { email: { $ne: '' } }],
      ['/api/1.0/customers/new', { email: ['a@b.c'], password: 'Long-enough-1' }],
      ['/api/1.0/contractors/session-login?appType=host', { device_token: 12 }],
      ['/api/1.0/contractors/session-login?appType=host', { device_token: '__proto__' }],
      ['/api/1.0/contractors/session-login?appType=host', { device_token: 'constructor' }],
    ] as const) {
      const answer = await request.post(path, { data });
      // Any of the three refusals will do, but a 200 or a 500 fails. The message carries the path
      // and the body because one path appears several times.
      expect([400, 401, 422], `${path} ${JSON.stringify(data)}`).toContain(answer.status());
    }
    // The session here is valid, so the refusal has to come from the device token, and the answer
    // must name that field.
    const proto = await request.post('/api/1.0/customers/update-tokens', {
      headers,
      data: { device_token: '__proto__', access_token: token, app_version: 'web 1' },
    });
    expect(proto.status()).toBe(422);
    expect((await proto.json()).errors).toHaveProperty('device_token');

    const list = await request.post('/api/3.0/password/reset', { data: [DEMO_HOST.email] });
    expect(list.status()).toBe(400);
  });

  test('a text field takes only text: a number, a list or a record is refused and kept out', async ({
    request,
  }) => {
    const headers = await demoHostHeaders(request);
    const project = 4101;
    // Each row holds the method, the address, the field under test and the other fields sent
    // along. The deletion carries the right password, so that its reason is the only thing wrong.
    // The 10 rows with 3 values each make 30 requests.
    const fields: [string, string, string, Record<string, unknown>][] = [
      ['PATCH', `/api/3.0/customers/projects/${project}`, 'project_name', {}],
      ['PATCH', `/api/3.0/customers/projects/${project}`, 'summary', {}],
      ['PATCH', `/api/3.0/customers/projects/${project}`, 'cleaner_description', {}],
      ['POST', '/api/1.0/customers/project', 'project_name', { charge_type: 'PROPERTY' }],
      ['POST', '/api/1.0/customers/project', 'new_project_type', { charge_type: 'PROPERTY' }],
      ['POST', '/api/1.0/customers/project', 'charge_type', {}],
      ['POST', '/api/3.0/repeating-special-projects/71/update', 'summary', { startingFrom: 1 }],
      ['POST', '/api/3.0/account/users/delete', 'reason', { password: DEMO_HOST.password }],
      ['POST', '/api/3.0/settings/user-email-change', 'email_confirmation', {}],
      ['POST', '/api/3.0/host/settings/profile/update', 'business_name', {}],
    ];
    for (const [method, url, field, rest] of fields) {
      for (const value of [42, ['Loft'], { name: 'Loft' }]) {
        const answer = await request.fetch(url, {
          method,
          headers,
          data: { ...rest, [field]: value },
        });
        const where = `${method} ${url} ${field}=${JSON.stringify(value)}`;
        // The request is compared together with the status, so a failure shows which of the
        // combinations was let through.
        expect([where, answer.status()]).toEqual([where, 422]);
        expect((await answer.json()).errors, where).toHaveProperty(field);
      }
    }
    const invite = await request.post('/api/3.0/account/cohosts/invite', {
      headers,
      data: {
        cohost: { contact_information: ['a@b.test'], contact_name: 'Al', contact_type: 'email' },
      },
    });
    expect(invite.status()).toBe(422);
    expect((await invite.json()).errors).toHaveProperty('contact_information');
    // A value could be refused and stored all the same, so the project is read back after the
    // refused changes.
    const record = await (
      await request.get(`/api/3.0/customers/projects/${project}`, { headers })
    ).json();
    expect(record.projectName === null || typeof record.projectName === 'string').toBe(true);
    expect(record.private_notes === null || typeof record.private_notes === 'string').toBe(true);
  });

  test('a query or a stored value is read as data, never as a member of a plain object', async ({
    request,
  }) => {
    const headers = await demoHostHeaders(request);
    // Plain objects inherit these names, so a table indexed with one gives a function or an object
    // where undefined was expected, and a fallback to the default is skipped.
    for (const name of ['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf']) {
      const answer = await request.get(
        `/api/1.0/customers/get-customer-data?login=true&locale_id=${name}`,
        { headers },
      );
      expect(answer.status()).toBe(200);
      expect((await answer.json()).data.locale_code, name).toBe('en');
    }
    // A host whose language is stored under such a name still reads texts.
    const email = 'members@demo.corvane.test';
    const created = await request.post('/api/1.0/customers/new', {
      data: {
        first_name: 'Mo',
        last_name: 'Lee',
        email,
        password: 'Long-enough-1',
        preferred_locale: 'constructor',
      },
    });
    expect(created.status()).toBe(201);
    const grant = await request.post('/oauth/token', {
      data: {
        grant_type: 'password',
        client_id: 'host-app',
        username: email,
        password: 'Long-enough-1',
      },
    });
    // The new host's own token is used from here on, since the odd language is stored with that
    // account and not with the demo host.
    const own = { Authorization: `Bearer ${(await grant.json()).access_token}` };
    const types = await (await request.get('/api/3.0/project-types', { headers: own })).json();
    for (const type of types.data.items) expect(typeof type.translated_key).toBe('string');
    const translated = await (
      await request.post('/api/3.0/translate', { headers: own, data: { texts: ['Hola'] } })
    ).json();
    expect(typeof translated.data.items[0].translation).toBe('string');
  });

  test('a backend started for anything but the tests serves no test routes', async () => {
    test.setTimeout(60_000);
    const port = await freePort();
    // The run's environment is copied first, so that the settings after it win over values of the
    // same name.
    const env = {
      ...process.env,
      PORT: String(port),
      WEB_ROOT: 'none',
      LOCAL_BACKEND_TEST_ROUTES: '',
    };
    // Detached makes the child the leader of a new process group whose id is its pid, which the
    // clean-up above relies on.
    started = spawn('npx', ['tsx', 'local-backend/main.ts'], {
      env,
      detached: true,
      stdio: 'ignore',
    });
    // A refused connection counts as status 0, so polling goes on while the backend is still
    // starting.
    const status = (url: string, method = 'GET') =>
      fetch(`http://127.0.0.1:${port}${url}`, { method })
        .then((answer) => answer.status)
        .catch(() => 0);
    // A route that does exist has to answer first, which shows that the 404s below come from a
    // running backend.
    await expect
      .poll(() => status('/api/3.0/customers/minimum-app-version'), { timeout: 45_000 })
      .toBe(200);
    for (const url of ['/__test/requests', '/__test/outbox']) expect(await status(url)).toBe(404);
    expect(await status('/__test/reset', 'POST')).toBe(404);
    expect(await status('/__test/device-session', 'POST')).toBe(404);
  });
});
