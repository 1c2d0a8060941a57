/*
 * Signs demo accounts in with the password grant and then calls the API with their bearer tokens,
 * without opening a page. The first test collects each host's project ids from the calendar, picks
 * a finished project of each, and sends one table of requests with foreign tokens and then its
 * reads with the owner's. The second compares the calendars of a co-host and its owner. The last
 * takes several sign-ins of one account through logout, refresh and deletion, so each of its steps
 * depends on the ones before.
 */
import type { APIRequestContext } from '@playwright/test';

import { DEMO_HOST, DEMO_LEAVING_HOST } from '../local-backend/seed/accounts';
import { expect, test } from './fixtures';
import { resetBackend } from './helpers';

// Over HTTP against the local backend: what one account may reach of another's data, and which
// tokens still open anything once their session or account has ended.

type Grant = { access_token: string; refresh_token: string };

/**
 * Each call makes a grant of its own, which lets the last test hold three sign-ins of one account
 * side by side. The status is asserted here, so a failed sign-in stops the test at its cause
 * instead of sending `Bearer undefined` later.
 */
async function signIn(request: APIRequestContext, email: string, password = 'Demo1234!') {
  const answer = await request.post('/oauth/token', {
    data: { grant_type: 'password', client_id: 'host-app', username: email, password },
  });
  expect(answer.status()).toBe(200);
  return (await answer.json()) as Grant;
}

const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

/** The ids of the projects the calendar lists for `token` in this month and the next. */
async function calendarIds(request: APIRequestContext, token: string): Promise<number[]> {
  const ids: number[] = [];
  const now = new Date();
  for (const step of [0, 1]) {
    // Date.UTC carries an overflowing month into the next year: in December, index 11 + 1 = 12
    // gives 1 January of the following year. Taking day 1 keeps a date such as the 31st from
    // skipping over a shorter month.
    const month = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + step, 1));
    const answer = await request.get(
      `/api/3.0/customers/calendar/events?month=${month.getUTCMonth() + 1}&year=${month.getUTCFullYear()}&extraDays=7`,
      { headers: bearer(token) },
    );
    expect(answer.status()).toBe(200);
    const { projects } = (await answer.json()) as { projects: Record<string, { id: number }[]> };
    ids.push(...Object.values(projects).flatMap((day) => day.map((item) => item.id)));
  }
  // The extra days can make the two answers overlap, so an id may turn up more than once. The Set
  // drops repeats and keeps the order of first appearance, which matters to the co-host test
  // because it compares two of these lists in order.
  return [...new Set(ids)];
}

/** What a token may do to one project: read it and its parts, change it, delete it. */
const projectRequests = (id: number) =>
  [
    ['GET', `/api/3.0/customers/projects/${id}`],
    ['GET', `/api/3.0/customers/project/${id}/history`],
    ['GET', `/api/3.0/customers/projects/${id}/checklist`],
    ['GET', `/api/3.0/accounts/inventories/reports/${id}`],
    ['GET', `/api/3.0/project/${id}/get-enabled-contractors`],
    ['GET', `/api/1.0/customers/assignments/${9000 + id}/photos`],
    ['PATCH', `/api/3.0/customers/projects/${id}`],
    ['POST', `/api/3.0/projects/unpublish/${id}`],
    ['DELETE', `/api/1.0/customers/projects/${id}`],
  ] as const;

async function send(
  request: APIRequestContext,
  [method, url]: readonly [string, string],
  token: string,
) {
  // Only PATCH carries a body, and the name it writes is the mark looked for when the owner reads
  // the project again. `fetch` does not throw on a 4xx answer by default, so callers get the
  // response and judge the status themselves.
  const data = method === 'PATCH' ? { project_name: 'Taken over' } : undefined;
  return request.fetch(url, { method, headers: bearer(token), data });
}

test.beforeEach(async ({ request }) => resetBackend(request));

