import { startTestServer, type TestServer } from './testing/testServer';

// Every route, signed in, with ids, queries and bodies a client should never send: the backend
// may refuse them in any way but never fail (5xx).

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const IDS = ['1', '-5', 'NaN', '0x10', '99999999999999999999', '%00', '__proto__', 'a'.repeat(300)];
const VALUES: unknown[] = [
  null,
  -5,
  Number.MAX_SAFE_INTEGER,
  true,
  '',
  'NaN',
  'x'.repeat(70_000),
  'a\u0000b\u202ec',
  [1, 'abc', null],
  { nested: { deeper: [] } },
];
const FIELDS = [
  'id',
  'property_id',
  'project_id',
  'cleaner',
  'assign_to',
  'project_name',
  'summary',
  'cleaner_description',
  'project_type_id',
  'checklist_id',
  'cleaning_price',
  'charge_type',
  'publish',
  'date_submit',
  'begin_time_submit',
  'end_date_submit',
  'end_time_submit',
  'email',
  'password',
  'first_name',
  'last_name',
  'business_name',
  'street',
  'city',
  'status',
  'ids',
  'problem_ids',
  'message',
  'text',
  'name',
  'phone_number',
  'reason',
  'test_name',
  'group',
  'count',
  'month',
  'sortBy',
  'enable',
  'startingFrom',
  'user_id',
  'cid',
  'rating',
];

/** A small seeded random source, so a failure comes back on the next run. */
function random(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1_103_515_245 + 12_345) % 2 ** 31;
    return state / 2 ** 31;
  };
}

it('answers every route with anything but a server error', async () => {
  const next = random(63);
  const pick = <T>(list: readonly T[]) => list[Math.floor(next() * list.length)];
  const routes = server.routes.filter(
    (route) => route.method !== 'HEAD' && !route.url.startsWith('/__test/') && route.url !== '*',
  );
  const failures: string[] = [];
  let sent = 0;
  for (const route of routes) {
    // A fresh start before each changing route: what one route removed, the next still finds.
    if (route.method !== 'GET') await server.send('POST', '/__test/reset');
    for (let round = 0; round < 12; round += 1) {
      const token = await server.signIn();
      const path = route.url.replace(/:[A-Za-z]+/g, () => encodeURIComponent(pick(IDS)));
      const query = new URLSearchParams(
        Array.from({ length: 3 }, () => [pick(FIELDS), String(pick(VALUES))]),
      );
      const body = Object.fromEntries(
        Array.from({ length: 4 }, () => [pick(FIELDS), pick(VALUES)]),
      );
      const hasBody = !['GET', 'DELETE'].includes(route.method);
      const answer = await server.send(route.method, `${path}?${query}`, {
        token: round % 4 === 3 ? undefined : token,
        json: hasBody ? (round === 0 ? [body] : body) : undefined,
      });
      sent += 1;
      if (answer.status >= 500) failures.push(`${route.method} ${path}: ${answer.status}`);
    }
  }
  expect(routes.length).toBeGreaterThan(150);
  expect(sent).toBeGreaterThan(1800);
  expect(failures).toEqual([]);
}, 600_000);