test('each demo host sees, changes and deletes only its own projects', async ({ request }) => {
  const first = (await signIn(request, DEMO_HOST.email)).access_token;
  const second = (await signIn(request, DEMO_LEAVING_HOST.email)).access_token;
  const cleaner = (await signIn(request, 'cleaner@demo.corvane.test')).access_token;
  const firstIds = await calendarIds(request, first);
  const secondIds = await calendarIds(request, second);
  // Both lists must hold something before they are compared, because an empty one would share no
  // id with the other whatever the backend did.
  expect(firstIds.length).toBeGreaterThan(10);
  expect(secondIds.length).toBeGreaterThan(0);
  expect(firstIds.filter((id) => secondIds.includes(id))).toEqual([]);

  // A finished, assigned project of each, so its history, photos and reports exist.
  const finished = async (token: string, ids: number[]) => {
    // Reads the projects one by one in calendar order and stops at the first match. Finding none
    // throws, so a seed without such a project fails here with its reason, not later on an
    // undefined id.
    for (const id of ids) {
      const record = await (
        await request.get(`/api/3.0/customers/projects/${id}`, { headers: bearer(token) })
      ).json();
      if (record.completed && record.assignment) return id;
    }
    throw new Error('No finished project');
  };
  const cases = [
    { owner: first, others: [second, cleaner], id: await finished(first, firstIds) },
    { owner: second, others: [first, cleaner], id: await finished(second, secondIds) },
  ];
  for (const { owner, others, id } of cases) {
    for (const other of others) {
      for (const call of projectRequests(id)) {
        // The call stands in both arrays so that a failure prints its method and url, not just a
        // wrong number. An outsider gets 404, the status of a project that does not exist, for
        // reads and writes alike.
        expect([call, (await send(request, call, other)).status()]).toEqual([call, 404]);
      }
    }
    // Untouched: its owner still reads it as it was, and every read of its parts answers.
    const record = await (
      await request.get(`/api/3.0/customers/projects/${id}`, { headers: bearer(owner) })
    ).json();
    // This catches a PATCH that took effect despite its answer. A deleted project would have no
    // such name either, so the 200s expected below are what show that it still exists.
    expect(record.projectName).not.toBe('Taken over');
    // Only the reads are repeated with the owner's token; the other calls would really change or
    // delete the project.
    for (const call of projectRequests(id).filter(([method]) => method === 'GET')) {
      expect([call, (await send(request, call, owner)).status()]).toEqual([call, 200]);
    }
  }

  // The account's lists are its own too.
  const aliases = async (token: string) =>
    (
      (await (
        await request.get('/api/3.0/customers/properties', { headers: bearer(token) })
      ).json()) as { alias: string }[]
    ).map((property) => property.alias);
  const [firstAliases, secondAliases] = [await aliases(first), await aliases(second)];
  // These exact values come from the seed, so a property added to either host there has to be
  // reflected here.
  expect(firstAliases).toHaveLength(5);
  expect(secondAliases).toEqual(['Ribeira Studio']);
  expect(await aliases(cleaner)).toEqual([]);
  const coHosts = await (
    await request.get('/api/3.0/account/cohosts', { headers: bearer(second) })
  ).json();
  expect(coHosts.data.coHosts).toEqual([]);
  const problems = await (
    await request.get('/api/3.0/customers/problems?paginate=0', { headers: bearer(second) })
  ).json();
  expect(problems).toEqual({});
  // Asking for a problem by its id must be refused too, not just left out of the list above.
  expect(
    (await request.get('/api/3.0/customers/problems/701', { headers: bearer(second) })).status(),
  ).toBe(404);
});

test('a co-host works in its owner account', async ({ request }) => {
  const owner = (await signIn(request, DEMO_HOST.email)).access_token;
  const coHost = (await signIn(request, 'cohost@demo.corvane.test')).access_token;
  expect(await calendarIds(request, coHost)).toEqual(await calendarIds(request, owner));
});

test('a deleted account and a logged-out device open nothing', async ({ request }) => {
  // Three sign-ins of one account with different fates: `leaving` logs out on the bound device,
  // `other` outlives that and is refreshed, and `elsewhere` stays untouched until the account is
  // deleted.
  const leaving = await signIn(request, DEMO_LEAVING_HOST.email);
  const other = await signIn(request, DEMO_LEAVING_HOST.email);
  const elsewhere = await signIn(request, DEMO_LEAVING_HOST.email);
  // Ties the device token to this sign-in, so that session-login below can open a session from the
  // device token alone.
  const bound = await request.post('/api/1.0/customers/update-tokens', {
    headers: bearer(leaving.access_token),
    data: {
      device_token: 'e2e-leaving-phone',
      access_token: leaving.access_token,
      app_version: '1',
    },
  });
  expect(bound.status()).toBe(200);
  const deviceSession = await request.post('/api/1.0/contractors/session-login?appType=host', {
    data: { device_token: 'e2e-leaving-phone' },
  });
  const deviceToken = (await deviceSession.json()).token as string;
  const reads = ['/api/3.0/customers/properties', '/api/3.0/account/cohosts'];
  const statuses = async (token: string) =>
    Promise.all(
      reads.map(async (url) => (await request.get(url, { headers: bearer(token) })).status()),
    );

  // A refresh token is no bearer token.
  expect(await statuses(leaving.refresh_token)).toEqual([401, 401]);

  // Logging out on the device ends its sign-in, the device's own session and its refresh
  // token; a sign-in elsewhere goes on.
  const out = await request.post('/api/1.0/customers/forget-tokens', {
    headers: bearer(leaving.access_token),
  });
  expect(out.status()).toBe(200);
  for (const token of [leaving.access_token, deviceToken, leaving.refresh_token]) {
    expect(await statuses(token)).toEqual([401, 401]);
  }
  // The 401s above say nothing about renewal, since a refresh token is refused as a bearer token
  // even while it is live. The grant itself therefore has to be tried.
  const refreshed = await request.post('/oauth/token', {
    data: {
      grant_type: 'refresh_token',
      client_id: 'host-app',
      refresh_token: leaving.refresh_token,
    },
  });
  expect(refreshed.status()).toBe(401);
  expect(
    (
      await request.post('/api/1.0/contractors/session-login?appType=host', {
        data: { device_token: 'e2e-leaving-phone' },
      })
    ).status(),
  ).toBe(401);
  expect(await statuses(other.access_token)).toEqual([200, 200]);

  // The refresh grant renews a live sign-in once; its old tokens end.
  const renewed = await request.post('/oauth/token', {
    data: {
      grant_type: 'refresh_token',
      client_id: 'host-app',
      refresh_token: other.refresh_token,
    },
  });
  expect(renewed.status()).toBe(200);
  // From here on `next` stands in for `other`, whose tokens no longer work.
  const next = (await renewed.json()) as Grant;
  expect(await statuses(other.access_token)).toEqual([401, 401]);
  expect(await statuses(next.access_token)).toEqual([200, 200]);

  // Deleting the account ends every token it has.
  const deleted = await request.post('/api/3.0/account/users/delete', {
    headers: bearer(next.access_token),
    data: { reason: 'Trying it out', password: DEMO_LEAVING_HOST.password },
  });
  expect(deleted.status()).toBe(200);
  // `elsewhere` did not send the deletion, so its 401 shows that the deletion reaches the
  // account's other sign-ins too.
  for (const token of [next.access_token, elsewhere.access_token]) {
    expect(await statuses(token)).toEqual([401, 401]);
  }
  // This refresh token has not been used before, so the refusal comes from the deletion and not
  // from the rule that a token renews only once.
  const afterDeletion = await request.post('/oauth/token', {
    data: { grant_type: 'refresh_token', client_id: 'host-app', refresh_token: next.refresh_token },
  });
  expect(afterDeletion.status()).toBe(401);
});
